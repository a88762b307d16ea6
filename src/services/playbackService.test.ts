import { PlaybackService } from './playbackService';

// The audio player is a native module: record the listeners the service binds and what it asks of the player.
const mockListeners: Record<string, (event: any) => unknown> = {};
const mockPlayer = {
  addEventListener: jest.fn((event: string, listener: (event: any) => unknown) => {
    mockListeners[event] = listener;
  }),
  pause: jest.fn(async () => undefined),
  play: jest.fn(async () => undefined),
  skipToNext: jest.fn(async () => undefined),
  skipToPrevious: jest.fn(async () => undefined),
  seekTo: jest.fn(async (_position: number) => undefined),
  getProgress: jest.fn(async () => ({ position: 10 })),
  getActiveTrack: jest.fn(async (): Promise<object | undefined> => ({
    title: 'Aula 1',
    artwork: 'https://exemplo/capa.png',
  })),
  updateNowPlayingMetadata: jest.fn(async (_metadata: object) => undefined),
};

jest.mock('react-native-track-player', () => ({
  __esModule: true,
  // Read lazily: the module is imported before this file's constants exist.
  get default() {
    return mockPlayer;
  },
  Event: {
    RemotePause: 'remote-pause',
    RemotePlay: 'remote-play',
    RemoteNext: 'remote-next',
    RemotePrevious: 'remote-previous',
    RemoteJumpForward: 'remote-jump-forward',
    RemoteJumpBackward: 'remote-jump-backward',
    RemoteSeek: 'remote-seek',
    MetadataCommonReceived: 'metadata-common-received',
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => PlaybackService());
beforeEach(() => jest.clearAllMocks());

test.each([
  ['remote-pause', {}, 'pause', []],
  ['remote-play', {}, 'play', []],
  ['remote-next', {}, 'skipToNext', []],
  ['remote-previous', {}, 'skipToPrevious', []],
  ['remote-seek', { position: 42 }, 'seekTo', [42]],
] as const)('%s %p asks the player to %s', async (event, payload, method, args) => {
  await mockListeners[event](payload);
  await flush();
  expect(mockPlayer[method]).toHaveBeenCalledTimes(1);
  expect(mockPlayer[method]).toHaveBeenCalledWith(...args);
});

test('remote jumps move by the interval and never before the start', async () => {
  await mockListeners['remote-jump-forward']({ interval: 15 });
  await mockListeners['remote-jump-backward']({ interval: 30 });
  expect(mockPlayer.seekTo.mock.calls).toEqual([[25], [0]]);
});

test.each([
  [{ title: 'Capítulo 2', artist: 'Prof. Ana' }, 'Capítulo 2 - Prof. Ana'],
  [{ title: '', artist: 'Prof. Ana' }, 'Prof. Ana'],
  [{ title: 'Capítulo 2' }, 'Capítulo 2'],
])('new metadata %p sets the artist %p, title and artwork of the active track', async (metadata, artist) => {
  await mockListeners['metadata-common-received']({ metadata });
  expect(mockPlayer.updateNowPlayingMetadata).toHaveBeenCalledWith({
    artist,
    title: 'Aula 1',
    artwork: 'https://exemplo/capa.png',
  });
});

test('a player that fails or has no track never fails towards the app', async () => {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    mockPlayer.skipToNext.mockRejectedValueOnce(new Error('sem próxima faixa'));
    mockPlayer.seekTo.mockRejectedValueOnce(new Error('sem faixa'));
    mockPlayer.getProgress.mockRejectedValueOnce(new Error('sem faixa'));
    mockPlayer.getActiveTrack.mockResolvedValueOnce(undefined);

    await mockListeners['remote-next']({});
    await mockListeners['remote-seek']({ position: 5 });
    await expect(mockListeners['remote-jump-forward']({ interval: 15 })).resolves.toBeUndefined();
    await expect(
      mockListeners['metadata-common-received']({ metadata: { title: 'Capítulo 3' } }),
    ).resolves.toBeUndefined();
    await flush();

    expect(rejections).toEqual([]);
    expect(mockPlayer.updateNowPlayingMetadata).toHaveBeenCalledWith({
      artist: 'Capítulo 3',
      title: undefined,
      artwork: undefined,
    });
  } finally {
    process.off('unhandledRejection', onRejection);
  }
});
