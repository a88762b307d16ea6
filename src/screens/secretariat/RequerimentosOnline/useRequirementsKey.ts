import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { readRequirementsData, requirementsKey } from './requirements';

/** The requests read's key for the user and class on show, and a way to have it read again. */
export function useRequirementsKey() {
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  const queryClient = useQueryClient();
  const key = requirementsKey(user?.usuario, turmaSelecionada?.idTurma);
  const keyText = key[0];
  const invalidate = useCallback(() => {
    queryClient.invalidateQueries({ queryKey: [keyText] }).catch((error) => logDebug('requerimentos', error));
  }, [queryClient, keyText]);
  return { key, invalidate };
}

/** The requests read of the user and class on show ("App/requerimentosOnlineAluno"), under its key. */
export function useRequirementsRead() {
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  const { key } = useRequirementsKey();
  return useQuery({
    queryKey: key,
    queryFn: async () => {
      const { data } = await apiClient.post(
        'App/requerimentosOnlineAluno',
        await requestEnvelope({ turmaSelecionada: JSON.stringify(turmaSelecionada) }),
      );
      return readRequirementsData(data);
    },
    enabled: !!user,
  });
}
