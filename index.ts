/*
 * Starts the app: the store wraps App into one root component, the console is silenced, and that
 * root is registered.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { App } from '@/app/App';
import { app } from '@/app/store';
import { APP_NAME } from '@/config/appConstants';

const Root = app.start(createElement(App));

// The app writes no diagnostic output at all.
/* eslint-disable no-console */
const silent = () => undefined;
console.info = silent;
console.log = silent;
console.warn = silent;
console.error = silent;

// Registered under the app's own name too, for a host that starts it by that;
// registerRootComponent uses Expo's name.
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
