/*
 * Checks the theme provider through a small rendered consumer: which mode it restores from
 * storage, how toggles are stored and shown, and how long fonts may hold the app back. Storage,
 * the log and the font loader are mocks, so a test can delay or fail a single call. Each test
 * starts with empty storage and no recorded calls, while the mocks' default behaviour stays in
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Pressable, StyleSheet, Text } from 'react-native';
import styled from 'styled-components/native';

import { logDebug } from '../services/log';
import { FONT_WAIT_MS, ThemeContextProvider, useThemeDarkOrLight } from './theme';

jest.mock('../services/log');
// The device's font loader: loads at once unless a test says otherwise.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * Spelled out here instead of imported, so renaming the stored key would make these tests fail.
 */
const KEY = '@ravelo:theme';

/**
 * Takes its colour from the styled-components theme, so a test can see that the look changed and
 * not only the mode text.
 */
const Painted = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

function Probe() {
  const { isDark, toggleTheme, fontsReady } = useThemeDarkOrLight();
  return (
    <Painted testID="painted">
      <Text testID="mode">{isDark}</Text>
      <Text testID="fonts">{fontsReady ? 'prontas' : 'carregando'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // callers start the toggle and do not wait for it
          void toggleTheme();
        }}
      >
        <Text>Trocar</Text>
      </Pressable>
    </Painted>
  );
}

/**
 * The style prop may be a nested list, so it is flattened before the colour is read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('painted').props.style).backgroundColor;

/**
 * Waits only until the consumer is drawn. The stored mode may still be unread then, so tests that
 * expect a restored value wait for it themselves.
 */
async function mount() {
  await render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
  await screen.findByTestId('mode');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('theme mode', () => {
  test('starts light with nothing stored', async () => {
    await mount();
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(background()).toBe('#f0f2f5');
  });

  test('a stored dark choice switches the whole look once read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('dark'));
    await mount();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('dark'));
    expect(background()).toBe('#030712');
  });

  // The bare text dark lacks JSON quotes, so reading it fails and is logged. "azul" and true are
  // valid JSON but not "dark", so they give the light mode without a log line.
  test.each([
    ['not JSON', 'dark', true],
    ['another value', JSON.stringify('azul'), false],
    ['a flag', 'true', false],
  ])('stored %s stays light and the next toggle stores dark', async (_label, stored, logged) => {
    await AsyncStorage.setItem(KEY, stored);
    await mount();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('light'));
    expect(jest.mocked(logDebug).mock.calls.length > 0).toBe(logged);

    await fireEvent.press(screen.getByText('Trocar'));
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('dark'));
    expect(await AsyncStorage.getItem(KEY)).toBe('"dark"');
  });

  test('toggling twice returns to the first mode, also when the second press comes before the first write ends', async () => {
    await mount();
    // Kept so that the delayed first write still really stores its value once it is released.
    const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    let releaseFirst!: () => void;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(
        (key, value) => new Promise<void>((resolve) => (releaseFirst = () => resolve(realSetItem(key, value)))),
      );
    const button = screen.getByText('Trocar');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The first press has asked for dark but its write is still held, and the shown mode changes
    // only after a write, so the screen still says light.
    expect(screen.getByTestId('mode')).toHaveTextContent('light');

    releaseFirst();
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('"light"'));
    // The second press flips the mode last asked for, not the one shown: light to dark, then dark
    // to light. Starting both from the shown mode would store "dark" twice.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map((call) => call[1])).toEqual(['"dark"', '"light"']);
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  // The provider puts its target back to light after the failed write, so the second press asks
  // for dark again. Without that step it would flip dark to light and the screen would not change.
  test('a failed write keeps the mode and look, and the next toggle tries the same flip', async () => {
    await mount();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco cheio'));
    await fireEvent.press(screen.getByText('Trocar'));
    await waitFor(() => expect(logDebug).toHaveBeenCalledWith('falha ao salvar o tema', expect.any(Error)));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(background()).toBe('#f0f2f5');

    await fireEvent.press(screen.getByText('Trocar'));
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('dark'));
  });
});

describe('type faces', () => {
  // Placed in a hook so that real timers come back even when the fake-timer test fails.
  afterEach(() => jest.useRealTimers());

  test('a failed font load still lets the app draw', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('sem fonte'));
    await mount();
    await waitFor(() => expect(screen.getByTestId('fonts')).toHaveTextContent('prontas'));
    expect(logDebug).toHaveBeenCalledWith('falha ao carregar as fontes', expect.any(Error));
  });

  test('a font load that never ends holds the app back only for a while', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the provider's own time limit as the only way to become
    // ready.
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise(() => undefined));
    // Rendered directly, without the wait inside mount(), so only the step below moves the fake
    // clock.
    await render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('fonts')).toHaveTextContent('carregando');
    await act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(screen.getByTestId('fonts')).toHaveTextContent('prontas');
  });
});
