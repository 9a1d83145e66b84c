/*
 * Checks the text room and grid arithmetic with plain numbers, without rendering.
 */
import { gridGeometry, textRoom } from './text_room';

describe('text room', () => {
  it.each([
    ['a 412-wide phone at the normal size', 412, 1, 412],
    ['a 412-wide phone at the largest font scale', 412, 2, 206],
    ['a 206-wide page (200 % zoom)', 206, 1, 206],
    ['a font scale below 1 counts as 1', 360, 0.85, 360],
  ])('%s has %s × %s → %s', (_case, width, fontScale, room) => {
    expect(textRoom(width, fontScale)).toBe(room);
  });

  // Two columns share what the gap leaves: (388 - 12) / 2 = 188. A text room of 206 is under the
  // 320 limit, so one column takes the full width.
  it.each([
    ['two columns on a phone', { width: 412, fontScale: 1 }, 388, 2, 188],
    ['one column at the largest font scale', { width: 412, fontScale: 2 }, 388, 1, 388],
    ['one column at 200 % zoom', { width: 206, fontScale: 1 }, 182, 1, 182],
  ])('%s', (_case, window, width, columns, cellWidth) => {
    const grid = gridGeometry(width, window, 12);
    expect(grid).toMatchObject({ columns, cellWidth });
    expect(grid.cellHeight).toBeCloseTo(cellWidth / 0.68);
  });

  it('keeps its columns while a covered grid reports an empty box', () => {
    // (0 - 12) / 2 would be -6; the cell width is held at 0.
    expect(gridGeometry(0, { width: 412, fontScale: 1 }, 12)).toMatchObject({ columns: 2, cellWidth: 0 });
  });
});
