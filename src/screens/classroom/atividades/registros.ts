import { lerRegistro } from '../../../services/values';

// A forum or a guided study read by its id. An id the server does not know comes back without the
// fields that make the record; the screens then say so and offer nothing to write.

/** What makes an answer a forum. */
export const CAMPOS_DO_FORUM = ['idForum', 'titulo'] as const;
export const FORUM_NAO_ENCONTRADO = 'Fórum não encontrado. Volte à lista de fóruns e escolha outro.';

/** What makes an answer a guided study. */
export const CAMPOS_DO_ESTUDO = ['idEstudo', 'titulo'] as const;
export const ESTUDO_NAO_ENCONTRADO = 'Estudo dirigido não encontrado. Volte à lista e escolha outro.';

/** The answer held no record: an id the server does not know. */
export class RegistroAusente extends Error {}

/** The record a read by id gave; a RegistroAusente for an id the server does not know, an Error for any other answer. */
export function registroLido(answer: unknown, campos: readonly string[], path: string): Record<string, unknown> {
  const lido = lerRegistro(answer, campos);
  if (lido === 'ausente') throw new RegistroAusente(`${path}: id desconhecido`);
  if (lido === 'ilegivel') throw new Error(`${path}: resposta sem registro`);
  return lido;
}
