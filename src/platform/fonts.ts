import * as Font from 'expo-font';

/** Phones: loads the type faces; text drawn before its face has loaded keeps the system face. */
export function loadFonts(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}
