import { useQuery } from '@tanstack/react-query';

import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { readRequirementsData, requirementsKey } from './requirements';

/**
 * The requests read of the user and class on show ("App/requerimentosOnlineAluno"), under its key;
 * a write reads it again through `useAposEscrita`.
 */
export function useRequirementsRead() {
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  return useQuery({
    queryKey: requirementsKey(user?.usuario, turmaSelecionada?.idTurma),
    queryFn: async () => {
      const { data } = await apiClient.post(
        'App/requerimentosOnlineAluno',
        await requestEnvelope({ turmaSelecionada: JSON.stringify(turmaSelecionada) }),
        { espera: 'registro' },
      );
      return readRequirementsData(data);
    },
    enabled: !!user,
  });
}
