/*
 * Draws a discipline's list of questionnaires for whichever screen supplies the operation, the
 * texts and the opening action. The stored discipline is read first; its `turmaDisc` then enables
 * the query, is sent in the request and forms part of the cache key. The answer is reduced to its
 * valid records and drawn as cards. A press goes through the availability check here before the
 * caller's `abrir` runs.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList } from 'react-native';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { sameValue, apiClient } from '../../../services/api';
import { alertV, requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../../classroom/dadosDisciplina';
import { HeaderDiscipline } from '../../classroom/HeaderDiscipline';
import { SpeedDial } from '../../classroom/SpeedDial';
import { ActivitySummary, CardAvaliacao } from '../CardAvaliacao';
import { Conteudo, Vazio } from './styles';

/**
 * What differs between the screens that share this list; the loading, failure and empty states are
 * handled here.
 */
export interface ListaAvaliacoesProps {
  /** The operation that lists the items ("App/exercicioOnline", "App/avaliacaoOnline"). */
  operacao: string;
  /** The cache key's name; the discipline's `turmaDisc` follows it. */
  chave: string;
  /**
   * Used in the header of both the loading view and the list, so the bar keeps its text when the
   * items arrive.
   */
  titulo: string;
  /**
   * Shown after a successful load with no items, never for a failure.
   */
  vazio: string;
  /**
   * Shown when the request fails; with no open discipline, `SEM_DISCIPLINA_ABERTA` takes its
   * place.
   */
  falha: string;
  /** Opens an item that is available now. */
  abrir: (item: ActivitySummary) => void;
}

export const INDISPONIVEL = 'Esse exercício não está disponível. Fique atento as datas.';

/** The answer's `exercicios`; no list (or no record) counts as none. */
export function itensDe(data: unknown): ActivitySummary[] {
  // Entries that aren't records are dropped, so [null, {…}] yields one item and the cards can read
  // fields without checks.
  const lista = isRecord(data) ? data.exercicios : undefined;
  return Array.isArray(lista) ? (lista.filter(isRecord) as ActivitySummary[]) : [];
}

/** A room's list of questionnaires: the discipline card, one card per item, the speed dial. */
export function ListaAvaliacoes({ operacao, chave, titulo, vazio, falha, abrir }: ListaAvaliacoesProps) {
  const { disciplina, lida, reler } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  // Without a `turmaDisc` there is nothing to ask the server for, so the query stays disabled.
  const temDisciplina = textOf(turmaDisc) !== '';

  // `turmaDisc` in the key keeps the disciplines' lists apart; changing discipline can't show the
  // previous one's items.
  const lista = useQuery({
    queryKey: [chave, turmaDisc],
    enabled: lida && temDisciplina,
    queryFn: async () =>
      itensDe((await apiClient.post(operacao, await requestEnvelope({ turmaDisc }), { espera: 'registro' })).data),
  });

  // A disabled query stays pending with `fetchStatus` 'idle'. Without the second condition, having
  // no discipline would show the loading view forever instead of the failure message.
  if (!lida || (lista.isPending && lista.fetchStatus !== 'idle'))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={titulo} />} />;

  const handlePress = (item: ActivitySummary) => {
    // Only `andamento` 0 is held back; finished items (2) pass on to `abrir`.
    if (sameValue(item.andamento, 0)) alertV('Atenção', INDISPONIVEL);
    else abrir(item);
  };

  // A failed refetch with earlier data keeps the list. With no discipline, the retry rereads the
  // stored record instead of the query.
  const falhou = !temDisciplina || (lista.isError && !lista.data);
  const itens = lista.data ?? [];

  // The index in each row's key keeps keys unique even if two items share an `idQuestionario`.
  return (
    <Container>
      <HeaderGoBack titulo={titulo} />
      <Conteudo>
        <HeaderDiscipline />
        {falhou ? (
          <FalhaCarregamento
            mensagem={temDisciplina ? falha : SEM_DISCIPLINA_ABERTA}
            onRetry={temDisciplina ? () => lista.refetch() : reler}
            tentando={lista.isFetching}
          />
        ) : itens.length === 0 ? (
          <Vazio>
            <SemConteudo mensagem={vazio} />
          </Vazio>
        ) : (
          <FlatList
            data={itens}
            keyExtractor={(item, index) => `${textOf(item.idQuestionario)}-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: floatingClearance() }}
            renderItem={({ item }) => (
              <CardAvaliacao data={item} title={item.titulo} onPress={() => handlePress(item)} />
            )}
          />
        )}
      </Conteudo>
      <SpeedDial />
    </Container>
  );
}

export default ListaAvaliacoes;
