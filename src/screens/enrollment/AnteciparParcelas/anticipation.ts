import { sameValue } from '../../../services/api';
import { somarCentavos } from '../../../services/money';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

/** One installment that can be paid in advance; every field is display text from the server. */
export interface AnticipationInstallment {
  titulo: string | number;
  vencimentoOriginal?: unknown;
  diasAntecipacao?: unknown;
  valorOriginal?: unknown;
  valorDescontoTotal?: unknown;
  percentualDesconto?: unknown;
  valorFinal?: unknown;
  [field: string]: unknown;
}

/** The combined bill the server makes of the chosen installments. */
export interface AnticipationPayment {
  titulo: string;
  linkBoleto: string;
  linkPix: string;
  linkCartao: string;
  observacao: string;
}

export const anticipationKey = (usuario: unknown) => ['antecipar', textOf(usuario) || null] as const;

/** The installments of the answer: records that carry a bill number; anything else is no list. */
export function parcelasDe(data: unknown): AnticipationInstallment[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is AnticipationInstallment => isRecord(item) && textOf(item.titulo) !== '');
}

export const escolhido = (escolha: unknown[], titulo: unknown) => escolha.some((t) => sameValue(t, titulo));

/** On: the bill goes to the end of the choice (once). Off: every occurrence leaves it. */
export function alternarTitulo(escolha: unknown[], ligado: boolean, titulo: unknown): unknown[] {
  if (ligado) return escolhido(escolha, titulo) ? escolha : [...escolha, titulo];
  return escolha.filter((t) => !sameValue(t, titulo));
}

export function todosEscolhidos(escolha: unknown[], parcelas: AnticipationInstallment[]): boolean {
  return parcelas.length > 0 && parcelas.every((p) => escolhido(escolha, p.titulo));
}

export interface Somas {
  /** In cents; null when one of the chosen values is not an amount. */
  valorTotal: number | null;
  descontoTotal: number | null;
  valorFinal: number | null;
}

/** The sums over the chosen installments, each counted once, in list order. */
export function somasDaEscolha(parcelas: AnticipationInstallment[], escolha: unknown[]): Somas {
  const chosen = parcelas.filter((p) => escolhido(escolha, p.titulo));
  return {
    valorTotal: somarCentavos(chosen.map((p) => p.valorOriginal)),
    descontoTotal: somarCentavos(chosen.map((p) => p.valorDescontoTotal)),
    valorFinal: somarCentavos(chosen.map((p) => p.valorFinal)),
  };
}

export const RECUSA_PADRAO = 'Não foi possível antecipar as parcelas escolhidas. Tente novamente mais tarde.';

export type Desfecho = { aceito: true; pagamento: AnticipationPayment } | { aceito: false; mensagem: string };

/**
 * The confirmation's answer. It is a bill only when it offers a way to pay; a status other than 1,
 * or an answer without any payment link, is a refusal whose text is shown.
 */
export function desfechoDaConfirmacao(data: unknown): Desfecho {
  const veredito = lerResposta(data, { semVeredito: 'aceito' });
  // An answer that cannot be read may still have made the bill: say that, not a refusal.
  if (veredito.incerto) return { aceito: false, mensagem: veredito.mensagem };
  if (!isRecord(data)) return { aceito: false, mensagem: RECUSA_PADRAO };
  const pagamento: AnticipationPayment = {
    titulo: textOf(data.titulo),
    linkBoleto: textOf(data.linkBoleto).trim(),
    linkPix: textOf(data.linkPix).trim(),
    linkCartao: textOf(data.linkCartao).trim(),
    observacao: textOf(data.observacao),
  };
  // No verdict is read here: only an explicit refusal refuses.
  const recusado = !veredito.aceito;
  const semMeio = !pagamento.linkBoleto && !pagamento.linkPix && !pagamento.linkCartao;
  if (recusado || semMeio) {
    const mensagem =
      [data.mensagem, data.msg, data.message, data.observacao].map(textOf).find((t) => t.trim() !== '') ?? '';
    return { aceito: false, mensagem: mensagem || RECUSA_PADRAO };
  }
  return { aceito: true, pagamento };
}
