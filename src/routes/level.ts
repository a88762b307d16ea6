import { sameValue } from '../services/api';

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
