// Sends the start's first requests before any other module runs; it imports nothing of the framework.
import { startReads } from './src/main_start_reads';
// Metro's runtime must load before the framework so that Fast Refresh works on web.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { startApp, withStartSequence } from './src/main';

renderRootComponent(withStartSequence(App, startApp(undefined, startReads)));
