import { raveloStyle } from '../components/raveloStyle';
import { isRecord } from '../../../services/values';

/** One discipline of the student's list, as "App/alunoDisciplinas" sends it. */
export interface StudentDiscipline {
  statusAluno?: unknown;
  msgAlert?: string;
  statusDisciplina?: string;
  disciplina?: string;
  nome_disciplina?: string;
  turmaDisc: string | number;
  modulo?: unknown;
  inicio?: string;
  fim?: string;
  nomeProfessor?: string;
  fotoProfessor?: string;
  disciplinaLiberada?: unknown;
  salaVirtualRavelo?: unknown;
  salaVirtualUrl?: string;
  agrupamento?: unknown;
  id_planejamento?: unknown;
  status_aluno_reprovado?: string;
  exibir_botao_dependencia?: unknown;
  /** The colour of its status, added by the app. */
  corDisciplina?: string;
  [field: string]: unknown;
}

export type StatusDisciplina = 'andamento' | 'concluida' | 'pendente' | 'bloqueada';

export function getCorDisciplina(status: unknown): string | undefined {
  switch (status) {
    case 'andamento':
    case 'pendente':
    case 'concluida':
    case 'bloqueada':
      return raveloStyle.colors[status];
    default:
      return undefined;
  }
}

export interface StatusChip {
  id: number;
  title: string;
  status: StatusDisciplina;
  tamanhoBorda: number;
  /** Theme colour names. */
  corBorda: 'success' | 'completed' | 'alert_pending' | 'attention';
  corText: 'shape' | 'title' | 'dark';
  selectedItem: boolean;
  backgroundColor: string;
}

const CHIP_BASE: Pick<StatusChip, 'id' | 'title' | 'status' | 'corBorda'>[] = [
  { id: 0, title: 'cursando', status: 'andamento', corBorda: 'success' },
  { id: 1, title: 'concluído', status: 'concluida', corBorda: 'completed' },
  { id: 2, title: 'a cursar', status: 'pendente', corBorda: 'alert_pending' },
  { id: 3, title: 'bloqueado', status: 'bloqueada', corBorda: 'attention' },
];

const LIGHT_FILLS = new Set<StatusChip['corBorda']>(['success', 'alert_pending']);

/** The four chips with the one of `selectedId` selected. */
export function chipsFor(selectedId: number): StatusChip[] {
  return CHIP_BASE.map((chip) => {
    const selected = chip.id === selectedId;
    return {
      ...chip,
      tamanhoBorda: 2,
      selectedItem: selected,
      // White reads poorly on the light green and yellow fills.
      corText: selected ? (LIGHT_FILLS.has(chip.corBorda) ? 'dark' : 'shape') : 'title',
      backgroundColor: selected ? chip.corBorda : 'background',
    };
  });
}

export function statusOfChip(id: number): StatusDisciplina {
  return CHIP_BASE.find((chip) => chip.id === id)?.status ?? 'andamento';
}

/** The record the classroom reads, copied field by field; absent fields stay absent. */
export function dadosDisciplinaOf(item: StudentDiscipline): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of ['turmaDisc', 'nomeProfessor', 'disciplina', 'inicio', 'fim', 'agrupamento', 'id_planejamento']) {
    if (field in item) record[field] = item[field];
  }
  return record;
}

/** The answer's list, keeping only the entries that can be drawn and keyed. */
export function disciplinesOf(answer: unknown): StudentDiscipline[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is StudentDiscipline =>
      isRecord(item) && item.turmaDisc !== undefined && item.turmaDisc !== null && item.turmaDisc !== '',
  );
}
