// The records and rules every exam screen shares: built once at load, then changed only
// by the moves and choices below. Nothing here reads storage or the network.
import { sameValue } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

/** One alternative of a question as the load answer sends it. */
export interface AnswerOption {
  idOpcao: unknown;
  resposta: unknown;
  [field: string]: unknown;
}

/** What `Alternative` draws: the question's 0-based position, the option id and its HTML. */
export interface AlternativeItem {
  nQuestao: number;
  idOpcao: unknown;
  Option: unknown;
}

/** One button of the number strip: the question's 0-based position and its label. */
export interface QuestionNumberItem {
  id: number;
  numero: unknown;
}

/**
 * The answer record, one per question in load order. Sent back with exactly these five
 * fields, in this order; `idOpcaoSelecionada` 0 means still pending.
 */
export interface MarkedAnswer {
  codQuestao: unknown;
  enunciado: unknown;
  respostas: unknown;
  idOpcaoSelecionada: unknown;
  textoOpcaoSelecionada: unknown;
}

export interface ExameMontado {
  numeros: QuestionNumberItem[];
  respostas: MarkedAnswer[];
  /** One list per question, in the order of its `respostas`. */
  alternativas: AlternativeItem[][];
}

/** Builds the strip, the answer list and the alternatives from the load answer's `questoes`. */
export function montarExame(questoes: unknown): ExameMontado {
  const lista = Array.isArray(questoes) ? questoes.filter(isRecord) : [];
  return {
    numeros: lista.map((questao, i) => ({ id: i, numero: questao.numero })),
    respostas: lista.map((questao) => ({
      codQuestao: questao.codQuestao,
      enunciado: questao.enunciado,
      respostas: questao.respostas,
      idOpcaoSelecionada: 0,
      textoOpcaoSelecionada: '',
    })),
    alternativas: lista.map((questao, i) =>
      (Array.isArray(questao.respostas) ? questao.respostas.filter(isRecord) : []).map((opcao) => ({
        nQuestao: i,
        idOpcao: opcao.idOpcao,
        Option: opcao.resposta,
      })),
    ),
  };
}

export function respondida(resposta: MarkedAnswer | undefined): boolean {
  if (!resposta) return false;
  const id = resposta.idOpcaoSelecionada;
  return id !== undefined && id !== null && id !== '' && !sameValue(id, 0);
}

export function contarPendentes(respostas: MarkedAnswer[]): number {
  return respostas.filter((resposta) => !respondida(resposta)).length;
}

/** A choice: a new list in which only that question's two selection fields change. */
export function marcarAlternativa(respostas: MarkedAnswer[], item: AlternativeItem): MarkedAnswer[] {
  if (!respostas[item.nQuestao]) return respostas;
  return respostas.map((resposta, i) =>
    i === item.nQuestao
      ? { ...resposta, idOpcaoSelecionada: item.idOpcao, textoOpcaoSelecionada: textOf(item.Option) }
      : resposta,
  );
}

/** Where the student stands: position, the highest position reached and the review flag. */
export interface Posicao {
  posicao: number;
  maiorPosicao: number;
  revisao: boolean;
}

function alcancar(estado: Posicao, posicao: number, revisao: boolean): Posicao {
  return { posicao, revisao, maiorPosicao: Math.max(estado.maiorPosicao, posicao) };
}

/** "Próximo": one ahead, never past the last; the view stays as it is. */
export function proximaQuestao(estado: Posicao, ultima: number): Posicao {
  return alcancar(estado, Math.max(0, Math.min(estado.posicao + 1, ultima)), estado.revisao);
}

/** "Anterior": nothing at the first; from the review back to the same question; else one back. */
export function questaoAnterior(estado: Posicao): Posicao {
  if (estado.posicao <= 0) return estado;
  if (estado.revisao) return { ...estado, revisao: false };
  return { ...estado, posicao: estado.posicao - 1 };
}

/** A tap on a number: that question, in the question view. */
export function irParaQuestao(estado: Posicao, posicao: number, ultima: number): Posicao {
  return alcancar(estado, Math.max(0, Math.min(posicao, ultima)), false);
}

export type NumeroCor = {
  fundo: 'corText' | 'progress' | 'shape' | 'card_color';
  texto: 'shape' | 'text_dark' | 'attention' | 'title';
};

/**
 * The strip's colours: the current question dark; reached ones green when answered and red
 * text when pending; those not reached yet plain.
 */
export function corDoNumero(i: number, estado: Posicao, resposta: MarkedAnswer | undefined): NumeroCor {
  if (i === estado.posicao) return { fundo: 'corText', texto: 'shape' };
  if (i > estado.maiorPosicao) return { fundo: 'card_color', texto: 'title' };
  return respondida(resposta) ? { fundo: 'progress', texto: 'text_dark' } : { fundo: 'shape', texto: 'attention' };
}

export const COR_ALTERNATIVA_MARCADA = '#a7b3d3';

export function alternativaMarcada(item: AlternativeItem, resposta: MarkedAnswer | undefined): boolean {
  return respondida(resposta) && sameValue(item.idOpcao, resposta?.idOpcaoSelecionada);
}

/** The whole title lower-cased, then its first letter upper-cased. */
export function capitalizeFirstLetter(titulo: unknown): string {
  const texto = textOf(titulo).toLowerCase();
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** Shown in an exam whose time is over while its finish has not been accepted. */
export const AVISO_TEMPO_ESGOTADO =
  'O tempo acabou: as respostas não podem mais ser alteradas. Toque em "Finalizar" para enviá-las.';
