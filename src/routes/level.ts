import { sameValue } from '../services/api';
import { isRecord, textOf } from '../services/values';
import type { Acesso } from './routeLevels';

export type HomeRoute = 'PainelTutor' | 'PainelStack' | 'Responsavel';

/** The home of a user level ("80" tutor, "90" student, anything else the guardian home). */
export function homeRouteForLevel(nivel: unknown): HomeRoute {
  if (sameValue(nivel, 80)) return 'PainelTutor';
  if (sameValue(nivel, 90)) return 'PainelStack';
  return 'Responsavel';
}

/** The home that `validateUser` opens: only for the three known levels. */
export function knownHomeForLevel(nivel: unknown): HomeRoute | null {
  if (sameValue(nivel, 80)) return 'PainelTutor';
  if (sameValue(nivel, 90)) return 'PainelStack';
  if (sameValue(nivel, 54)) return 'Responsavel';
  return null;
}

/**
 * Who the stored records say is using the app: the current user record and the guardian's chosen
 * student. A guardian acts for a student while the current record carries that student's number
 * (the acting copy keeps the guardian's level 54); any level but 80 and 90 is a guardian, as its
 * home is. Null when nobody is signed in.
 */
export function acessoDe(registro: unknown, alunoEscolhido: unknown): Acesso | null {
  if (!isRecord(registro)) return null;
  if (sameValue(registro.nivel, 80)) return 'tutor';
  if (sameValue(registro.nivel, 90)) return 'aluno';
  const matricula = isRecord(alunoEscolhido) ? textOf(alunoEscolhido.matricula) : '';
  return matricula !== '' && matricula === textOf(registro.usuario) ? 'emNomeDoAluno' : 'responsavel';
}
