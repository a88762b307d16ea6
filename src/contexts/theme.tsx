import { createContext, ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { loadFonts } from '../platform/fonts';
import { logDebug } from '../services/log';
import { store, THEME_KEY_STORAGE } from '../services/storage';
import { ThemeMode, themeOf } from '../styles/themes';

export type { ThemeMode };

export interface ThemeContextValue {
  /** Flips the mode; ends once the choice is stored (or the write failed and nothing changed). */
  toggleTheme: () => Promise<void>;
  /** The current mode text, "light" or "dark". */
  isDark: ThemeMode;
  /** False while the app's type faces are still loading (phones only). */
  fontsReady: boolean;
}

// Outside a provider there is no theme at all, as an empty record.
export const ThemeContext = createContext<ThemeContextValue>({} as ThemeContextValue);

const FONT_FILES: Record<string, number> = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-ExtraBold': require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  'Poppins-Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

// A font that never loads must not hold the app back: past this the system faces are used.
export const FONT_WAIT_MS = 3000;

/**
 * Loads the app's type faces. Native text drawn before its face is loaded keeps the
 * system face, so native waits (at most FONT_WAIT_MS); the browser draws at once in a fallback
 * face and swaps each face in when it arrives.
 */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(Platform.OS === 'web');

  useEffect(() => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setReady(true);
    };
    const timer = setTimeout(() => {
      logDebug('fontes não carregaram a tempo; seguindo com as do sistema');
      finish();
    }, FONT_WAIT_MS);
    loadFonts(FONT_FILES).then(finish, (error) => {
      logDebug('falha ao carregar as fontes', error);
      finish();
    });
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}

const flip = (mode: ThemeMode): ThemeMode => (mode === 'dark' ? 'light' : 'dark');

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>('light');
  // The mode the latest toggle asked for, so two quick toggles do not flip from the same value.
  const target = useRef<ThemeMode>('light');
  const restored = useRef<Promise<void>>(Promise.resolve());
  const fontsReady = useFontsReady();

  useEffect(() => {
    let alive = true;
    restored.current = store
      .getJSON<unknown>(THEME_KEY_STORAGE)
      .then((stored) => {
        if (stored === null || !alive) return;
        // Anything but "dark" reads as the light mode.
        const next: ThemeMode = stored === 'dark' ? 'dark' : 'light';
        target.current = next;
        setMode(next);
      })
      .catch((error) => logDebug('falha ao ler o tema salvo', error));
    return () => {
      alive = false;
    };
  }, []);

  const toggleTheme = useCallback(async () => {
    // A toggle during the start-up read flips the restored choice, not the default.
    await restored.current;
    const previous = target.current;
    const next = flip(previous);
    target.current = next;
    try {
      await store.setJSON(THEME_KEY_STORAGE, next);
    } catch (error) {
      logDebug('falha ao salvar o tema', error);
      if (target.current === next) target.current = previous;
      return;
    }
    setMode(next);
  }, []);

  const value = useMemo(() => ({ toggleTheme, isDark: mode, fontsReady }), [toggleTheme, mode, fontsReady]);
  const theme = themeOf(mode);

  return (
    <ThemeContext.Provider value={value}>
      <ThemeProvider theme={theme}>
        {/* The providers below start at once; only the route switch waits for the type faces. */}
        {children}
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}

export const useThemeDarkOrLight = () => useContext(ThemeContext);
