import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

import { apiClient } from '../../../services/api';
import { CLASS_KEY_STORAGE, requestEnvelope, store } from '../../../services/storage';

export const DIARIO_DE_BORDO_QUERY_KEY = 'diario-de-bordo';

export interface LogbookActivity {
  id: string;
  atividade: string;
  hora_min: string;
  complemento: string;
  nome: string;
}

/**
 * The date button's title. Its year is the week-numbering one of the Brazilian weeks (Sunday to
 * Saturday, the week of 1 January is week 1), so the last days of December that share a week with
 * the next 1 January carry the next year; the request still sends the calendar date.
 */
export function tituloDoDia(date: Date): string {
  return format(date, "EEEE, dd 'de' LLLL 'de' YYY", {
    locale: ptBR,
    weekStartsOn: 0,
    firstWeekContainsDate: 1,
    useAdditionalWeekYearTokens: true,
  });
}

/** The day as the server reads it. */
export function minhaDataDe(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The activities of an answer; an answer that is not a record at all is a failed read. */
export function atividadesDe(answer: unknown): LogbookActivity[] {
  if (!isRecord(answer)) throw new Error('diarioDeBordoMeuDia: resposta sem registro');
  const list = Array.isArray(answer.atividades) ? answer.atividades : [];
  return list.filter(isRecord).map((item) => ({
    id: text(item.id),
    atividade: text(item.atividade),
    hora_min: text(item.hora_min),
    complemento: text(item.complemento),
    nome: text(item.nome),
  }));
}

/** Reads one day of the selected class's logbook. */
export async function carregarDiarioDeBordo(idTurma: string | number, minhaData: string): Promise<LogbookActivity[]> {
  // The class record goes as the text the store holds, not re-encoded.
  const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
  const body = await requestEnvelope({ dadosTurma, idTurma, minhaData });
  const { data } = await apiClient.post('App/diarioDeBordoMeuDia', body);
  return atividadesDe(data);
}
