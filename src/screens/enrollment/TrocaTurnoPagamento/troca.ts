import type { PickerOption } from '../../../components/SelectPicker';
import { isRecord, lerRegistro, textOf } from '../../../services/values';

export interface ShiftChangeDetails {
  curso: string;
  grupo: string;
  valor_novo_contrato: string;
  valor_pago: string;
  valor_restante: string;
  escolha: string;
  parcelas: PickerOption[];
  /** The server's text that replaces the page; null when there is none. */
  messagem_de_error: string | null;
}

/** What makes the answer a shift change: an id the server does not know comes back without them. */
const CAMPOS_DA_TROCA = ['curso', 'grupo', 'escolha', 'valor_novo_contrato', 'valor_pago', 'valor_restante'];

/**
 * The shift-change answer as it came; an error text present, even empty, replaces the page. Null
 * when the answer holds neither that text nor the request (nothing to accept or cancel); an
 * answer of another kind fails, as a failed read.
 */
export function readShiftChange(answer: unknown): ShiftChangeDetails | null {
  const erro = isRecord(answer) ? answer.messagem_de_error : undefined;
  const body = erro === undefined || erro === null ? lerRegistro(answer, CAMPOS_DA_TROCA) : answer;
  if (body === 'ilegivel') throw new Error('troca de turno: resposta ilegível');
  if (!isRecord(body)) return null;
  return {
    curso: textOf(body.curso),
    grupo: textOf(body.grupo),
    valor_novo_contrato: textOf(body.valor_novo_contrato),
    valor_pago: textOf(body.valor_pago),
    valor_restante: textOf(body.valor_restante),
    escolha: textOf(body.escolha),
    parcelas: Array.isArray(body.parcelas)
      ? (body.parcelas.filter((p) => isRecord(p) && p.id !== undefined && p.id !== null) as unknown as PickerOption[])
      : [],
    messagem_de_error: erro === undefined || erro === null ? null : textOf(erro),
  };
}
