import type { PickerOption } from '../../../components/SelectPicker';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

export interface SectorContact {
  setor: string;
  horario: string;
  /** Undefined when the record has no such field at all. */
  telefone?: string;
  contato?: string;
  email?: string;
}

export interface ContactData {
  setores: PickerOption[];
  /** Null when the school has no contacts at all. */
  contatos: SectorContact[] | null;
}

const optional = (record: Record<string, unknown>, key: string) =>
  key in record && record[key] !== null && record[key] !== undefined ? textOf(record[key]) : undefined;

export function dadosFaleConosco(data: unknown): ContactData {
  const record = isRecord(data) ? data : {};
  const setores = Array.isArray(record.dadosSelect)
    ? record.dadosSelect.filter((o): o is PickerOption => isRecord(o) && textOf(o.id) !== '')
    : [];
  const contatos = Array.isArray(record.dadosSetor)
    ? record.dadosSetor.filter(isRecord).map((item) => ({
        setor: textOf(item.setor),
        horario: textOf(item.horario),
        telefone: optional(item, 'telefone'),
        contato: optional(item, 'contato'),
        email: optional(item, 'email'),
      }))
    : null;
  return { setores, contatos };
}

export type Envio = { enviado: true; mensagem: string } | { enviado: false; mensagem: string };

export const NAO_CONFIRMADO = 'Não foi possível confirmar o envio da mensagem. Tente novamente.';

/** Only status 1 is a message sent; a refusal (2) or any other answer keeps what was typed. */
export function desfechoDoEnvio(data: unknown): Envio {
  const { aceito, mensagem } = lerResposta(data);
  if (aceito) return { enviado: true, mensagem };
  return { enviado: false, mensagem: mensagem || NAO_CONFIRMADO };
}
