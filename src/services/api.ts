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
  const [, scheme] = HTTP_URL.exec(root) ?? [];
  if (text.startsWith('//')) return HTTP_URL.test(`${scheme}${text}`) ? `${scheme}${text}` : null;
  if (text.startsWith('/')) return `${(HTTP_URL.exec(root) ?? [''])[0]}${text}`;
  const folder = (HTTP_URL.exec(root) ?? [''])[0] === root ? `${root}/` : root.replace(/[^/]*$/, '');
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

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function request<T>(method: 'GET' | 'POST', url: string, body?: unknown): Promise<ApiReply<T>> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data = (await parseBody(response)) as T;
  if (response.status < 200 || response.status > 299) throw new ApiError<T>(response.status, data);
  return { status: response.status, data };
}

function createApiClient(baseUrl: string) {
  return {
    baseUrl,
    post<T = any>(path: string, body: unknown = {}): Promise<ApiReply<T>> {
      return request<T>('POST', buildUrl(baseUrl, path), body);
    },
    get<T = any>(url: string): Promise<ApiReply<T>> {
      return request<T>('GET', buildUrl(baseUrl, url));
    },
  };
}

/** The app's one client of the API server. No headers, tokens, time-outs or retries of its own. */
export const apiClient = createApiClient(readBaseUrl());

/** Loose comparison of server flags and codes: 1 equals "1". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a).trim() === String(b).trim();
}
