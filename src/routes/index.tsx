import { useEffect } from 'react';

import { Container } from '../components/Container';
import { lazyComponent } from '../components/lazyComponent';
import { LoadAnimation } from '../components/LoadAnimation';
import { useAuth } from '../contexts/auth';
import { useThemeDarkOrLight } from '../contexts/theme';
import { afterFirstScreen } from '../platform/system';
import { logDebug } from '../services/log';
import { AuthRoutes } from './auth.routes';
import { homeRouteForLevel } from './level';
import { mainScreens } from './screens';

function Loading() {
  return (
    <Container>
      <LoadAnimation />
    </Container>
  );
}

// The signed-in stack, with the action sheets' library it provides, loads apart from the sign-in
// screen. The sign-in screen fetches it once it is up, so a sign-in does not wait for it; a stored
// session fetches its home's code beside it, not after it.
const loadStack = () => import('./stack.routes');
const StackRoutes = lazyComponent(loadStack, Loading);

function fetchStack() {
  loadStack().catch((error) => logDebug('falha ao buscar a pilha principal', error));
}

/** Chooses between the loading view, the sign-in stack and the main stack. */
export function Routes() {
  const { user, loading } = useAuth();
  const { fontsReady } = useThemeDarkOrLight();
  const signedIn = user !== null;
  const nivel = user?.nivel;

  useEffect(() => {
    if (loading) return;
    if (!signedIn) {
      afterFirstScreen(fetchStack);
      return;
    }
    const home = homeRouteForLevel(nivel);
    const screen = mainScreens.find(({ name }) => name === home)?.component;
    if (screen && 'preload' in screen && typeof screen.preload === 'function') screen.preload();
  }, [loading, signedIn, nivel]);

  // Text drawn before its type face has loaded keeps the system face on phones.
  if (loading || !fontsReady) return <Loading />;
  return user ? <StackRoutes /> : <AuthRoutes />;
}
