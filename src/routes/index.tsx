import { Container } from '../components/Container';
import { LoadAnimation } from '../components/LoadAnimation';
import { useAuth } from '../contexts/auth';
import { useThemeDarkOrLight } from '../contexts/theme';
import { AuthRoutes } from './auth.routes';
import { StackRoutes } from './stack.routes';

/** Chooses between the loading view, the sign-in stack and the main stack. */
export function Routes() {
  const { user, loading } = useAuth();
  const { fontsReady } = useThemeDarkOrLight();
  // Text drawn before its type face has loaded keeps the system face on phones.
  if (loading || !fontsReady) {
    return (
      <Container>
        <LoadAnimation />
      </Container>
    );
  }
  return user ? <StackRoutes /> : <AuthRoutes />;
}
