import { Container } from '../components/Container';
import { LoadAnimation } from '../components/LoadAnimation';
import { useAuth } from '../contexts/auth';
import { AuthRoutes } from './auth.routes';
import { StackRoutes } from './stack.routes';

/** Chooses between the loading view, the sign-in stack and the main stack. */
export function Routes() {
  const { user, loading } = useAuth();
  if (loading) {
    return (
      <Container>
        <LoadAnimation />
      </Container>
    );
  }
  return user ? <StackRoutes /> : <AuthRoutes />;
}
