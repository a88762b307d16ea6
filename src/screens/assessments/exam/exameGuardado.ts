// An open exam kept on the device, so that a reload or a closed app gives back its deadline and
// answers. Kept from the opening until the result or an exit through the app; sign-out removes
// every one of them (`removeOpenExams`). Beside it, the exam's details: what its screen got with
// the navigation and an address cannot carry (its title, a step's counts), kept while the screen is.
import { getDataUser, OPEN_EXAM_KEY_PREFIX, store } from '../../../services/storage';
import { logDebug } from '../../../services/log';
import { isRecord, textOf } from '../../../services/values';
import type { ExameMontado } from './exame';

/** Which exam: its kind ("questionario", "simulado", ...) and its id. */
export interface ExameIdentidade {
  tipo: string;
  id: unknown;
}

/** What is kept: the deadline, each question's chosen option (0: none) and where the student stood. */
export interface ExameGuardado {
  prazo: number | null;
  escolhas: unknown[];
  posicao: number;
  maiorPosicao: number;
  revisao: boolean;
}

const parte = (valor: unknown) => encodeURIComponent(textOf(valor));

/** The person the key belongs to (institution and login), or null before sign-in. */
async function pessoa(): Promise<string | null> {
  const usuario = await getDataUser();
  if (!isRecord(usuario) || textOf(usuario.usuario) === '') return null;
  return `${parte(usuario.empresa)}:${parte(usuario.usuario)}`;
}

/** The key of one person's exam: its details sit under it, each attempt under it and ":". */
async function chaveDoExame(exame: ExameIdentidade): Promise<string | null> {
  const quem = await pessoa();
  return quem === null ? null : `${OPEN_EXAM_KEY_PREFIX}${quem}:${parte(exame.tipo)}:${parte(exame.id)}`;
}

/** The start of the keys of one person's exam, whatever its attempt. */
async function prefixoDoExame(exame: ExameIdentidade): Promise<string | null> {
  const chave = await chaveDoExame(exame);
  return chave === null ? null : `${chave}:`;
}

/**
 * The attempt: the questions and options the server delivered. Another set of questions (a new
 * attempt, a regenerated mock exam) is another attempt, whose answers those kept cannot fit.
 */
export function tentativaDe(montado: ExameMontado): string {
  const texto = JSON.stringify(
    montado.respostas.map((resposta, i) => [
      textOf(resposta.codQuestao),
      montado.alternativas[i]?.map((item) => textOf(item.idOpcao)),
    ]),
  );
  // FNV-1a, 32 bits: a short, stable name for the set.
  let hash = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) {
    hash ^= texto.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${montado.respostas.length}-${hash.toString(36)}`;
}

function lerGuardado(valor: unknown): ExameGuardado | null {
  if (!isRecord(valor) || !Array.isArray(valor.escolhas)) return null;
  const inteiro = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0);
  return {
    prazo: typeof valor.prazo === 'number' && Number.isFinite(valor.prazo) ? valor.prazo : null,
    escolhas: valor.escolhas,
    posicao: inteiro(valor.posicao),
    maiorPosicao: inteiro(valor.maiorPosicao),
    revisao: valor.revisao === true,
  };
}

/**
 * Looks for this attempt of the exam on the device. Gives its key (null before sign-in: nothing
 * is kept) and what was kept, if anything. Other attempts of the same exam are dropped.
 */
export async function procurarExameGuardado(
  exame: ExameIdentidade,
  montado: ExameMontado,
): Promise<{ chave: string | null; guardado: ExameGuardado | null }> {
  const prefixo = await prefixoDoExame(exame);
  if (prefixo === null) return { chave: null, guardado: null };
  const chave = prefixo + parte(tentativaDe(montado));
  let guardado: ExameGuardado | null = null;
  try {
    guardado = lerGuardado(await store.getJSON(chave));
  } catch (error) {
    logDebug('avaliação guardada ilegível', error);
  }
  if (!guardado) {
    await store.removeStartingWith(prefixo).catch((error) => logDebug('falha ao remover tentativa antiga', error));
  }
  return { chave, guardado };
}

/** Whether some attempt of this exam is kept open on the device. */
export async function temExameGuardado(exame: ExameIdentidade): Promise<boolean> {
  const prefixo = await prefixoDoExame(exame);
  if (prefixo === null) return false;
  return (await store.keysStartingWith(prefixo)).length > 0;
}

export function guardarExame(chave: string, guardado: ExameGuardado): void {
  store.setJSON(chave, guardado).catch((error) => logDebug('falha ao guardar a avaliação', error));
}

export function esquecerExame(chave: string): void {
  store.removeItem(chave).catch((error) => logDebug('falha ao remover a avaliação guardada', error));
}

/** Texts and numbers the exam's screen was opened with; ids stay in the address. */
export type DetalhesDoExame = Record<string, string | number>;

/** The kept details as far as they are texts and numbers; anything else is no details. */
export function lerDetalhes(valor: unknown): DetalhesDoExame | null {
  if (!isRecord(valor)) return null;
  const detalhes: DetalhesDoExame = {};
  for (const [campo, dado] of Object.entries(valor)) {
    if (typeof dado === 'string' || (typeof dado === 'number' && Number.isFinite(dado))) detalhes[campo] = dado;
  }
  return Object.keys(detalhes).length > 0 ? detalhes : null;
}

export async function guardarDetalhes(exame: ExameIdentidade, detalhes: DetalhesDoExame): Promise<void> {
  const chave = await chaveDoExame(exame);
  if (chave !== null) await store.setJSON(chave, detalhes);
}

/** The details kept for this exam, or null (none, unreadable, or before sign-in). */
export async function detalhesGuardados(exame: ExameIdentidade): Promise<DetalhesDoExame | null> {
  const chave = await chaveDoExame(exame);
  if (chave === null) return null;
  try {
    return lerDetalhes(await store.getJSON(chave));
  } catch (error) {
    logDebug('detalhes da avaliação ilegíveis', error);
    return null;
  }
}

export async function esquecerDetalhes(exame: ExameIdentidade): Promise<void> {
  const chave = await chaveDoExame(exame);
  if (chave !== null) await store.removeItem(chave);
}
