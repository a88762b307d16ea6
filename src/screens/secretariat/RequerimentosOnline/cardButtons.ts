import { sameValue } from '../../../services/api';
import { textOf } from '../../../services/values';
import { isSet, type Requirement } from './requirements';

export type CardAction =
  | { kind: 'none' }
  | { kind: 'pdf'; titulo: string; link: string }
  | { kind: 'etapas' }
  | { kind: 'anexo' }
  | { kind: 'cancelar' }
  | { kind: 'trocaTurno'; id: string; idReq: unknown };

export interface CardButton {
  icone: string;
  /** What the button does, as its legend says: the name a screen reader reads for the glyph. */
  rotulo: string;
  action: CardAction;
}

const FINISHED = ['Deferido', 'Indeferido', 'Cancelado'];

/** The legend of the action icons, in the order it is shown. */
export const LEGENDA: { icone: string; legenda: string }[] = [
  { icone: 'Prohibit', legenda: 'Requerimento cancelado' },
  { icone: 'AlignJustify', legenda: 'Visualizar etapas do requerimento' },
  { icone: 'Barcode', legenda: 'Visualizar boleto' },
  { icone: 'Money', legenda: 'Boleto pago' },
  { icone: 'Paperclip', legenda: 'Enviar arquivo' },
  { icone: 'Trash2', legenda: 'Cancelar requerimento' },
  { icone: 'View', legenda: 'Visualizar arquivo enviado' },
  { icone: 'Eye', legenda: 'Anexo do requerimento' },
  { icone: 'MessageCircleMore', legenda: 'Anexo resposta' },
  { icone: 'Shuffle', legenda: 'Trocar Turno' },
];

/** The action buttons of a request card, in their fixed order, each only under its condition. */
export function cardButtons(item: Requirement): CardButton[] {
  const situacao = textOf(item.situacao);
  const finished = FINISHED.includes(situacao);
  const paid = isSet(item.data_pagamento_boleto);
  const boleto = textOf(item.linkBoleto);
  const buttons: CardButton[] = [];
  const add = (icone: string, action: CardAction, when: boolean) => {
    const rotulo = LEGENDA.find((item) => item.icone === icone)?.legenda ?? '';
    if (when) buttons.push({ icone, rotulo, action });
  };

  add('Prohibit', { kind: 'none' }, situacao === 'Cancelado');
  add(
    'Barcode',
    { kind: 'pdf', titulo: 'Boleto', link: boleto },
    !finished && !paid && isSet(item.tituloFinanceiro) && isSet(item.valor_titulo),
  );
  // The paid mark stands for a bill that has a payment date.
  add('Money', { kind: 'pdf', titulo: 'Boleto Pago', link: boleto }, paid);
  add('AlignJustify', { kind: 'etapas' }, situacao !== 'Cancelado');
  add('Paperclip', { kind: 'anexo' }, !sameValue(item.aproveitamento_estudo_automatico, 1) && !finished);
  add('Trash2', { kind: 'cancelar' }, item.data_pagamento_boleto === '' && situacao === 'Solicitado');
  add('View', { kind: 'pdf', titulo: 'Anexo Enviado', link: textOf(item.anexo) }, isSet(item.anexo));
  add('Eye', { kind: 'pdf', titulo: 'Anexo do Requerimento', link: textOf(item.link_anexo) }, isSet(item.link_anexo));
  add(
    'MessageCircleMore',
    { kind: 'pdf', titulo: 'Anexo Resposta', link: textOf(item.anexo_resposta) },
    isSet(item.anexo_resposta),
  );
  add('Shuffle', { kind: 'trocaTurno', id: textOf(item.id_md5), idReq: item.id }, isSet(item.exibir_botao_troca_turma));
  return buttons;
}

const BADGE: Record<string, { pill: string; text?: string }> = {
  Cancelado: { pill: '#FEE2E2', text: '#DC2626' },
  Deferido: { pill: '#DCFCE7', text: '#16A34A' },
  Indeferido: { pill: '#CBD5E1', text: '#7A7A80' },
  Solicitado: { pill: '#d0e6fe', text: '#1682FD' },
  'Em Análise': { pill: '#FEF2E5', text: '#CD6200' },
  Incompleto: { pill: '#fef2e5', text: '#4e4b47' },
};

/** The state chip's colours; any other state text gets the warning pill and the default text colour. */
export function badgeColors(situacao: unknown): { pill: string; text?: string } {
  const state = textOf(situacao);
  return Object.prototype.hasOwnProperty.call(BADGE, state) ? BADGE[state] : { pill: '#ff5733' };
}

/** The fee as the card shows it: no fee (" - ") reads as zero. */
export function feeText(valor: unknown): string {
  const text = textOf(valor);
  return text === ' - ' ? ' 0,00' : text;
}
