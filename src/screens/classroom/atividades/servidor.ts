import { apiClient, type Chamada } from '../../../services/api';
import { CLASS_KEY_STORAGE, getDisciplineSession, requestEnvelope, store } from '../../../services/storage';
import { isRecord } from '../../../services/values';

/** The stored discipline's `turmaDisc`, read at each call (nothing when none is stored). */
export async function turmaDiscGuardada(): Promise<unknown> {
  const disciplina = await getDisciplineSession();
  return isRecord(disciplina) ? disciplina.turmaDisc : undefined;
}

/** Posts one operation with the stored user record first, then the fields in their order. */
export async function postar(path: string, fields: Record<string, unknown>, chamada: Chamada): Promise<unknown> {
  const { data } = await apiClient.post(path, await requestEnvelope(fields), chamada);
  return data;
}

/** Posts with the stored discipline's `turmaDisc` right after the user record. */
export async function postarNaDisciplina(
  path: string,
  fields: Record<string, unknown>,
  chamada: Chamada,
): Promise<unknown> {
  return postar(path, { turmaDisc: await turmaDiscGuardada(), ...fields }, chamada);
}

/** The stored class record as the raw JSON text it is stored as, sent unchanged. */
export async function turmaGuardadaTexto(): Promise<string | null> {
  return store.getItem(CLASS_KEY_STORAGE);
}
