import type { RootStackParamList } from '../../../routes/types';
import { apiClient } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';
import { NAO_REGISTRADA } from './aula';

export type DiarioParams = RootStackParamList['DiarioClasse'];

export const CONTENT_DIARY_KEY = 'contentDiary';
export const FREQUENCY_DIARY_KEY = 'frequencyDiary';

export const contentKey = (turmaDisc: unknown) => [CONTENT_DIARY_KEY, textOf(turmaDisc)] as const;
export const frequencyKey = (turmaDisc: unknown) => [FREQUENCY_DIARY_KEY, textOf(turmaDisc)] as const;

/** One lesson slot of the diary, registered or not. */
export interface DiaryLesson {
  pagina: unknown;
  data: unknown;
  conteudo: unknown;
  conteudoTurmaDisc: unknown;
  ids: unknown;
}

export interface AttendanceEntry {
  iAula: unknown;
  status: unknown;
  data: unknown;
}

export interface AttendanceRow {
  nome: unknown;
  matricula: unknown;
  turmaDisc: unknown;
  faltas: unknown;
  dadosFrequencia: AttendanceEntry[];
}

export interface FrequenciaDiario {
  aulas: DiaryLesson[];
  diarioDeFrequencia: AttendanceRow[];
}

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const registrada = (aula: DiaryLesson) => aula.data !== NAO_REGISTRADA;

export function aulasDe(answer: unknown): DiaryLesson[] {
  return recordsOf(isRecord(answer) ? answer.aulas : undefined) as unknown as DiaryLesson[];
}

export function frequenciaDe(answer: unknown): FrequenciaDiario {
  const rows = recordsOf(isRecord(answer) ? answer.diarioDeFrequencia : undefined).map((row) => ({
    ...row,
    dadosFrequencia: recordsOf(row.dadosFrequencia),
  })) as unknown as AttendanceRow[];
  return { aulas: aulasDe(answer).filter(registrada), diarioDeFrequencia: rows };
}

/** The read both tabs make, each under its own cache entry. */
export async function lerDiario(
  dadosUsuario: string,
  params: { idTurma?: unknown; turmaDisc?: unknown },
): Promise<unknown> {
  const { data } = await apiClient.post(
    'App/diarioClasseAulas',
    {
      dadosUsuario,
      idTurma: params.idTurma,
      turmaDisc: params.turmaDisc,
    },
    { espera: 'registro' },
  );
  return data;
}

/** The distinct dates of the registered lessons, first occurrence kept, in list order. */
export function datasDasAulas(aulas: DiaryLesson[]): string[] {
  const datas: string[] = [];
  for (const aula of aulas) {
    const data = textOf(aula.data);
    if (data !== '' && !datas.includes(data)) datas.push(data);
  }
  return datas;
}

/** The date of the last registered lesson in the server's order, or null without any. */
export function ultimaData(aulas: DiaryLesson[]): string | null {
  const ultima = aulas.at(-1);
  return ultima ? textOf(ultima.data) || null : null;
}

/** The number the "add" button offers: the last registered lesson's plus one; 1 with none yet. */
export function proximaAula(aulas: DiaryLesson[]): number {
  const ultima = aulas.at(-1);
  const numero = Number(textOf(ultima?.pagina));
  return Number.isFinite(numero) && ultima ? numero + 1 : 1;
}

function comoNumero(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(textOf(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The status a press sends: a present cell (".") becomes an absence, anything else a presence. */
export const statusEnviado = (mostrado: unknown) => (mostrado === '.' ? 'F' : 'P');

/**
 * The entry after an accepted mark: the student's count and their first entry of that lesson change
 * in place; nothing else is touched.
 */
export function marcarFrequencia(
  entry: FrequenciaDiario,
  matricula: unknown,
  nAula: unknown,
  mostrado: unknown,
): FrequenciaDiario {
  const falta = mostrado === '.';
  return {
    ...entry,
    diarioDeFrequencia: entry.diarioDeFrequencia.map((row) => {
      if (textOf(row.matricula) !== textOf(matricula)) return row;
      const indice = row.dadosFrequencia.findIndex((item) => textOf(item.iAula) === textOf(nAula));
      return {
        ...row,
        faltas: comoNumero(row.faltas) + (falta ? 1 : -1),
        dadosFrequencia: row.dadosFrequencia.map((item, i) =>
          i === indice ? { ...item, status: falta ? 'F' : '.' } : item,
        ),
      };
    }),
  };
}
