import { useQuery } from '@tanstack/react-query';

import { useServices } from '../../../contexts/services';
import type { AppRouteName } from '../../../routes/types';
import { dadosUsuario } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { type ModalContent, NAO_REGISTRADA } from './aula';
import { aulasDe, contentKey, type DiaryLesson, lerDiario, proximaAula, registrada } from './diario';
import {
  CONCEITO,
  type ConceptOption,
  conceitoDaEtapa,
  type GradeRow,
  type GradeStep,
  registerGradeKey,
  registroConceito,
  SELECIONE,
  useNotasDiario,
} from './notasDiario';
import { carregarRegistro } from './registroNotas';

/**
 * What a screen of the diary knows of its record: given by the diary's press, or read by the ids of
 * its address. `ausente`: the read ended and the ids name nothing; the screen leaves for the diary.
 */
export type PorIds<T> =
  | { estado: 'lendo' }
  | { estado: 'falhou'; tentar: () => void; tentando: boolean }
  | { estado: 'ausente' }
  | { estado: 'pronto'; valor: T };

interface Consulta<D> {
  data?: D;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/** The state of a read by ids, the record picked from its data (null: not there). */
export function doQueLeu<D, T>(consulta: Consulta<D>, escolher: (data: D) => T | null): PorIds<T> {
  if (consulta.data !== undefined) {
    const valor = escolher(consulta.data);
    return valor === null ? { estado: 'ausente' } : { estado: 'pronto', valor };
  }
  if (consulta.isError)
    return { estado: 'falhou', tentar: () => void consulta.refetch(), tentando: consulta.isFetching };
  return { estado: 'lendo' };
}

const temId = (value: unknown) => textOf(value).trim() !== '';

/** Whether a screen may stay: `undefined` while its record is being read. */
export function ficaComRegistro(registro: PorIds<unknown>): boolean | undefined {
  if (registro.estado === 'pronto') return true;
  if (registro.estado === 'ausente') return false;
  return undefined;
}

/** Where a diary screen without its record goes: the diary of those ids, or back without them. */
export function destinoSemRegistro(params: { turmaDisc?: unknown; idTurma?: unknown }): {
  list?: AppRouteName;
  listParams?: object;
} {
  if (!temId(params.turmaDisc) || !temId(params.idTurma)) return {};
  return { list: 'DiarioClasse', listParams: { turmaDisc: params.turmaDisc, idTurma: params.idTurma } };
}

const ehEtapa = (value: unknown): value is GradeStep => isRecord(value) && 'id_etapa' in value && 'id' in value;

/** The grading step `idEtapa` of the diary: handed over by the grades tab, or read with its steps. */
export function useEtapaDoDiario(params: {
  turmaDisc?: unknown;
  idTurma?: unknown;
  idEtapa?: unknown;
  etapa?: unknown;
}): PorIds<GradeStep> {
  const dada = ehEtapa(params.etapa) ? params.etapa : null;
  const podeLer = !dada && temId(params.turmaDisc) && temId(params.idTurma) && temId(params.idEtapa);
  const notas = useNotasDiario(params.turmaDisc, params.idTurma, false, podeLer);
  if (dada) return { estado: 'pronto', valor: dada };
  if (!podeLer) return { estado: 'ausente' };
  return doQueLeu(
    notas,
    (data) => data.etapas.find((step) => textOf(step.id_etapa) === textOf(params.idEtapa)) ?? null,
  );
}

/** The per-activity read of one step, shared by its grade table and the new-activity form. */
export function useRegistroDaEtapa(turmaDisc: unknown, idTurma: unknown, etapa: GradeStep | null, sempre = false) {
  return useQuery({
    queryKey: registerGradeKey(turmaDisc, etapa?.id_etapa),
    queryFn: () => carregarRegistro(etapa as GradeStep, idTurma, turmaDisc),
    enabled: etapa !== null,
    // The table reads each time it opens, and not again when the tutor comes back from another screen.
    staleTime: Infinity,
    refetchOnMount: sempre ? 'always' : true,
  });
}

/** What the concept card shows and sends for one student in one step. */
export interface AlvoConceito {
  matricula: unknown;
  nome: unknown;
  idEtapa: unknown;
  /** The concept the row shows, or "Selecione". */
  opcaoSelecionada: string;
  /** The current concept's id, or null. */
  nota_aluno: unknown;
  dadosConceito: ConceptOption[];
}

/** The card's record as the grades tab builds it from a row of the step. */
export function alvoDaLinha(row: GradeRow, step: GradeStep, dadosConceito: ConceptOption[]): AlvoConceito {
  const mostrado = conceitoDaEtapa(row, step);
  return {
    matricula: row.matricula,
    nome: row.nome,
    idEtapa: step.id_etapa,
    opcaoSelecionada: mostrado,
    nota_aluno: mostrado === SELECIONE ? null : (registroConceito(row, step)?.nota ?? null),
    dadosConceito,
  };
}

/**
 * The concept card's record by its ids: the student and the step from the grades read, the list
 * without students with an occurrence first, then the one with them.
 */
export function useAlvoConceito(
  params: {
    turmaDisc?: unknown;
    idTurma?: unknown;
    idEtapa?: unknown;
    matricula?: unknown;
  },
  dado: AlvoConceito | null,
): PorIds<AlvoConceito> {
  const podeLer = !dado && [params.turmaDisc, params.idTurma, params.idEtapa, params.matricula].every(temId);
  const semOcorrencia = useNotasDiario(params.turmaDisc, params.idTurma, false, podeLer);
  const escolher = (data: NonNullable<typeof semOcorrencia.data>) => {
    const step = data.etapas.find((item) => textOf(item.id_etapa) === textOf(params.idEtapa));
    const row = data.studentsList.find((item) => textOf(item.matricula) === textOf(params.matricula));
    return data.tipoConceito === CONCEITO && step && row ? alvoDaLinha(row, step, data.dadosConceito) : null;
  };
  const primeiro = doQueLeu(semOcorrencia, escolher);
  const comOcorrencia = useNotasDiario(
    params.turmaDisc,
    params.idTurma,
    true,
    podeLer && primeiro.estado === 'ausente',
  );
  if (dado) return { estado: 'pronto', valor: dado };
  if (!podeLer) return { estado: 'ausente' };
  return primeiro.estado === 'ausente' ? doQueLeu(comOcorrencia, escolher) : primeiro;
}

/** The content tab's read of the lesson slots. */
export function consultaAulas(params: { turmaDisc?: unknown; idTurma?: unknown }, user: unknown) {
  return {
    queryKey: contentKey(params.turmaDisc),
    queryFn: async (): Promise<DiaryLesson[]> => {
      const usuario = user ?? (await dadosUsuario());
      return aulasDe(await lerDiario(JSON.stringify(usuario ?? null), params));
    },
  };
}

/** The editor's record for a lesson of the list, as the content tab opens it. */
export function conteudoDaAula(aula: DiaryLesson, user: unknown): ModalContent {
  return {
    aula: aula.pagina,
    turmaDisc: aula.conteudoTurmaDisc,
    conteudoEditar: aula.conteudo,
    data: aula.data,
    dadosUsuario: user,
  };
}

/** The editor's record for the next new lesson, as the attendance tab opens it. */
export function conteudoDaProxima(turmaDisc: unknown, aulas: DiaryLesson[], user: unknown): ModalContent {
  return {
    aula: proximaAula(aulas.filter(registrada)),
    turmaDisc,
    conteudoEditar: '',
    data: NAO_REGISTRADA,
    dadosUsuario: user,
  };
}

/** The lesson editor is a screen of its own over the diary: its address, with the record the tab hands over. */
export function enderecoDoEditor(
  params: { turmaDisc: string | number; idTurma?: string | number },
  modalContent: ModalContent,
) {
  return { turmaDisc: params.turmaDisc, idTurma: params.idTurma, aula: textOf(modalContent.aula), modalContent };
}

const ehConteudo = (value: unknown): value is ModalContent => isRecord(value) && 'aula' in value && 'data' in value;

/**
 * The lesson editor's record by its ids: the lesson `aula` of the list, or, for the number after the
 * last registered lesson, the next new lesson.
 */
export function useAulaDoDiario(params: {
  turmaDisc?: unknown;
  idTurma?: unknown;
  aula?: unknown;
  modalContent?: unknown;
}): PorIds<ModalContent> {
  const { user } = useServices();
  const dado = ehConteudo(params.modalContent) ? params.modalContent : null;
  const podeLer = !dado && [params.turmaDisc, params.idTurma, params.aula].every(temId);
  const aulas = useQuery({ ...consultaAulas(params, user), enabled: podeLer });
  if (dado) return { estado: 'pronto', valor: dado };
  if (!podeLer) return { estado: 'ausente' };
  return doQueLeu(aulas, (lista) => {
    const aula = lista.find((item) => textOf(item.pagina) === textOf(params.aula));
    if (aula) return conteudoDaAula(aula, user);
    const proxima = conteudoDaProxima(params.turmaDisc, lista, user);
    return textOf(proxima.aula) === textOf(params.aula) ? proxima : null;
  });
}
