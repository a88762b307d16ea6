import { isValid, parse } from 'date-fns';
import * as yup from 'yup';

import { isRecord, textOf } from '../../../services/values';

export const CAMPO_OBRIGATORIO = 'Campo obrigatório!';
export const DATA_INVALIDA = 'Data inválida, deve estar no formato dd/MM/yyyy';
export const HORA_INVALIDA = 'Hora inválida, deve estar no formato HH:mm (00:00 a 23:59)';

export interface LiveClass {
  id: unknown;
  titulo: unknown;
  inicio: unknown;
  fim: unknown;
  cor?: unknown;
}

/** The list answer: a bare list; anything else (or its non-record items) counts as nothing. */
export function aulasDe(answer: unknown): LiveClass[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as LiveClass[]) : [];
}

/** "DD/MM/YYYY" naming a day that exists in the calendar. */
export function dataValida(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  return isValid(parse(text, 'dd/MM/yyyy', new Date(2000, 0, 1)));
}

/** "HH:mm" naming a time of the day, 00:00 to 23:59. */
export function horaValida(text: unknown): boolean {
  return typeof text === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

export const formValidationSchema = yup.object({
  titulo: yup.string().trim().required(CAMPO_OBRIGATORIO),
  dateInicio: yup.string().default('').test('data', DATA_INVALIDA, dataValida),
  dateFim: yup.string().default('').test('data', DATA_INVALIDA, dataValida),
  horaInicio: yup.string().required(CAMPO_OBRIGATORIO).test('hora', HORA_INVALIDA, horaValida),
  horaFim: yup.string().required(CAMPO_OBRIGATORIO).test('hora', HORA_INVALIDA, horaValida),
});

export type CriarAulaValores = yup.InferType<typeof formValidationSchema>;

/** The card's period line: start and end as the server writes them. */
export function periodo(aula: LiveClass): string {
  return `${textOf(aula.inicio)} até ${textOf(aula.fim)}`;
}
