/*
 * Checks the phone download against a fake native library, so nothing is fetched or written. A
 * download case sets the platform with `onPlatform`, queues a reply with `answer`, calls
 * `downloadPdf`, then reads back the options given to `config` and the path given to
 * `openDocument`. The platform and the mocks are shared by all cases, so `afterEach` puts the
 * starting platform back and clears the recorded calls.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadPdf, needsStoragePermission } from './download';

// Keeps the real module under test even where the test setup replaces it with a mock.
jest.unmock('./download');

// The native file library is the boundary: each download answers with the status given here.
const mockFetch = jest.fn();
const mockOpenDocument = jest.fn(async (_path: string) => undefined);
// Jest lifts this call above the imports, and the factory may run before the two constants above
// have values; both are therefore read only inside functions called later.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' } },
    config: jest.fn(() => ({ fetch: mockFetch })),
    ios: { openDocument: (path: string) => mockOpenDocument(path) },
  },
}));

/**
 * `configurable` lets the next case, and `afterEach`, define the same two properties again.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * The reply serves a single `fetch`. `clearAllMocks` forgets recorded calls but not queued
 * replies, so one left unused would reach the next case.
 */
function answer(status: number | undefined, path = '/caminho/baixado.pdf') {
  mockFetch.mockResolvedValueOnce({ info: () => ({ status }), path: () => path });
}

const original = { OS: Platform.OS, Version: Platform.Version };
afterEach(() => {
  onPlatform(original.OS as 'ios', original.Version);
  jest.clearAllMocks();
});

test.each([
  ['android', 32, true],
  ['android', 33, false],
  ['android', 34, false],
  ['ios', '17.4', false],
] as const)('%s %p asks for storage permission: %p', (os, version, asks) => {
  onPlatform(os, version);
  expect(needsStoragePermission()).toBe(asks);
});

describe('downloadPdf', () => {
  test('Android hands the file to the download manager under a safe name in Downloads', async () => {
    onPlatform('android', 34);
    answer(200);
    await expect(downloadPdf('https://docs.exemplo.com.br/boleto.pdf', '../Boleto para pagamento')).resolves.toBe(
      'saved',
    );

    const [[options]] = jest.mocked(ReactNativeBlobUtil.config).mock.calls as unknown as [[any]];
    expect(options.fileCache).toBeUndefined();
    const download = options.addAndroidDownloads;
    expect(download).toMatchObject({ useDownloadManager: true, notification: true });
    expect(download.title).toBe('../Boleto para pagamento');
    expect(download.description).toBe('../Boleto para pagamento');
    // Only the path is cleaned: `../` becomes `.._`, then the leading dots go, which leaves `_`.
    expect(download.path).toMatch(/^\/storage\/emulated\/0\/Download\/_Boleto para pagamento\d+\.pdf$/);
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://docs.exemplo.com.br/boleto.pdf');
  });

  test('iOS writes into Documents and opens the file in the viewer', async () => {
    onPlatform('ios', '17.4');
    answer(200, '/var/mobile/Documents/Contrato1.pdf');
    await expect(downloadPdf('https://docs.exemplo.com.br/contrato.pdf', 'Contrato')).resolves.toBe('opened');
    const [[options]] = jest.mocked(ReactNativeBlobUtil.config).mock.calls as unknown as [[any]];
    expect(options.path).toMatch(/^\/var\/mobile\/Documents\/Contrato\d+\.pdf$/);
    expect(mockOpenDocument).toHaveBeenCalledWith('/var/mobile/Documents/Contrato1.pdf');
  });

  test.each([
    ['android', 404],
    ['ios', 500],
  ] as const)('%s: an HTTP %i answer fails and nothing is opened', async (os, status) => {
    onPlatform(os, os === 'android' ? 34 : '17.4');
    answer(status);
    await expect(downloadPdf('https://docs.exemplo.com.br/x.pdf', 'X')).rejects.toThrow(String(status));
    expect(mockOpenDocument).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'file:///data/user/0/app/shared_prefs/x.xml', ''])(
    'address %p is refused before any fetch',
    async (url) => {
      await expect(downloadPdf(url, 'X')).rejects.toThrow();
      expect(mockFetch).not.toHaveBeenCalled();
    },
  );
});
