import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { requirementsKey } from './requirements';

/** The requests read's key for the user and class on show; a write reads it again through `useAposEscrita`. */
export function useRequirementsKey() {
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  return { key: requirementsKey(user?.usuario, turmaSelecionada?.idTurma) };
}
