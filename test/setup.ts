// The pure entry: importing the main one here would add its cleanup hook to every file.
import { setTimeout as settleOnNodeTimer } from 'node:timers/promises';
import { act, configure } from '@testing-library/react-native/pure';
import { resetDateTimeDialog } from './fakes/date-time-picker';
import { resetPlatformFakes } from './fakes/platform';
import { resetToasts } from './toasts';

jest.mock('@/platform/kv-store', () => require('./fakes/platform'));
jest.mock('@/platform/secure-store', () => require('./fakes/platform'));
jest.mock('@/platform/device', () => require('./fakes/platform'));
jest.mock('@/platform/splash', () => require('./fakes/platform'));
jest.mock('@/platform/badge', () => require('./fakes/platform'));
jest.mock('@/platform/linking', () => require('./fakes/platform'));
jest.mock('@/platform/push', () => require('./fakes/platform'));
jest.mock('@/platform/dialog', () => require('./fakes/platform'));
jest.mock('@/platform/uuid', () => require('./fakes/uuid'));
jest.mock('@/platform/image-picker', () => require('./fakes/image-picker'));
jest.mock('@/platform/file-download', () => require('./fakes/file-download'));
jest.mock('@/platform/installer', () => require('./fakes/installer'));
jest.mock('@/platform/document-viewer', () => require('./fakes/document-viewer'));
jest.mock('@/platform/date-time-picker', () => require('./fakes/date-time-picker'));
jest.mock('@/platform/cache', () => require('./fakes/cache'));
jest.mock('@/platform/qr-scanner', () => require('./fakes/qr-scanner'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons draw at once instead of updating outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The keyboard library's own stand-ins: its provider and views without the native module.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// A loaded CI machine is slower than a laptop: give async queries room.
configure({ asyncUtilTimeout: 5000 });

// React Navigation's stack still touches a React Native module that warns it is deprecated.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The HTTP client tells a failing code it does not list a moment after the reply, once the caller
// has had its turn; that moment belongs to the case that made the request, not to the next one.
// The screens of the case are still drawn then: what they do in that moment happens inside act.
afterEach(() => act(() => settleOnNodeTimer(5)));

beforeEach(() => {
  resetPlatformFakes();
  resetDateTimeDialog();
  resetToasts();
  // Every case starts without the app's shared client.
  globalThis.$http = undefined;
});
