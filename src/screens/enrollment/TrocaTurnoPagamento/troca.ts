import type { PickerOption } from '../../../components/SelectPicker';
import { isRecord, textOf } from '../../../services/values';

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

/** The shift-change answer as it came; an error text present, even empty, replaces the page. */
export function readShiftChange(answer: unknown): ShiftChangeDetails {
  const body = isRecord(answer) ? answer : {};
  const erro = body.messagem_de_error;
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
