import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { Screen } from './styles';

/** A section whose first read failed: its title bar and the retry. */
export function SecaoComFalha({ titulo, onRetry }: { titulo: string; onRetry: () => void }) {
  return (
    <Screen>
      <HeaderGoBack titulo={titulo} />
      <FalhaCarregamento onRetry={onRetry} />
    </Screen>
  );
}
