import { Hct } from '@material/material-color-utilities';

import { legibleTextColor, TEXT_CONTRAST } from './legible_text';
import { _contrast, darkPageBackground, darkSurface, lightPageBackground, white } from './theme_colors';

const light = [lightPageBackground, white];
const dark = [darkPageBackground, darkSurface];

describe('legibleTextColor', () => {
  it.each([
    ['navy on the light page', 0xff1a2b6c, light],
    ['a pale yellow on the dark page', 0xfff5e6a0, dark],
  ])('keeps %s, which already reads', (_name, colour, backgrounds) => {
    expect(legibleTextColor(colour, backgrounds)).toBe(colour);
  });

  it.each([
    ['the default orange on the light page', 0xffff8400, light, 'darker'],
    ['a bright yellow on white', 0xffffd93d, light, 'darker'],
    ['a deep red on the dark page', 0xff8a1010, dark, 'lighter'],
  ])('moves %s to a tone of the same hue that reads on every background', (_n, colour, backgrounds, way) => {
    const result = legibleTextColor(colour, backgrounds);
    for (const background of backgrounds)
      expect(_contrast(result, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    const before = Hct.fromInt(colour);
    const after = Hct.fromInt(result);
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(15);
    if (way === 'darker') expect(after.tone).toBeLessThan(before.tone);
    else expect(after.tone).toBeGreaterThan(before.tone);
  });
});
