import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { MarkedAnswer, Posicao, respondida } from '../exam/exame';
import type { AssessmentResult, Finalizacao } from '../exam/resultado';
import { lerResposta, statusIgual } from '../../../services/writeAnswer';

export type CorTurma = {
  fundo: 'title' | 'shape' | 'progress';
  texto: 'shape' | 'title' | 'attention' | 'text_dark';
};

/** The general assessment's strip: the current one dark, not reached plain, reached red or green. */
export function corNumeroTurma(i: number, estado: Posicao, resposta: MarkedAnswer | undefined): CorTurma {
  if (i === estado.posicao) return { fundo: 'title', texto: 'shape' };
  if (i > estado.maiorPosicao) return { fundo: 'shape', texto: 'title' };
  return respondida(resposta) ? { fundo: 'progress', texto: 'text_dark' } : { fundo: 'shape', texto: 'attention' };
}

/** The integer part of `minutos` when above 0; 0 (untimed) otherwise. */
export function minutosPermitidos(minutos: unknown): number {
  const numero = Math.trunc(Number(textOf(minutos).replace(',', '.')));
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

export type CargaTurma =
  { tipo: 'recusada'; msg: string } | { tipo: 'entregue'; questoes: Record<string, unknown>[]; minutos: number };

export function lerCargaTurma(data: unknown): CargaTurma {
  if (!isRecord(data)) throw new Error('resposta da avaliação geral sem registro');
  if (!statusIgual(data, 1)) {
    return { tipo: 'recusada', msg: textOf(data.msg) || 'Esta avaliação não está disponível.' };
  }
  return {
    tipo: 'entregue',
    questoes: Array.isArray(data.questoes) ? data.questoes.filter(isRecord) : [],
    minutos: minutosPermitidos(data.minutos),
  };
}

/** This finish's result: the four figures, the grade and the maximum, as they come. */
export function lerResultadoTurma(data: Record<string, unknown>): AssessmentResult {
  return {
    porcentagemRespostasCorretas: data.porcentagemRespostasCorretas,
    porcentagemRespostasIncorretas: data.porcentagemRespostasIncorretas,
    qtdRespostasCorretas: data.qtdRespostasCorretas,
    qtdRespostasIncorretas: data.qtdRespostasIncorretas,
    notaObtida: data.notaObtida,
    valor: data.valor,
  };
}

export async function carregarAvaliacaoTurma(turmaAvaliacaoId: unknown): Promise<CargaTurma> {
  const { data } = await apiClient.post(
    'App/alunoRealizarAvaliacaoTurma',
    await requestEnvelope({ turmaAvaliacaoId }),
    { espera: 'registro' },
  );
  return lerCargaTurma(data);
}

/** Every answer in question order; a refusal carries the server's reason (`msg`), when it gives one. */
export async function salvarAvaliacaoTurma(respostas: MarkedAnswer[], turmaAvaliacaoId: unknown): Promise<Finalizacao> {
  const corpo = await requestEnvelope({ questoes: JSON.stringify(respostas), turmaAvaliacaoId });
  const { data } = await apiClient.post('App/avaliacaoTurmaSalvar', corpo, { escrita: true });
  const { aceito, mensagem } = lerResposta(data, { texto: ['msg'] });
  if (aceito && isRecord(data)) return { aceita: true, resultado: lerResultadoTurma(data) };
  return { aceita: false, mensagem };
}

/** The general assessment kept open on the device. */
export const exameDaTurma = (id: unknown) => ({ tipo: 'avaliacao-turma', id });

/** The line the result and the countdown show in place of a discipline. */
export const CABECALHO_TURMA = 'Avaliação geral';

/**
 * The rules card's time line. `tempoProva` comes in minutes, as the exams' time does; it is
 * told in hours with at most one decimal ("90" -> "1,5h"). No time: no limit to tell.
 */
export function linhaTempo(tempoProva: unknown): string {
  const minutos = Number(textOf(tempoProva).replace(',', '.'));
  if (!Number.isFinite(minutos) || minutos <= 0) return 'Essa avaliação não tem limite de tempo.';
  const horas = String(Math.round((minutos / 60) * 10) / 10).replace('.', ',');
  return `Após o início da avaliação você tem ${horas}h para finalizar a avaliação.`;
}

/** The statement band: the window less 600, but never shorter than a usable band. */
export const ALTURA_MINIMA_ENUNCIADO = 180;
export function alturaEnunciado(alturaJanela: number): number {
  return Math.max(ALTURA_MINIMA_ENUNCIADO, alturaJanela - 600);
}
