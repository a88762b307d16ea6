import { apiClient } from '../../../services/api';
import { dadosUsuario } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { type GradeStep, recordsOf } from './notasDiario';

/** One student of the per-activity table. */
export interface ActivityStudent {
  nome: unknown;
  matricula: unknown;
  turma_disc: unknown;
  ocorrencia: unknown;
  [field: string]: unknown;
}

export interface GradedActivity {
  subatividade: unknown;
  /** "DD/MM/YYYY" when the server's date could be read; otherwise as it came. */
  data: string;
  valor: unknown;
  ref_id: unknown;
  [field: string]: unknown;
}

export interface ActivityType {
  id: number;
  label: string;
  atividade: unknown;
  grupo: unknown;
  atividades: GradedActivity[];
  [field: string]: unknown;
}

export interface RegistroNotas {
  listaAlunos: ActivityStudent[];
  tipoAtividades: ActivityType[];
  notasAtividade: Record<string, unknown>;
}

const dois = (n: string) => n.padStart(2, '0');

/** A server date ("2026-03-10", "2026-03-10 19:00:00" or "10/3/2026") as "DD/MM/YYYY". */
export function dataDaAtividade(valor: unknown): string {
  const texto = textOf(valor).trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(texto);
  if (iso) return `${dois(iso[3])}/${dois(iso[2])}/${iso[1]}`;
  const br = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(texto);
  if (br) return `${dois(br[1])}/${dois(br[2])}/${br[3]}`;
  return texto;
}

/** The types arrive as a list or as a record of types; either way their values in order. */
export function tiposDe(value: unknown): ActivityType[] {
  const lista = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return recordsOf(lista).map((tipo, id) => ({
    ...tipo,
    atividade: tipo.atividade,
    grupo: tipo.grupo,
    id,
    label: textOf(tipo.atividade),
    atividades: recordsOf(tipo.atividades).map((atividade) => ({
      ...atividade,
      subatividade: atividade.subatividade,
      valor: atividade.valor,
      ref_id: atividade.ref_id,
      data: dataDaAtividade(atividade.data),
    })),
  }));
}

export function registroDe(answer: unknown): RegistroNotas {
  const record = isRecord(answer) ? answer : {};
  return {
    listaAlunos: recordsOf(record.alunos) as ActivityStudent[],
    tipoAtividades: tiposDe(record.tiposAtividades),
    notasAtividade: isRecord(record.atividadesAluno) ? record.atividadesAluno : {},
  };
}

export async function carregarRegistro(etapa: GradeStep, idTurma: unknown, turmaDisc: unknown) {
  const { id, label, ...resto } = etapa;
  const { data } = await apiClient.post(
    'App/detalhamentoDiarioDeNota',
    {
      dadosUsuario: JSON.stringify(await dadosUsuario()),
      etapa: JSON.stringify({ id, label, ...resto }),
      idTurma,
      turmaDisc,
    },
    { espera: 'registro' },
  );
  // An answer that is no record is a failed read, not a step without students or activities.
  if (!isRecord(data)) throw new Error('detalhamentoDiarioDeNota: resposta sem registro');
  return registroDe(data);
}

/** A student's grades by reference; empty when the student has no entry. */
export function notasDoAluno(notasAtividade: Record<string, unknown>, matricula: unknown): Record<string, unknown> {
  const entrada = notasAtividade[textOf(matricula)];
  return isRecord(entrada) && isRecord(entrada.notas) ? entrada.notas : {};
}

/** The references of an activity the student holds a grade for, in the activity's order. */
export function referenciasComNota(atividade: GradedActivity, notas: Record<string, unknown>): string[] {
  return textOf(atividade.ref_id)
    .split(',')
    .map((ref) => ref.trim())
    .filter((ref) => ref !== '' && Object.prototype.hasOwnProperty.call(notas, ref));
}

/** The students whose name holds the text upper-cased; an empty text keeps the list. */
export function buscarAlunos(lista: ActivityStudent[], texto: string): ActivityStudent[] {
  const busca = semAcento(texto.trim());
  if (busca === '') return lista;
  return lista.filter((aluno) => semAcento(textOf(aluno.nome)).includes(busca));
}

/** For comparing names as people type them: no case, no accents ("joao" finds "JOÃO"). */
function semAcento(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The entry after an accepted save: only that student's grade under that reference changes. */
export function gravarNota(registro: RegistroNotas, matricula: unknown, ref: string, nota: string): RegistroNotas {
  const chave = textOf(matricula);
  const entrada = isRecord(registro.notasAtividade[chave]) ? (registro.notasAtividade[chave] as object) : {};
  return {
    ...registro,
    notasAtividade: {
      ...registro.notasAtividade,
      [chave]: { ...entrada, notas: { ...notasDoAluno(registro.notasAtividade, matricula), [ref]: nota } },
    },
  };
}
