import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { peekStoredText } from '../platform/storagePeek';
import { openUrl } from '../platform/system';
import { serverLink } from './links';
import { logDebug, logError } from './log';
import { isRecord, textOf } from './values';

export const USER_KEY_STORAGE = '@ravelo:usuario';
export const CLASS_KEY_STORAGE = '@ravelo:turma';
export const ORIGINAL_USER_KEY_STORAGE = '@ravelo:usuario-original';
export const DISCIPLINE_KEY_STORAGE = '@ravelo:dadosDisciplina';
export const SELECTED_KEY_STUDENT = '@ravelo:alunoselecionado';
export const FAB_KEY_STORAGE = '@ravelo:fab-speed-dial';
export const BIRTHDAY_KEY_STORAGE = '@ravelo:happyBirthday';
export const THEME_KEY_STORAGE = '@ravelo:theme';
export const PUSH_ID_KEY_STORAGE = '@ravelo:pushId';
export const PULAR_TROCA_KEY_STORAGE = '@ravelo:pular_troca';
export const CONTRATO_DATA_KEY_STORAGE = '@Contrato:data';
/** Every open exam's deadline and answers are kept under a key that begins with this. */
export const OPEN_EXAM_KEY_PREFIX = '@ravelo:exame-aberto:';

/*
 * Saves are started and not awaited, and callers read a key right after starting its save.
 * Every store operation therefore goes through one first-in-first-out queue, so it is
 * carried out in the order it was started, whatever the platform's store does.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

/** The ordered key-value store. Screens that read or write keys directly use this, never AsyncStorage. */
export const store = {
  getItem: (key: string) => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) => enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string) => enqueue(() => AsyncStorage.removeItem(key)),
  /** The keys that begin with `prefix`. */
  keysStartingWith: (prefix: string) =>
    enqueue(async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix))),
  /** Removes every key that begins with `prefix`. */
  removeStartingWith: (prefix: string) =>
    enqueue(async () => {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    }),
  /** Reads and parses a JSON value; null when absent. Fails on text that is not JSON. */
  async getJSON<T = any>(key: string): Promise<T | null> {
    const text = await enqueue(() => AsyncStorage.getItem(key));
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  },
  /** Starts writing a value as JSON text; the returned promise ends when it is written. */
  setJSON(key: string, value: unknown): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(key, JSON.stringify(value)));
  },
};

async function readParsed<T>(key: string): Promise<T | null | undefined> {
  try {
    return await store.getJSON<T>(key);
  } catch (error) {
    logDebug(`falha ao ler ${key}`, error);
    return undefined;
  }
}

function startSave(key: string, value: unknown): Promise<void> {
  if (value === undefined) {
    logDebug(`nada a gravar em ${key}: nenhum valor`);
    return Promise.resolve();
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logDebug(`falha ao codificar ${key}`, error);
    return Promise.resolve();
  }
  // A function or symbol has no JSON text either; the store keeps texts only.
  if (text === undefined) {
    logDebug(`nada a gravar em ${key}: valor sem JSON`);
    return Promise.resolve();
  }
  store.setItem(key, text).then(
    () => logDebug(`${key} gravado`),
    (error) => logError(`falha ao gravar ${key}`, error),
  );
  return Promise.resolve();
}

async function remove(key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch (error) {
    logDebug(`falha ao remover ${key}`, error);
  }
}

export const getDataUser = <T = any>() => readParsed<T>(USER_KEY_STORAGE);
export const getDataClass = <T = any>() => readParsed<T>(CLASS_KEY_STORAGE);
export const getDisciplineSession = <T = any>() => readParsed<T>(DISCIPLINE_KEY_STORAGE);
export const getFabSpeedDial = <T = any>() => readParsed<T>(FAB_KEY_STORAGE);
export const getUserOrinal = <T = any>() => readParsed<T>(ORIGINAL_USER_KEY_STORAGE);
export const getSelectedStudent = <T = any>() => readParsed<T>(SELECTED_KEY_STUDENT);

/** A stored value read at once: `known` false when it must be read asynchronously. */
type Peeked<T> = { known: false } | { known: true; value: T | null };

/**
 * The stored user record read at once where the platform allows it (the browser): `known` false
 * when it must be read asynchronously; `value` null when absent or not JSON.
 */
export function peekDataUser<T = unknown>(): Peeked<T> {
  return peekJSON<T>(USER_KEY_STORAGE);
}

/** The guardian's chosen student, read at once like `peekDataUser`. */
export function peekSelectedStudent<T = unknown>(): Peeked<T> {
  return peekJSON<T>(SELECTED_KEY_STUDENT);
}

