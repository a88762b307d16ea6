/*
 * Emits remote-control and metadata events on the fake player and checks which player calls the
 * service makes in answer. The service registers its handlers once for all the tests, so each test
 * only emits, waits with `flush` for the promise chains to settle, and then looks at the recorded
 * calls. Those calls are cleared before each test.
 */
import { fakePlayer, player } from '../test-utils/fakePlayer';
import { PlaybackService } from './playbackService';

// src/platform/playback is the fake player (jest.setup): the service acts on it directly.
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The handlers are registered a single time: the tests below expect one player call per event,
// which a second registration could double.
beforeAll(() => {
  fakePlayer.clear();
  return PlaybackService();
});
beforeEach(() => jest.clearAllMocks());

// The backward row shows the sign change: an interval of 30 must reach `seekBy` as -30.
// `remote-seek` passes its position on as an absolute place.
test.each([
  ['remote-pause', {}, 'pause', []],
  ['remote-play', {}, 'play', []],
  ['remote-next', {}, 'skipToNext', []],
  ['remote-previous', {}, 'skipToPrevious', []],
  ['remote-seek', { position: 42 }, 'seekTo', [42]],
  ['remote-jump-forward', { interval: 15 }, 'seekBy', [15]],
  ['remote-jump-backward', { interval: 30 }, 'seekBy', [-30]],
] as const)('%s %p asks the player to %s %p', async (event, payload, method, args) => {
  fakePlayer.emit(event, payload);
  await flush();
  expect(player[method]).toHaveBeenCalledTimes(1);
  expect(player[method]).toHaveBeenCalledWith(...args);
});

test('a remote duck changes nothing', async () => {
  fakePlayer.emit('remote-duck', {});
  await flush();
  for (const method of ['play', 'pause', 'seekTo', 'seekBy', 'reset'] as const)
    expect(player[method]).not.toHaveBeenCalled();
});

test.each([
  [{ title: 'Capítulo 2', artist: 'Prof. Ana' }, 'Capítulo 2 - Prof. Ana'],
  [{ title: '', artist: 'Prof. Ana' }, 'Prof. Ana'],
  [{ title: 'Capítulo 2' }, 'Capítulo 2'],
])('new metadata %p sets the artist %p, title and artwork of the active track', async (metadata, artist) => {
  // The title and artwork expected below come from this active track; the event's metadata goes
  // into the artist line only.
  await player.add({
    url: 'https://exemplo/1.mp3',
    title: 'Aula 1',
    artist: 'Artist',
    artwork: 'https://exemplo/capa.png',
  });
  fakePlayer.emit('metadata-common-received', { metadata });
  await flush();
  expect(player.updateNowPlaying).toHaveBeenCalledWith({
    artist,
    title: 'Aula 1',
    artwork: 'https://exemplo/capa.png',
  });
  // The next test expects `title` and `artwork` to be undefined, so no track may stay behind.
  await player.reset();
});

test('a player that fails or has no track never fails towards the app', async () => {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    // Each rejection is used up by one call, so these three events fail once and leave later calls
    // as they were.
    player.skipToNext.mockRejectedValueOnce(new Error('sem próxima faixa'));
    player.seekTo.mockRejectedValueOnce(new Error('sem faixa'));
    player.seekBy.mockRejectedValueOnce(new Error('sem faixa'));
    fakePlayer.emit('remote-next');
    fakePlayer.emit('remote-seek', { position: 5 });
    fakePlayer.emit('remote-jump-forward', { interval: 15 });
    fakePlayer.emit('metadata-common-received', { metadata: { title: 'Capítulo 3' } });
    await flush();
    await flush();
    expect(rejections).toEqual([]);
    expect(player.updateNowPlaying).toHaveBeenCalledWith({
      artist: 'Capítulo 3',
      title: undefined,
      artwork: undefined,
    });
  } finally {
    // Removed even when an expectation throws, so the listener does not outlive this test.
    process.off('unhandledRejection', onRejection);
  }
});
