// The UI kit's two Material 3 base themes.
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
