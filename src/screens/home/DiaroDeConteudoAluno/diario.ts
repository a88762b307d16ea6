import { sameValue } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

export interface MesChip {
  /** The month's key; null when the server sent none (such a month gets no chip). */
  mes: string | number | null;
  nome: string;
}

export interface Aula {
  mes: unknown;
  data: string;
  nomeProf: string;
  conteudo: string;
}

/** The server sends these lists either as arrays or as records whose values are the items, in order. */
function valuesOf(list: unknown): Record<string, unknown>[] {
  const items = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return items.filter(isRecord);
}

export function mesesDe(meses: unknown): MesChip[] {
  return valuesOf(meses).map((item) => {
    const mes = item.mes;
    const key = typeof mes === 'number' || (typeof mes === 'string' && mes !== '') ? mes : null;
    return { mes: key, nome: textOf(item.mes_extenso) };
  });
}

export function aulasDe(aulasArray: unknown): Aula[] {
  return valuesOf(aulasArray).map((item) => ({
    mes: item.mes,
    data: textOf(item.data),
    nomeProf: textOf(item.nomeProf),
    conteudo: textOf(item.conteudo),
  }));
}

/** The lessons of one month; a month without key takes the lessons that carry none. */
export function aulasDoMes(aulas: Aula[], mes: MesChip | undefined): Aula[] {
  if (!mes) return [];
  return aulas.filter((aula) =>
    mes.mes === null ? aula.mes === null || aula.mes === undefined : sameValue(aula.mes, mes.mes),
  );
}
