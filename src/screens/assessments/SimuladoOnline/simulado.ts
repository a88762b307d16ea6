import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord } from '../../../services/values';
import { MarkedAnswer, Posicao, respondida } from '../exam/exame';
import type { AssessmentResult, Finalizacao } from '../exam/resultado';
import { lerResposta } from '../../../services/writeAnswer';

export enum ExamStep {
  INFO = 0,
  TEST = 1,
  REVISION = 2,
  RESULTS = 3,
}

export type CorSimulado = {
  fundo: 'corText' | 'shape' | 'success_light' | 'card_color';
  texto: 'shape' | 'attention' | 'text_dark' | 'title';
};

/** The mock exam's strip colours: shown, reached and pending, reached and answered, the rest. */
export function corNumeroSimulado(i: number, estado: Posicao, resposta: MarkedAnswer | undefined): CorSimulado {
  if (i === estado.posicao) return { fundo: 'corText', texto: 'shape' };
  if (i > estado.maiorPosicao) return { fundo: 'card_color', texto: 'title' };
  return respondida(resposta) ? { fundo: 'success_light', texto: 'text_dark' } : { fundo: 'shape', texto: 'attention' };
}

/** "Revisar" once nothing is pending or on the last question; "Próximo" otherwise. */
export function botaoAvancar(posicao: number, ultima: number, pendentes: number): 'Revisar' | 'Próximo' {
  return pendentes === 0 || posicao >= ultima ? 'Revisar' : 'Próximo';
}

/**
 * The records that go back: each question as the server sent it, every field kept, with the
 * two selection fields of its answer set on it (added after its own fields when absent).
 */
export function registrosRespondidos(registros: Record<string, unknown>[], respostas: MarkedAnswer[]) {
  return registros.map((registro, i) => ({
    ...registro,
    idOpcaoSelecionada: respostas[i]?.idOpcaoSelecionada ?? 0,
    textoOpcaoSelecionada: respostas[i]?.textoOpcaoSelecionada ?? '',
  }));
}

/** The finish answer less its `status`, under the result's names. */
export function lerResultadoSimulado(data: Record<string, unknown>): AssessmentResult {
  return {
    porcentagemRespostasCorretas: data.porcentagemRespostasCorretas,
    qtdRespostasCorretas: data.qtdRespostasCorretas,
    porcentagemRespostasIncorretas: data.porcentagemRespostasIncorretas,
    qtdRespostasIncorretas: data.qtdRespostasIncorretas,
    linkRevisao: data.linkRevisao,
    tipoProva: data.tipoProva,
  };
}

/** The question list; null when the answer carries no `questoes` list. */
export async function carregarSimulado(dadosUsuario: unknown, turmaDisc: unknown) {
  const { data } = await apiClient.post(
    'App/simulado',
    {
      dadosUsuario: JSON.stringify(dadosUsuario ?? null),
      turmaDisc,
    },
    { espera: 'registro' },
  );
  if (!isRecord(data) || !Array.isArray(data.questoes)) return null;
  return data.questoes.filter(isRecord);
}

/**
 * Sends every record; resolves with the result, or a refusal. A refusal carries a text only when
 * the answer could not be read (the finish may have been taken); the screen says its own otherwise.
 */
export async function salvarSimulado(questoes: Record<string, unknown>[], turmaDisc: unknown): Promise<Finalizacao> {
  const corpo = await requestEnvelope({ questoes: JSON.stringify(questoes), turmaDisc });
  const { data } = await apiClient.post('App/simuladoSalvar', corpo, { escrita: true });
  const { aceito, incerto, mensagem } = lerResposta(data);
  if (aceito && isRecord(data)) return { aceita: true, resultado: lerResultadoSimulado(data) };
  return { aceita: false, mensagem: incerto ? mensagem : '' };
}
