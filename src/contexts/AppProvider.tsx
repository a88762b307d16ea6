import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { AuthProvider } from './auth';
import { DialogAlertProvider } from './dialog';
import { ServicesProvider } from './services';
import { ThemeContextProvider } from './theme';
import { TurmaSelecionadaProvider } from './turmaSelecionada';

/**
 * The app-wide providers, outermost first. The order matters: the services provider signs out
 * through the session, the selected class reads the services' user, and the dialog draws
 * with the theme and must be reachable from every screen.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ThemeContextProvider>
        <GestureRoot style={styles.root}>
          <ServicesProvider>
            <TurmaSelecionadaProvider>
              <DialogAlertProvider>{children}</DialogAlertProvider>
            </TurmaSelecionadaProvider>
          </ServicesProvider>
        </GestureRoot>
      </ThemeContextProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
