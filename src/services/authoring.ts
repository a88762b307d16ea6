import { sameValue } from './api';

/**
 * Who may create, edit, delete and grade in the classroom and the teacher tools: tutors (level
 * "80") only. A guardian acting for a student (level "54") and a student see the reader's view.
 */
export function podeEditar(user: unknown): boolean {
  if (typeof user !== 'object' || user === null) return false;
  return sameValue((user as { nivel?: unknown }).nivel, 80);
}
