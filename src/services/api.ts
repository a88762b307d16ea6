import { isRecord } from './values';

export interface ApiReply<T = any> {
  status: number;
  data: T;
}

/** An HTTP failure: the server answered with a status outside 2xx. */
export class ApiError<T = any> extends Error {
  readonly status: number;
  readonly data: T;
  readonly response: ApiReply<T>;

  constructor(status: number, data: T) {
    super(`Falha na requisição (HTTP ${status})`);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    this.response = { status, data };
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function readBaseUrl(): string {
  const base = process.env.EXPO_PUBLIC_API_URL ?? '';
  return base.endsWith('/') ? base : `${base}/`;
}

/** Joins base and path with exactly one slash; absolute addresses pass unchanged. */
export function buildUrl(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const HTTP_URL = /^(https?:)\/\/[^/?#\s]+/i;

/** The base as an absolute http(s) address; a relative one ("/") is taken from the page in the browser. */
function absoluteBase(base: string): string | null {
  if (HTTP_URL.test(base)) return base;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (base.startsWith('/') && typeof origin === 'string' && HTTP_URL.test(origin)) return `${origin}${base}`;
  return null;
}

/**
 * A server-given address ready to fetch or open: a relative one ("/files/x.pdf") is resolved
 * against the API base address; anything but http or https gives null.
 */
export function serverUrl(address: unknown, base: string = readBaseUrl()): string | null {
  if (typeof address !== 'string') return null;
  // File names with blanks are common in server paths; any other white space is refused.
  const text = address.trim().replace(/ /g, '%20');
  if (text === '' || /\s/.test(text)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return HTTP_URL.test(text) ? text : null;
  const root = absoluteBase(base);
  if (!root) return null;
  const [origin, scheme] = HTTP_URL.exec(root) ?? ['', ''];
  if (text.startsWith('//')) return HTTP_URL.test(`${scheme}${text}`) ? `${scheme}${text}` : null;
  if (text.startsWith('/')) return `${origin}${text}`;
  const folder = origin === root ? `${root}/` : root.replace(/[^/]*$/, '');
  return `${folder}${text}`;
}

/** A server picture ready to draw: as `serverUrl`, and a picture sent inline ("data:image/...") as it is. */
export function serverPicture(address: unknown): string | null {
  if (typeof address === 'string' && /^\s*data:image\/[a-z0-9.+-]+[;,]/i.test(address)) return address.trim();
  return serverUrl(address);
}

/** The API base as an absolute address, for server HTML whose own addresses are relative; null when there is none. */
export function serverBase(base: string = readBaseUrl()): string | null {
  return absoluteBase(base);
}

/** What a read takes as its answer: a list, a record, or any JSON value (the screen reads its shape itself). */
export type Espera = 'lista' | 'registro' | 'json';

/**
 * What a call is. A read names the answer it takes; anything else that comes with a 2xx status
 * fails the read as an unreadable answer, as an HTTP error does. A write (`escrita`; 'arquivos'
 * for one that carries files, which gets a longer limit) hands back any 2xx answer, an unreadable
 * one as `RESPOSTA_ILEGIVEL`, for `lerResposta` to tell.
 */
export type Chamada = { espera: Espera } | { escrita: true | 'arquivos' };

/** A 2xx answer a read cannot use: not JSON (an HTML page, a cut or empty body), or not the shape it takes. */
export class RespostaIlegivelError extends Error {
  /** The body as it came (the text when it is not JSON). */
  readonly corpo: unknown;

  constructor(path: string, motivo: string, corpo: unknown) {
    super(`Resposta ilegível de ${path}: ${motivo}`);
    this.name = 'RespostaIlegivelError';
    this.corpo = corpo;
  }
}

/** The server did not answer within the call's time limit; the request was abandoned. */
export class TempoEsgotadoError extends Error {
  readonly prazo: number;

  constructor(path: string, prazo: number) {
    super(`Sem resposta de ${path} em ${Math.round(prazo / 1000)} s`);
    this.name = 'TempoEsgotadoError';
    this.prazo = prazo;
  }
}

/** A write's 2xx answer that is not JSON: `lerResposta` reads it as not confirmed. */
export const RESPOSTA_ILEGIVEL: unique symbol = Symbol('resposta ilegível');

function milissegundos(setting: string | undefined, fallback: number): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * How long a call waits for its answer, in ms. The build may set them (the browser tests use short
 * ones); each is read as a whole name so the bundler inlines it.
 */
export const PRAZOS = {
  leitura: milissegundos(process.env.EXPO_PUBLIC_PRAZO_LEITURA_MS, 30_000),
  escrita: milissegundos(process.env.EXPO_PUBLIC_PRAZO_ESCRITA_MS, 60_000),
  arquivos: milissegundos(process.env.EXPO_PUBLIC_PRAZO_ARQUIVOS_MS, 180_000),
} as const;

function prazoDe(chamada: Chamada): number {
  if ('escrita' in chamada) return chamada.escrita === 'arquivos' ? PRAZOS.arquivos : PRAZOS.escrita;
  return PRAZOS.leitura;
}

const NAO_JSON = Symbol('não é JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NAO_JSON;
  }
}

/** An HTTP error keeps its body as it came: JSON when it is, the text otherwise. */
function errorBody(text: string): unknown {
  const parsed = parseJson(text);
  return parsed === NAO_JSON ? text : parsed;
}

function shapeProblem(espera: Espera, data: unknown): string | null {
  // Nothing is no answer to any read.
  if (data === null) return 'null';
  if (espera === 'lista') return Array.isArray(data) ? null : 'não é uma lista';
  if (espera === 'registro') return isRecord(data) ? null : 'não é um registro';
  return null;
}

async function request<T>(method: 'GET' | 'POST', url: string, chamada: Chamada, body?: unknown): Promise<ApiReply<T>> {
  const prazo = prazoDe(chamada);
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let esgotado = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit covers the whole call, the body's reading included.
  const limite = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      esgotado = true;
      controller?.abort();
      reject(new TempoEsgotadoError(url, prazo));
    }, prazo);
  });
  const chamar = async () => {
    const response = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller?.signal,
    });
    const text = await response.text();
    return { status: response.status, text };
  };
  let answer: { status: number; text: string };
  try {
    answer = await Promise.race([chamar(), limite]);
  } catch (error) {
    throw esgotado ? new TempoEsgotadoError(url, prazo) : error;
  } finally {
    clearTimeout(timer);
  }
  const { status, text } = answer;
  if (status < 200 || status > 299) throw new ApiError<T>(status, errorBody(text) as T);
  const data = parseJson(text);
  if ('escrita' in chamada) return { status, data: (data === NAO_JSON ? RESPOSTA_ILEGIVEL : data) as T };
  if (data === NAO_JSON) throw new RespostaIlegivelError(url, text === '' ? 'corpo vazio' : 'não é JSON', text);
  const problema = shapeProblem(chamada.espera, data);
  if (problema) throw new RespostaIlegivelError(url, problema, data);
  return { status, data: data as T };
}

function createApiClient(baseUrl: string) {
  return {
    baseUrl,
    post<T = any>(path: string, body: unknown, chamada: Chamada): Promise<ApiReply<T>> {
      return request<T>('POST', buildUrl(baseUrl, path), chamada, body);
    },
    get<T = any>(url: string, chamada: Chamada): Promise<ApiReply<T>> {
      return request<T>('GET', buildUrl(baseUrl, url), chamada);
    },
  };
}

/**
 * The app's one client of the API server. No headers, tokens or retries of its own; every call has
 * a time limit, and says whether it reads (and what) or writes.
 */
export const apiClient = createApiClient(readBaseUrl());

/** Loose comparison of server flags and codes: 1 equals "1". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a).trim() === String(b).trim();
}
