import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { apiClient } from '../../../services/api';
import { CLASS_KEY_STORAGE, requestEnvelope, store } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

export const DIARIO_DE_BORDO_QUERY_KEY = 'diario-de-bordo';

export interface LogbookActivity {
  id: string;
  atividade: string;
  hora_min: string;
  complemento: string;
  nome: string;
}

/**
 * The date button's title. The calendar year ("yyyy"), not the week-numbering one: in the last days of
 * December the week-numbering year is already the next one, and the title would name the wrong year.
 */
export function tituloDoDia(date: Date): string {
  return format(date, "EEEE, dd 'de' LLLL 'de' yyyy", { locale: ptBR });
}

/** The day as the server reads it. */
export function minhaDataDe(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** The activities of an answer; an answer that is not a record at all is a failed read. */
export function atividadesDe(answer: unknown): LogbookActivity[] {
  if (!isRecord(answer)) throw new Error('diarioDeBordoMeuDia: resposta sem registro');
  const list = Array.isArray(answer.atividades) ? answer.atividades : [];
  return list.filter(isRecord).map((item) => ({
    id: textOf(item.id),
    atividade: textOf(item.atividade),
    hora_min: textOf(item.hora_min),
    complemento: textOf(item.complemento),
    nome: textOf(item.nome),
  }));
}

/** Reads one day of the selected class's logbook. */
export async function carregarDiarioDeBordo(idTurma: string | number, minhaData: string): Promise<LogbookActivity[]> {
  // The class record goes as the text the store holds, not re-encoded.
  const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
  const body = await requestEnvelope({ dadosTurma, idTurma, minhaData });
  const { data } = await apiClient.post('App/diarioDeBordoMeuDia', body, { espera: 'registro' });
  return atividadesDe(data);
}
