/*
 * Talks to the three declaration routes and turns their loosely typed replies into the shapes the
 * screen uses. One read brings the models, classes, years and issued declarations together.
 * Issuing is split into a progress check and the issue itself, each returning a union whose
 * refused case carries the server's text, so callers must test the flag before reading the
 * message.
 */
import { SelectOption } from '../../../components/selectOption';
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta, statusIgual } from '../../../services/writeAnswer';

/**
 * The option value is what the dropdown reports, and the id is what the income-tax rule compares
 * it with, so both are kept.
 */
export interface DeclarationModel extends SelectOption {
  id: string | number;
  modelo_declaracao: string;
}

export interface IssuedDeclaration {
  declaracao: string;
  validador: string;
  data_emissao: string;
  usuario: string;
  emissao: string;
  link: string;
}

export interface DeclaracoesData {
  modelos: DeclarationModel[];
  dadosTurma: SelectOption[];
  anoReferencia: SelectOption[];
  minhasDeclaracoes: IssuedDeclaration[];
}

/**
 * Fields are optional because a choice may not have been made; the year is required only in the
 * income-tax mode.
 */
export interface DeclaracaoForm {
  modelo?: string | number;
  turma?: string | number;
  ano?: string | number;
}

export const IMPOSTO_DE_RENDA = 'Imposto de Renda';

/** One entry per person and selected class (the body carries no class). */
export function declaracoesKey(usuario: string, idTurma: string) {
  return ['carregar-declaracoes-online', usuario, idTurma] as const;
}

/**
 * NaN and the infinities are rejected. An empty string still passes.
 */
const isValue = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * Entries without a usable value are dropped, since they could not be selected: a list with one
 * entry of value 1 and one with just a label gives a single option. The other fields are spread
 * through because the models still need their id and name afterwards.
 */
function opcoes(valor: unknown): SelectOption[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((o): o is Record<string, unknown> => isRecord(o) && isValue(o.value))
    .map((o) => ({
      ...o,
      label: textOf(o.label),
      value: o.value as string | number,
    }));
}

function declaracoes(valor: unknown): IssuedDeclaration[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter(isRecord).map((d) => ({
    declaracao: textOf(d.declaracao),
    validador: textOf(d.validador),
    data_emissao: textOf(d.data_emissao),
    usuario: textOf(d.usuario),
    emissao: textOf(d.emissao),
    link: textOf(d.link),
  }));
}

export async function carregarDeclaracoes(): Promise<DeclaracoesData> {
  const { data } = await apiClient.post('App/declaracoesOnlineAluno', await requestEnvelope(), { espera: 'registro' });
  // A reply that is not a record becomes a query error. Missing lists inside a valid record become
  // empty ones instead.
  if (!isRecord(data)) throw new Error('resposta sem declarações');
  return {
    modelos: opcoes(data.modelos).map((o) => ({
      ...o,
      id: isValue(o.id) ? o.id : '',
      modelo_declaracao: textOf(o.modelo_declaracao),
    })),
    dadosTurma: opcoes(data.dadosTurma),
    anoReferencia: opcoes(data.anoReferencia),
    minhasDeclaracoes: declaracoes(data.minhasDeclaracoes),
  };
}

/** The income-tax mode: the model whose id is strictly the picked value. */
export function ehImpostoDeRenda(modelos: DeclarationModel[], valor: unknown): boolean {
  // Neither side is converted, so value '3' finds id '3' but not the number 3. No match leaves the
  // model undefined and the answer false.
  const modelo = modelos.find((m) => m.id === valor);
  return modelo?.modelo_declaracao === IMPOSTO_DE_RENDA;
}

/** The server's text of an answer, wherever it put it. */
export function textoDaResposta(answer: Record<string, unknown>): string {
  // The first non-empty text wins, so an empty mensagem falls through to msg and then to message.
  return textOf(answer.mensagem) || textOf(answer.msg) || textOf(answer.message);
}

export type Andamento = { liberada: true } | { liberada: false; mensagem: string };

export async function verificarSeATurmaConcluiu(form: DeclaracaoForm): Promise<Andamento> {
  const body = await requestEnvelope({ modelo: form.modelo, turma: form.turma, ano: form.ano });
  const { data } = await apiClient.post('App/buscarAndamentoDeclaracao', body, { espera: 'registro' });
  // A body that is not a record is replaced by an empty one, so the status and text lookups below
  // have an object to work on.
  const answer = isRecord(data) ? data : {};
  // Only status 0 stops the issue; answers 1 and 2 both let it continue.
  if (statusIgual(answer, 0)) return { liberada: false, mensagem: textoDaResposta(answer) };
  return { liberada: true };
}

export type Emissao = { emitida: true } | { emitida: false; mensagem: string };

/** Issued unless the server says it refused. */
export async function gerarDeclaracao(form: DeclaracaoForm): Promise<Emissao> {
  const body = await requestEnvelope({ modelo: form.modelo, turma: form.turma, ano: form.ano });
  const { data } = await apiClient.post('App/gerarDeclaracaoOnlineAluno', body, { escrita: true });
  // An answer that carries no verdict is taken as accepted, so an empty object means issued. The
  // text keys are given in the same order as in textoDaResposta.
  const { aceito, mensagem } = lerResposta(data, { semVeredito: 'aceito', texto: ['mensagem', 'msg', 'message'] });
  return aceito ? { emitida: true } : { emitida: false, mensagem };
}
