/*
 * Checks the audio element player against an in-memory element and media session, so no browser is
 * needed. Each test gets its own player from `setUp`, drives it through the public methods, and
 * reads the outcome from the player, the fake element or the table of registered session actions.
 */
import { AudioElementLike, AudioElementPlayer } from './audioElementPlayer';

// A stand-in for the browser's audio element: it plays, pauses, seeks and ends on request.
class FakeAudio extends EventTarget implements AudioElementLike {
  src = '';
  currentTime = 0;
  duration = 60;
  paused = true;
  loads = 0;
  async play() {
    // Rejects with no source, so a `play` that reaches the element before a track is loaded shows
    // up as a failure.
    if (!this.src) throw new Error('sem fonte');
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads += 1;
    this.currentTime = 0;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  end() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * `dispatchEvent` does not wait for the player's async `ended` handler; a turn of the event loop
 * lets its promises settle before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const track = (n: number) => ({ url: `https://exemplo/${n}.wav`, title: `Slide ${n}`, artist: 'Artist' });

async function setUp() {
  const audio = new FakeAudio();
  const actions: Record<string, ((details: any) => void) | null> = {};
  const session = { metadata: null, setActionHandler: (action: string, handler: any) => (actions[action] = handler) };
  const instance = new AudioElementPlayer(
    () => audio,
    () => session,
  );
  await instance.setup();
  return { audio, instance, actions };
}

test('a second set-up fails, as the phones player does', async () => {
  const { instance } = await setUp();
  await expect(instance.setup()).rejects.toThrow('player_already_initialized');
});

test('play, pause, seek and the queue move on the audio element; reset empties it', async () => {
  const { audio, instance } = await setUp();
  await instance.add(track(1));
  await instance.add(track(2));
  expect(audio.src).toBe('https://exemplo/1.wav');
  expect(audio.paused).toBe(true);

  await instance.play();
  await instance.seekTo(30);
  // 30 - 40 gives -10, which the player holds at 0; the 12 that follows therefore counts from 0
  // and lands on 12.
  await instance.seekBy(-40);
  expect(audio.currentTime).toBe(0);
  await instance.seekBy(12);
  expect(await instance.getProgress()).toEqual({ position: 12, duration: 60 });

  await instance.skipToNext();
  expect(audio.src).toBe('https://exemplo/2.wav');
  expect(audio.paused).toBe(false);
  // Track 2 is the last one and this queue does not repeat, so there is nothing to skip to.
  await expect(instance.skipToNext()).rejects.toThrow();
  await instance.skipToPrevious();
  expect((await instance.getActiveTrack())?.title).toBe('Slide 1');
  await instance.pause();
  expect(audio.paused).toBe(true);

  await instance.reset();
  expect(audio.src).toBe('');
  expect(await instance.getActiveTrack()).toBeUndefined();
});

test('with the queue repeating, a narration that ends starts again from the beginning', async () => {
  const { audio, instance } = await setUp();
  await instance.repeatQueue();
  await instance.add(track(1));
  await instance.play();
  audio.currentTime = 60;
  audio.end();
  await flush();
  expect(audio.currentTime).toBe(0);
  expect(audio.paused).toBe(false);
});

test('the media session actions that the options enable reach the remote handlers', async () => {
  const { instance, actions } = await setUp();
  const received: string[] = [];
  instance.on('remote-pause', () => received.push('pause'));
  instance.on('remote-seek', ({ position }) => received.push(`seek ${position}`));
  await instance.updateOptions({
    capabilities: ['play', 'pause', 'seek'],
    compactCapabilities: [],
    progressInterval: 2,
  });
  actions.pause?.({});
  actions.seekto?.({ seekTime: 7 });
  expect(received).toEqual(['pause', 'seek 7']);
  // `next` is not among the capabilities, so its action is registered with null instead of a
  // handler.
  expect(actions.nexttrack).toBeNull();
});
