import { useCallback, useRef } from 'react';

import { isRecord } from './checks';

/** The class a request was made for, as a key: its id, or "" for none. */
export function classKeyOf(turma: unknown): string {
  if (!isRecord(turma)) return '';
  const id = turma.idTurma;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Answers may arrive in any order, and the selected class may change while a request runs.
 * Each run is tagged with the class it was made for; its answer may be applied only while
 * no later run of the same kind was started for another class.
 */
export function useLatestRuns() {
  const latest = useRef<Record<string, string>>({});
  return useCallback((kind: string, classKey: string) => {
    latest.current[kind] = classKey;
    return () => latest.current[kind] === classKey;
  }, []);
}
