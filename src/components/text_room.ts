import { useWindowDimensions } from 'react-native';

/**
 * How wide the window is in units of the text's size: its width divided by the font scale. A 412-wide phone
 * at Android's largest font scale (2) and a 206-wide browser page (200 % zoom of a 412-wide one) both give
 * 206: the room that the layouts must fit their texts into.
 */
export function textRoom(width: number, fontScale: number): number {
  return width / Math.max(1, fontScale);
}

/** Below this much text room, layouts that put texts side by side stack them instead. */
export const NARROW_TEXT_ROOM = 320;

/** Whether the window has too little text room for texts side by side (large text, or a narrow window). */
export function useNarrowText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return textRoom(width, fontScale) < NARROW_TEXT_ROOM;
}

/** Width to height of a product grid's cell. */
const CELL_RATIO = 0.68;

/**
 * A product grid's cells for a grid `width` wide (inside its padding), each `gap` apart, at the grids'
 * width-to-height ratio: two columns, or one where the window leaves two cells' names and prices no room.
 * The columns follow the window, not the grid's own box, which a covered screen reports as empty.
 */
export function gridGeometry(width: number, window: { width: number; fontScale: number }, gap: number) {
  const columns = textRoom(window.width, window.fontScale) < NARROW_TEXT_ROOM ? 1 : 2;
  const cellWidth = Math.max(0, (width - (columns - 1) * gap) / columns);
  return { columns, cellWidth, cellHeight: cellWidth / CELL_RATIO };
}
