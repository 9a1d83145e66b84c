// Metro's runtime must load first so that Fast Refresh works on web.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { startApp, withStartSequence } from './src/main';

renderRootComponent(withStartSequence(App, startApp()));
