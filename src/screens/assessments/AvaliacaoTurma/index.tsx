/*
 * Shows the general assessments of the selected class and sends a tapped one to its instructions.
 * Two independent reads feed the screen: the lists themselves, and a check whose answer of 0
 * empties the screen whatever the lists hold. Loading is settled first, then the check, then a
 * failed list read, then empty lists, and the cards come last.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { navigate } from '../../../routes/navigation';
import { textOf } from '../../../services/values';
import { ActivitySummary, CardAvaliacao } from '../CardAvaliacao';
import {
  carregarAvaliacoes,
  indisponivel,
  parametrosInstrucoes,
  semAvaliacao,
  verificarSeTemAvaliacaoTurma,
} from './lista';

export const SEM_AVALIACAO_GERAL = 'No momento não temos nenhuma avaliação geral.';
export const INDISPONIVEL = 'Esse exercício não está disponível. Fique atento as datas.';

const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The class's general assessments: concluded first, then pending. */
export default function AvaliacaoTurma() {
  const { turmaSelecionada } = useTurmaSelecionada();
  const idTurma = turmaSelecionada?.idTurma;
  const temTurma = textOf(idTurma) !== '';

  // With `gcTime: 0` the cached lists are dropped once the screen unmounts, so reopening it reads
  // them from the server again.
  const listas = useQuery({ queryKey: ['avaliacao-turma'], queryFn: carregarAvaliacoes, gcTime: 0 });
  // Asked again whenever the selected class changes; the lists are not.
  const verificacao = useQuery({
    queryKey: ['verifica-avaliacao-turma', textOf(idTurma)],
    queryFn: () => verificarSeTemAvaliacaoTurma(idTurma),
    enabled: temTurma,
  });

  // A disabled query stays pending with `fetchStatus` 'idle', so without the idle test a missing
  // class could keep the loader up. The check holds the loader only while there are no lists:
  // lists that arrive first show at once, and a later 0 replaces them with the empty state.
  const carregando =
    (listas.isPending && listas.fetchStatus !== 'idle') ||
    (verificacao.isPending && verificacao.fetchStatus !== 'idle' && !listas.data);
  if (carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Avaliação Geral" />} />;

  const handleAcessarAvaliacaoTurma = (item: ActivitySummary) => {
    // Only `andamento` 0 is stopped here; 1, 2 or a missing value goes on to the instructions.
    if (indisponivel(item)) showAlert('Atenção', INDISPONIVEL);
    else navigate('FazerAvaliacaoTurma', parametrosInstrucoes(item));
  };

  const itens = listas.data ? [...listas.data.concluidas, ...listas.data.pendentes] : [];
  let corpo;
  // The order matters: a check of 0 wins even when the lists failed to load. A failed or skipped
  // check leaves `data` undefined, which `semAvaliacao` treats as no answer, so the lists decide.
  if (semAvaliacao(verificacao.data)) corpo = <SemConteudo mensagem={SEM_AVALIACAO_GERAL} />;
  else if (!listas.data) corpo = <FalhaCarregamento onRetry={() => listas.refetch()} tentando={listas.isFetching} />;
  else if (itens.length === 0) corpo = <SemConteudo mensagem={SEM_AVALIACAO_GERAL} />;
  else
    corpo = (
      <ScrollView contentContainerStyle={{ padding: 10, paddingBottom: 40 }} testID="avaliacao-turma-lista">
        {itens.map((item, i) => (
          <CardAvaliacao
            key={`${textOf(item.id)}-${i}`}
            data={item}
            title={item.titulo}
            onPress={() => handleAcessarAvaliacaoTurma(item)}
          />
        ))}
      </ScrollView>
    );

  return (
    <Tela testID="avaliacao-turma">
      <HeaderGoBack titulo="Avaliação Geral" />
      {corpo}
    </Tela>
  );
}
