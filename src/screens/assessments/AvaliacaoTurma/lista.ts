import { apiClient, sameValue } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord } from '../../../services/values';
import type { ActivitySummary } from '../CardAvaliacao';

export interface ListasTurma {
  concluidas: ActivitySummary[];
  pendentes: ActivitySummary[];
}

const itens = (lista: unknown): ActivitySummary[] => (Array.isArray(lista) ? lista.filter(isRecord) : []);

export async function carregarAvaliacoes(): Promise<ListasTurma> {
  const { data } = await apiClient.post('App/avaliacaoTurma', await requestEnvelope(), { espera: 'registro' });
  if (!isRecord(data)) throw new Error('resposta da lista de avaliações gerais sem registro');
  return { concluidas: itens(data.avaliacoes_concluidas), pendentes: itens(data.avaliacoes_pendentes) };
}

/** The bare answer: 0 means the class has no general assessment. */
export async function verificarSeTemAvaliacaoTurma(idTurma: unknown): Promise<unknown> {
  const { data } = await apiClient.post('App/verificaAvaliacaoTurma', await requestEnvelope({ idTurma }), {
    espera: 'json',
  });
  return data;
}

/** Only an answer of 0 (number or digit text) empties the screen; none yet keeps the lists. */
export function semAvaliacao(verificacao: unknown): boolean {
  return verificacao !== undefined && verificacao !== null && verificacao !== '' && sameValue(verificacao, 0);
}

/** An item with `andamento` 0 cannot be taken now. */
export function indisponivel(item: ActivitySummary): boolean {
  return sameValue(item.andamento, 0);
}

/** The instructions' parameters, taken from a list item. */
export function parametrosInstrucoes(item: ActivitySummary) {
  return { id: item.id, dataFim: item.fim, tentativas: item.tentativas, tempoProva: item.tempo_prova };
}
