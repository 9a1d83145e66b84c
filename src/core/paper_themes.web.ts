// The UI kit's two Material 3 base themes, from their own modules: the web build takes the kit's parts from
// their modules (see babel.config.js), and importing these two by name would pull in the kit's index, with
// every component, again.
import type { MD3Theme } from 'react-native-paper';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD3LightTheme } = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
  MD3LightTheme: MD3Theme;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD3DarkTheme } = require('react-native-paper/lib/module/styles/themes/v3/DarkTheme') as {
  MD3DarkTheme: MD3Theme;
};

export { MD3DarkTheme, MD3LightTheme };
