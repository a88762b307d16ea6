/*
 * Turns the server's untyped answer into timetable entries made of text fields, and decides which
 * of them are shown.
 */
import { isRecord, textOf } from '../../../services/values';

export interface TimetableEntry {
  label: string;
  local: string;
  disciplina: string;
  hora_inicio: string;
  hora_fim: string;
}

/**
 * An answer that is not an array gives an empty list, and elements that are not records are
 * dropped before their fields are read.
 */
export const horariosDe = (data: unknown): TimetableEntry[] =>
  (Array.isArray(data) ? data.filter(isRecord) : []).map((item) => ({
    label: textOf(item.label),
    local: textOf(item.local),
    disciplina: textOf(item.disciplina),
    hora_inicio: textOf(item.hora_inicio),
    hora_fim: textOf(item.hora_fim),
  }));

/** "--" in the room marks an entry that is not shown. */
export const visivel = (entry: TimetableEntry) => entry.local !== '--';
