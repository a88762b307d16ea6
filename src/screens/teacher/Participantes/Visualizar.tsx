/*
 * Shows one participant's occurrences as a scrolling list of cards. The query posts the
 * participant's matricula and idTurma and passes the answer through ocorrenciasDe. The render then
 * picks one view: a spinner, a failure with retry, an empty notice or the cards.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { ocorrenciasDe, ocorrenciasKey, type ParticipanteEscolhido } from './participantes';
import { CartaoOcorrencia, TextoOcorrencia } from './styles';

export const SEM_OCORRENCIAS = 'Nenhuma ocorrência registrada para o aluno !';

/** The occurrences the institution keeps on one participant. */
export function Visualizar({ student }: { student: ParticipanteEscolhido }) {
  const theme = useTheme();
  const lista = useQuery({
    queryKey: ocorrenciasKey(student.matricula, student.idTurma),
    // The envelope is awaited first because it is the body of the post. An error thrown in either
    // step ends up in lista.error.
    queryFn: async () => {
      const body = await requestEnvelope({ matricula: student.matricula, idTurma: student.idTurma });
      return ocorrenciasDe((await apiClient.post('App/ocorrenciasAluno', body, { espera: 'registro' })).data);
    },
    // Each opening shows what is held at once and reads it again.
    refetchOnMount: 'always',
  });

  // Keyed on the error, so rendering again with the same one does not log it twice. This also
  // records a failed re-read that the view hides while older data is held.
  useEffect(() => {
    if (lista.error) logDebug('falha ao ler as ocorrências do aluno', lista.error);
  }, [lista.error]);

  // Pending means no data yet, so a re-read over held data does not bring the spinner back.
  if (lista.isPending) return <ActivityIndicator color={theme.colors.primary_color} testID="ocorrencias-carregando" />;
  // React Query keeps the previous data when a re-read fails, so the failure view is left for the
  // case with nothing to show.
  if (lista.isError && !lista.data) {
    return <FalhaCarregamento onRetry={() => lista.refetch()} tentando={lista.isFetching} />;
  }
  const ocorrencias = lista.data ?? [];
  if (ocorrencias.length === 0) return <SemConteudo mensagem={SEM_OCORRENCIAS} height={200} width={140} />;

  // The index closes the key, so two records with the same registro and time still get different
  // keys.
  return (
    <ScrollView testID="ocorrencias-lista" style={{ maxHeight: 420 }}>
      {ocorrencias.map((item, index) => (
        <CartaoOcorrencia key={`${textOf(item.registro)}-${textOf(item.datahora_comp)}-${index}`}>
          <TextoOcorrencia style={{ fontFamily: theme.fonts.primary_bold }}>{textOf(item.tipo)}</TextoOcorrencia>
          <TextoOcorrencia>{`Registro por [${textOf(item.usuario)}] ${textOf(item.datahora_comp)}`}</TextoOcorrencia>
          <TextoOcorrencia>{textOf(item.ocorrencia)}</TextoOcorrencia>
          {item.complemento !== '' ? <TextoOcorrencia>{textOf(item.complemento)}</TextoOcorrencia> : null}
        </CartaoOcorrencia>
      ))}
    </ScrollView>
  );
}

export default Visualizar;
