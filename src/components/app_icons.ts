/**
 * The app's icon set: the Material Community Icons glyphs that the app and the UI kit draw, in a font cut
 * down to them (`node scripts/build-icon-subset.mjs` rebuilds both files after a new name appears in the
 * code). Metro serves this module wherever the UI kit asks for the whole set, so the full font and its
 * glyph map never ship.
 *
 * The font load starts as soon as this module is evaluated, ahead of the first icon on screen.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import glyphMap from '../../assets/icons/app_icons.json';

export const appIconFamily = 'app-icons';

const fontFile = require('../../assets/icons/app_icons.ttf') as number;

const AppIcons = createIconSet(glyphMap, appIconFamily, fontFile);

void Font.loadAsync({ [appIconFamily]: fontFile }).catch(() => undefined);

export default AppIcons;