function peekJSON<T>(key: string): Peeked<T> {
  const peek = peekStoredText(key);
  if (!peek.known) return peek;
  try {
    return { known: true, value: peek.text ? (JSON.parse(peek.text) as T) : null };
  } catch {
    return { known: true, value: null };
  }
}

/** The stored user record, parsed; null when absent. Invalid text makes it fail. */
export const dadosUsuario = <T = any>() => store.getJSON<T>(USER_KEY_STORAGE);

export const saveDataUser = (value: unknown) => startSave(USER_KEY_STORAGE, value);
export const saveUserOrinal = (value: unknown) => startSave(ORIGINAL_USER_KEY_STORAGE, value);
export const saveDataClass = (value: unknown) => startSave(CLASS_KEY_STORAGE, value);
export const saveDisciplineInStorage = (value: unknown) => startSave(DISCIPLINE_KEY_STORAGE, value);
export const saveFabSpeedDial = (value: unknown) => startSave(FAB_KEY_STORAGE, value);
export const saveSelectedStudent = (value: unknown) => startSave(SELECTED_KEY_STUDENT, value);

export const removeDataUser = () => remove(USER_KEY_STORAGE);
export const removeDataClass = () => remove(CLASS_KEY_STORAGE);
export const removeUserOrinal = () => remove(ORIGINAL_USER_KEY_STORAGE);
export const removeFabSpeedDial = () => remove(FAB_KEY_STORAGE);
export const removeSelectedStudent = () => remove(SELECTED_KEY_STUDENT);
export const removeDisciplineSession = () => remove(DISCIPLINE_KEY_STORAGE);

/**
 * The key of a mark that belongs to one person on a shared device (the contract put off for the
 * day, the birthday greeting, the shift change decided later): the mark's own key, then the current
 * record's institution and login, as the open exams' keys are. The next person signed in on the
 * device neither sees nor is silenced by it; the same person finds it again. Null before sign-in.
 */
export async function chaveDaPessoa(base: string): Promise<string | null> {
  let registro: unknown;
  try {
    registro = await dadosUsuario();
  } catch (error) {
    logDebug(`usuário ilegível para ${base}`, error);
    return null;
  }
  return chaveDe(base, registro);
}

/** The key of a person's mark for this user record (`chaveDaPessoa`); null for no record or login. */
export function chaveDe(base: string, registro: unknown): string | null {
  if (!isRecord(registro) || textOf(registro.usuario) === '') return null;
  return `${base}:${encodeURIComponent(textOf(registro.empresa))}:${encodeURIComponent(textOf(registro.usuario))}`;
}

/** The current person's marks (`chaveDaPessoa`): with nobody signed in nothing is read or written. */
export const marcaDaPessoa = {
  /** The stored text, exactly as stored; null when absent. */
  async getItem(base: string): Promise<string | null> {
    const key = await chaveDaPessoa(base);
    return key === null ? null : store.getItem(key);
  },
  /** The parsed value; null when absent. Fails on text that is not JSON. */
  async getJSON<T = unknown>(base: string): Promise<T | null> {
    const key = await chaveDaPessoa(base);
    return key === null ? null : store.getJSON<T>(key);
  },
  async setJSON(base: string, value: unknown): Promise<void> {
    const key = await chaveDaPessoa(base);
    if (key !== null) await store.setJSON(key, value);
  },
  async removeItem(base: string): Promise<void> {
    const key = await chaveDaPessoa(base);
    if (key !== null) await store.removeItem(key);
  },
};

/** Forgets every exam kept open on the device, whoever opened it. */
export async function removeOpenExams(): Promise<void> {
  try {
    await store.removeStartingWith(OPEN_EXAM_KEY_PREFIX);
  } catch (error) {
    logDebug('falha ao remover as avaliações em andamento', error);
  }
}

/**
 * Hands a server address to the system: a mail or phone address to its app, an http(s) one (a
 * relative one resolved against the API) to the browser; any other scheme is not opened. Does not
 * wait for it nor check the result.
 */
export function abrirLink(url: unknown): void {
  const address = serverLink(url);
  if (!address) {
    logDebug('endereço não aberto', url);
    return;
  }
  openUrl(address);
}

/** A native alert with a title, a text and the single default button. */
export function alertV(title: string, message?: string): void {
  showAlert(title, message);
}

/**
 * The common request body: the stored user record as JSON text ("null" before sign-in),
 * then the operation's own fields, all at the top level.
 */
export async function requestEnvelope<T extends object>(fields?: T): Promise<{ dadosUsuario: string } & T> {
  const user = await dadosUsuario();
  return { dadosUsuario: JSON.stringify(user), ...(fields as T) };
}
