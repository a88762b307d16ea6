/*
 * Runs the slides view on a fake player and checks how paging, Play and Pause, dragging and
 * unmounting reach it. The fake exposes its queue and whether it is playing, and
 * `fakePlayer.report` stands for the progress the real player would send. The tables at the end
 * check which narration addresses count as playable and what they resolve to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakePlayer, player } from '../../../../test-utils/fakePlayer';
import { renderWithProviders } from '../../../../test-utils/render';
import type { PathSlide } from '../caminho';
import { Slider } from '.';
import { temAudio, trackDoSlide } from './SliderPlayer';

/**
 * Only slide 2 has a picture, so it is the one whose track carries artwork.
 */
const slide = (id: number, audio: string, titulo = `Slide ${id}`): PathSlide => ({
  id,
  titulo,
  texto: `<p>Texto ${id}</p>`,
  audio,
  image: id === 2 ? 'https://img.example.invalid/2.png' : undefined,
});

beforeEach(() => {
  jest.clearAllMocks();
  fakePlayer.clear();
});

const tocar = () => screen.getByTestId('slide-tocar');
/**
 * Waits until preparation has finished and Play is enabled; pressing it earlier has no effect.
 */
const pronto = () => waitFor(() => expect(tocar().props.accessibilityState).toEqual({ disabled: false }));

test('a first slide without audio: the next one prepares the player and waits; later moves play at once', async () => {
  await renderWithProviders(
    <Slider data={[slide(1, '', ''), slide(2, 'https://a/2.mp3'), slide(3, 'https://a/3.mp3')]} />,
  );
  expect(screen.queryByTestId('slide-tocar')).toBeNull();
  expect(screen.queryByTestId('slide-seek-bar')).toBeNull();
  expect(screen.queryByTestId('slide-titulo')).toBeNull();
  // Opening on a silent slide leaves the player alone; it is set up at the first slide that has
  // narration.
  expect(player.setup).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('slide-proximo'));
  await pronto();
  expect(screen.getByTestId('slide-titulo')).toHaveTextContent('Slide 2');
  expect(player.updateOptions).toHaveBeenCalledWith({
    appKilled: 'stop-playback-and-remove-notification',
    capabilities: ['play', 'pause', 'next', 'previous', 'seek'],
    compactCapabilities: ['play', 'pause', 'next'],
    progressInterval: 2,
  });
  expect(player.repeatQueue).toHaveBeenCalled();
  expect(player.add).toHaveBeenCalledWith({
    url: 'https://a/2.mp3',
    title: 'Slide 2',
    artist: 'Artist',
    artwork: 'https://img.example.invalid/2.png',
  });
  // Preparing loads the narration but does not start it: the first play is left to the user.
  expect(fakePlayer.playing).toBe(false);

  await fireEvent.press(screen.getByTestId('slide-proximo'));
  // The queue holds just the new narration, because the old one is cleared before the new one is
  // added.
  await waitFor(() => expect(fakePlayer.queue).toEqual(['https://a/3.mp3']));
  await waitFor(() => expect(fakePlayer.playing).toBe(true));
  expect(tocar().props.accessibilityLabel).toBe('Pausar');

  await fireEvent.press(screen.getByTestId('slide-anterior'));
  await waitFor(() => expect(fakePlayer.queue).toEqual(['https://a/2.mp3']));
  await waitFor(() => expect(fakePlayer.playing).toBe(true));

  // Back to the slide without audio: the narration stops and nothing plays.
  await fireEvent.press(screen.getByTestId('slide-anterior'));
  await waitFor(() => expect(fakePlayer.queue).toEqual([]));
  expect(fakePlayer.playing).toBe(false);
});

test('one slide: Back and Next stay; Play and Pause toggle; the seek bar follows the player and seeks where dropped', async () => {
  const { unmount } = await renderWithProviders(<Slider data={[slide(1, 'https://a/1.mp3')]} />);
  await pronto();
  await fireEvent.press(screen.getByTestId('slide-proximo'));
  await fireEvent.press(screen.getByTestId('slide-anterior'));
  // With one slide both buttons leave the index at 0, so the narration is not loaded a second
  // time.
  expect(player.add).toHaveBeenCalledTimes(1);

  await fireEvent.press(tocar());
  expect(fakePlayer.playing).toBe(true);
  await fireEvent.press(tocar());
  expect(fakePlayer.playing).toBe(false);
  // Leaves the narration playing, so that the check after the unmount has something to stop.
  await fireEvent.press(tocar());

  // 15 of 60 is a quarter, so the bar reads 25.
  await act(async () => fakePlayer.report({ position: 15, duration: 60 }));
  const barra = screen.getByTestId('slide-seek-bar');
  expect(barra.props.accessibilityValue.now).toBe(25);

  // The bar's own width in the component, the window less 15, so that half of it lands exactly on
  // 0.5.
  const largura = Dimensions.get('window').width - 15;
  await fireEvent(barra, 'responderGrant', { nativeEvent: { locationX: largura / 4 } });
  await fireEvent(barra, 'responderMove', { nativeEvent: { locationX: largura / 2 } });
  // While dragging, progress reports do not move the bar.
  await act(async () => fakePlayer.report({ position: 20, duration: 60 }));
  // The drag is at one half. Had the report been followed, 20 of 60 would have shown 33.
  expect(screen.getByTestId('slide-seek-bar').props.accessibilityValue.now).toBe(50);
  await fireEvent(barra, 'responderRelease', { nativeEvent: { locationX: largura / 2 } });
  // Half of the 60 reported as duration.
  await waitFor(() => expect(player.seekTo).toHaveBeenCalledWith(30));

  // Preparation already reset the player, so the count is taken now and the unmount must add
  // exactly one.
  const antes = player.reset.mock.calls.length;
  await unmount();
  expect(player.reset.mock.calls.length).toBe(antes + 1);
  expect(fakePlayer.playing).toBe(false);
});

// A relative narration or picture gets the API's host in front, an absolute one passes through
// unchanged, and a missing picture gives no artwork.
test.each([
  ['/files/narracao-slide-1.wav', '/files/logo.png', 'https://api.ravelo.example/files/narracao-slide-1.wav', 'https://api.ravelo.example/files/logo.png'],
  ['https://a/2.mp3', undefined, 'https://a/2.mp3', undefined],
])('the narration %p plays from the API as %p', (audio, image, url, artwork) => {
  expect(temAudio({ ...slide(1, audio), image })).toBe(true);
  expect(trackDoSlide({ ...slide(1, audio), image })).toMatchObject({ url, artwork });
});

// An empty address and schemes other than http(s) count as no narration, so the button is left out
// and not merely disabled.
test.each([[''], ['javascript:alert(1)'], ['file:///sdcard/a.wav']])('a narration %p is none: no Play button', async (audio) => {
  expect(temAudio(slide(1, audio))).toBe(false);
  await renderWithProviders(<Slider data={[slide(1, audio)]} />);
  expect(screen.queryByTestId('slide-tocar')).toBeNull();
});
