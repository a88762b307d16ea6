/*
 * Turns an untyped answer into occurrences with string text fields, and gives the query key and
 * the read test that go with them.
 */
import { isRecord, textOf } from '../../../services/values';

export interface OccurrenceItem {
  id: unknown;
  titulo: string;
  datahora: string;
  texto: string;
  anexo: string;
  /** The read state as a display word: exactly "lido" when read. */
  textNew: string;
}

export const ocorrenciasKey = (usuario: unknown) => ['carregar-ocorrencias', textOf(usuario) || null] as const;

/**
 * Anything but an array gives an empty list; entries that are not records are dropped.
 */
export const ocorrenciasDe = (data: unknown): OccurrenceItem[] =>
  (Array.isArray(data) ? data.filter(isRecord) : []).map((item) => ({
    id: item.id,
    titulo: textOf(item.titulo),
    datahora: textOf(item.datahora),
    texto: textOf(item.texto),
    anexo: textOf(item.anexo).trim(),
    textNew: textOf(item.textNew),
  }));

export const lida = (item: OccurrenceItem) => item.textNew === 'lido';
