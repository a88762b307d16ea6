import { sameValue } from '../../../services/api';
import { isRecord } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

/** One open slip of "App/financeiro". */
export interface OpenSlip {
  titulo?: string | number;
  valor_atualizado?: string | number;
  vencimento?: string;
  situacao?: string;
  linDig?: string;
  linkCartao?: string;
  linkBoleto?: string;
  linkPix?: string;
  antecipacao?: unknown;
  [field: string]: unknown;
}

/** One paid slip of "App/financeiro". */
export interface PaidSlip {
  titulo?: string | number;
  valor?: string | number;
  vencimento?: string;
  data_pagamento?: string;
  linkComprovante?: string;
  url_nf?: string;
  [field: string]: unknown;
}

export const FINANCE_QUERY_KEY = 'financeiro';

/** A failed read of the slips, told apart from having none. */
export const FALHA_BOLETOS = 'Não foi possível carregar os boletos.';

/** Per person: a guardian switching students never sees the other student's slips. */
export function financeKey(usuario: string | undefined) {
  return [FINANCE_QUERY_KEY, usuario ?? null] as const;
}

function listOf<T>(data: unknown, field: string): T[] {
  const list = isRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export const pendentesOf = (data: unknown) => listOf<OpenSlip>(data, 'pendentes');
export const efetivadosOf = (data: unknown) => listOf<PaidSlip>(data, 'efetivados');

export function podeAntecipar(data: unknown): boolean {
  return pendentesOf(data).length > 0 && isRecord(data) && sameValue(data.antecipaParcelas, 1);
}

/** Set unless nothing, false, zero or empty (flags may come as digit texts). */
export function isFlagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (typeof value === 'string' && (value.trim() === '0' || value.trim() === '')) return false;
  return true;
}

/** The entry without the slips of that number; anything that is not a finance answer stays as it is. */
export function semTitulo<T>(data: T, titulo: string): T {
  if (!isRecord(data) || !Array.isArray(data.pendentes)) return data;
  return {
    ...data,
    pendentes: data.pendentes.filter((slip) => !sameValue(isRecord(slip) ? slip.titulo : undefined, titulo)),
  };
}

export interface Desfecho {
  aceito: boolean;
  mensagem: string;
}

/** Whether the server accepted a cancellation (`status` 1), and its text if it sent one. */
export function desfechoDoCancelamento(data: unknown): Desfecho {
  return lerResposta(data, { texto: ['msg', 'mensagem', 'message'] });
}

/** The status chip's colours: light fills with dark text, each at 4.5:1 or more, in both themes. */
export function situacaoCores(situacao: unknown): { fundo?: string; texto?: string } {
  switch (situacao) {
    case 'Normal':
      return { fundo: '#E4E4E4', texto: '#3F3748' };
    case 'Em Atraso':
      return { fundo: '#FFF2DD', texto: '#9A4A0B' };
    case 'Antecipação':
      return { fundo: '#DBEAFE', texto: '#1D4ED8' };
    default:
      return {};
  }
}
