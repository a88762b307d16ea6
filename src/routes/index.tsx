import { useEffect, useState } from 'react';

import { Container } from '../components/Container';
import { LoadAnimation } from '../components/LoadAnimation';
import { useAuth } from '../contexts/auth';
import { useThemeDarkOrLight } from '../contexts/theme';
import { afterFirstScreen } from '../platform/system';
import { logDebug } from '../services/log';
import { AuthRoutes } from './auth.routes';
import { homeRouteForLevel } from './level';
import { screenFor } from './screens';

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
type StackModule = typeof import('./stack.routes');
let loadedStack: StackModule | null = null;
const loadStack = () =>
  import('./stack.routes').then((loaded) => {
    loadedStack = loaded;
    return loaded;
  });

function fetchStack() {
  loadStack().catch((error) => logDebug('falha ao buscar a pilha principal', error));
}

const RETRY_MS = 2000;

/**
 * The signed-in stack once its code is in. Drawn by a state change, not through Suspense: React
 * holds back a Suspense boundary's content until its inner fallbacks have been up a moment, and the
 * navigator would then start in the same commit as a screen that moves at once (one opened from an
 * address that leaves), before the container is ready for the move.
 */
function SignedIn() {
  const [stack, setStack] = useState<StackModule | null>(loadedStack);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (stack) return undefined;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadStack().then(
      (loaded) => alive && setStack(loaded),
      (error) => {
        logDebug('falha ao buscar a pilha principal', error);
        // Without its code there is nothing to draw: ask again, as the connection may come back.
        retry = setTimeout(() => alive && setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [stack, attempt]);
  return stack ? <stack.StackRoutes /> : <Loading />;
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
    const screen = screenFor(homeRouteForLevel(nivel));
    if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
  }, [loading, signedIn, nivel]);

  // Text drawn before its type face has loaded keeps the system face on phones.
  if (loading || !fontsReady) return <Loading />;
  return user ? <SignedIn /> : <AuthRoutes />;
}
