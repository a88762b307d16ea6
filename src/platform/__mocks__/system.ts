export { openableUrl } from '../systemUrl';

// Tests read what was opened or copied from these.
export const openUrl = jest.fn(async (_url: string) => true);
export const copyText = jest.fn(async (_text: string) => true);
export const lockPortrait = jest.fn(async () => undefined);
export const keepSplash = jest.fn(() => undefined);
export const hideSplash = jest.fn(async () => undefined);
export const setNavigationBarColor = jest.fn((_color: string) => undefined);
/**
 * Runs the task at once, within the call, so tests see its effects without waiting for a screen or
 * advancing timers.
 */
export const afterFirstScreen = jest.fn((task: () => void) => task());
