/*
 * Loads a student's corrected work for the stored class and sorts it into six lists, one for each
 * tab. lerRegistros reads the stored user and class; pedirCorrecoes takes that result, posts it
 * and passes the answer through correcoesDe, which yields all six lists whatever the server sent.
 * Reading and asking are separate steps, so a caller can note the class id before the request goes
 * out. ABAS links a tab to its list through the lista key.
 */
import { apiClient } from '../../../services/api';
import { dadosUsuario, getDataClass } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

/**
 * These field types are a cast, not a check: correcoesDe tests that an entry is a record and looks
 * no further, so readers should convert values, as the screen does with textOf.
 */
export interface CorrectedItem {
  disciplina?: string | null;
  titulo?: string | null;
  descricao?: string | null;
  data_fim?: string | null;
  inicio?: string | null;
  fim?: string | null;
  tentativa?: string | number | null;
  linkRevisao?: string | null;
  id_questionario?: string | number | null;
  id?: string | number | null;
}

export type ListaCorrigida = 'avaliacoes' | 'exercicios' | 'recuperacoes' | 'caminhos' | 'simulados' | 'vinculadas';

export type Correcoes = Record<ListaCorrigida, CorrectedItem[]>;

export const ABAS: { key: string; titulo: string; lista: ListaCorrigida; vazio: string; testID: string }[] = [
  {
    key: 'first',
    titulo: 'Avaliações',
    lista: 'avaliacoes',
    vazio: 'Você ainda não realizou nenhuma avaliação!',
    testID: 'aba-avaliacoes',
  },
  {
    key: 'second',
    titulo: 'Exercícios',
    lista: 'exercicios',
    vazio: 'Você ainda não realizou nenhum exercício!',
    testID: 'aba-exercicios',
  },
  {
    key: 'third',
    titulo: 'Caminho/vídeoaulas',
    lista: 'caminhos',
    vazio: 'Você ainda não realizou nenhum exercício do caminho do conhecimento!',
    testID: 'aba-caminhos',
  },
  {
    key: 'fourth',
    titulo: 'Recuperação',
    lista: 'recuperacoes',
    vazio: 'Você ainda não realizou nenhuma recuperação!',
    testID: 'aba-recuperacoes',
  },
  // The mock exams share the make-up tab's sentence.
  {
    key: 'fifth',
    titulo: 'Provões/Simulados',
    lista: 'simulados',
    vazio: 'Você ainda não realizou nenhuma recuperação!',
    testID: 'aba-simulados',
  },
  {
    key: 'sixt',
    titulo: 'Vinculadas',
    lista: 'vinculadas',
    vazio: 'Você não tem disciplina vinculada ou não fez nenhuma atividade ainda!',
    testID: 'aba-vinculadas',
  },
];

/**
 * A function rather than a shared constant, so each call hands out fresh arrays that no other
 * holder can change.
 */
export const semCorrecoes = (): Correcoes => ({
  avaliacoes: [],
  exercicios: [],
  recuperacoes: [],
  caminhos: [],
  simulados: [],
  vinculadas: [],
});

/** The six lists of the answer; a missing or malformed list is an empty one. */
export function correcoesDe(answer: unknown): Correcoes {
  // Starts with all six keys present; the loop below takes its names from here, so extra keys in
  // the answer are ignored.
  const resultado = semCorrecoes();
  if (!isRecord(answer)) return resultado;
  for (const lista of Object.keys(resultado) as ListaCorrigida[]) {
    const valor = answer[lista];
    resultado[lista] = Array.isArray(valor) ? (valor.filter(isRecord) as CorrectedItem[]) : [];
  }
  return resultado;
}

export class SemTurmaError extends Error {
  constructor() {
    super('nenhuma turma guardada');
    this.name = 'SemTurmaError';
  }
}

export interface RegistrosGuardados {
  registro: unknown;
  /** The stored class id as text, '' when no class is stored. */
  idTurma: string;
  /** The id as the class record holds it, sent unchanged. */
  idTurmaOriginal: unknown;
}

export async function lerRegistros(): Promise<RegistrosGuardados> {
  const registro = await dadosUsuario();
  const turma = await getDataClass<Record<string, unknown>>();
  // The text form serves for the emptiness test and for comparing classes; the request carries the
  // original value instead.
  const idTurma = isRecord(turma) ? textOf(turma.idTurma) : '';
  return { registro, idTurma, idTurmaOriginal: isRecord(turma) ? turma.idTurma : undefined };
}

/** Asks for the corrections of the stored class; no class stored is a failure. */
export async function pedirCorrecoes({ registro, idTurma, idTurmaOriginal }: RegistrosGuardados): Promise<Correcoes> {
  // Thrown before the post, so nothing is sent without a class, and the caller handles it like a
  // failed request.
  if (!idTurma) throw new SemTurmaError();
  // JSON.stringify(undefined) gives undefined and the field would drop out of the body; with ??
  // null a missing user is sent as the text "null".
  const { data } = await apiClient.post(
    'App/avaliacoesCorrigidas',
    {
      dadosUsuario: JSON.stringify(registro ?? null),
      idTurma: idTurmaOriginal,
    },
    { espera: 'registro' },
  );
  return correcoesDe(data);
}
