import type { PickerOption } from '../../../components/SelectPicker';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

export type Meio = 'boleto' | 'pix' | 'cartao';

/** The dependency's price, deadline, plans and the account of each payment means. */
export interface DependencyOffer {
  disciplina: string;
  valor_total: string;
  prazo_conclusao: string;
  codigoDependencia: unknown;
  data: PickerOption[];
  boleto: unknown;
  pix: unknown;
  cartao: unknown;
}

export function ofertaDe(data: unknown): DependencyOffer {
  const record = isRecord(data) ? data : {};
  const planos = Array.isArray(record.data)
    ? record.data.filter(
        (item): item is PickerOption => isRecord(item) && textOf(item.id) !== '' && textOf(item.label) !== '',
      )
    : [];
  return {
    disciplina: textOf(record.disciplina),
    valor_total: textOf(record.valor_total),
    prazo_conclusao: textOf(record.prazo_conclusao),
    codigoDependencia: record.codigoDependencia,
    data: planos,
    boleto: record.boleto,
    pix: record.pix,
    cartao: record.cartao,
  };
}

/** A means is offered unless its account is the empty text or the number 0; a missing one counts as offered. */
export function meioOferecido(conta: unknown): boolean {
  return !(conta === '' || conta === 0);
}

export type DesfechoPagamento =
  | { acao: 'pdf'; link: string }
  | { acao: 'navegador'; link: string; mensagem: string }
  | { acao: 'aviso'; mensagem: string };

export const PAGAMENTO_RECUSADO = 'Não foi possível gerar o pagamento. Tente novamente mais tarde.';

/** Judged on the answer's own `tipo`, not on the means that was asked for. */
export function desfechoDoPagamento(data: unknown): DesfechoPagamento {
  const record = isRecord(data) ? data : {};
  const { aceito, mensagem } = lerResposta(data, { texto: ['msg', 'mensagem'] });
  const link = textOf(record.linkPagamento).trim();
  if (aceito && link) {
    if (record.tipo === 'boleto') return { acao: 'pdf', link };
    if (record.tipo === 'pix' || record.tipo === 'cartao') return { acao: 'navegador', link, mensagem };
  }
  return { acao: 'aviso', mensagem: mensagem || PAGAMENTO_RECUSADO };
}
