import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// As in a build: server addresses resolve against an API base of their own, not the page's.
process.env.EXPO_PUBLIC_API_URL ??= 'https://api.ravelo.example/';

// findBy*/waitFor: a cold transform cache on a busy machine makes first renders slow.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Reanimated 4 needs the worklets mock before it loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `ravelo://${path.replace(/^\//, '')}`,
}));

// The shipped @gorhom mock lacks __esModule.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Native alerts are drawn in-app in tests (as in the browser), so tests can read and press them.
jest.mock('./src/platform/alert', () => require('./src/platform/alert.web'));

// Device adapters: every test gets quiet defaults; tests override what they look at.
jest.mock('./src/platform/playback');
jest.mock('./src/platform/pdfView');
jest.mock('./src/platform/documentPicker');
jest.mock('./src/platform/push');
jest.mock('./src/platform/location');
jest.mock('./src/platform/device');
jest.mock('./src/platform/network');
jest.mock('./src/platform/download');
jest.mock('./src/platform/system');
jest.mock('./src/platform/richEditor');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/datePicker');
jest.mock('./src/platform/webPage');
jest.mock('./src/platform/htmlPdf');
