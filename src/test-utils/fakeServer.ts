/**
 * A scripted stand-in for the API server at the network boundary (global fetch).
 * Handlers answer by operation path ("App/login"); `{ $status, $body }` sends an HTTP error,
 * `FakeServer.offline` makes a request fail without an answer.
 */
export type FakeAnswer = unknown | { $status: number; $body?: unknown };
export type FakeHandler = (body: any, request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface RecordedRequest {
  path: string;
  method: string;
  body: any;
}

export const OFFLINE = Symbol('offline');

export interface FakeServer {
  requests: RecordedRequest[];
  /** Bodies sent to one operation, in order. */
  bodiesOf(path: string): any[];
  /** Replaces or adds handlers. */
  on(handlers: Record<string, FakeHandler | FakeAnswer>): void;
  restore(): void;
}

function pathOf(url: string): string {
  const match = /\/((?:App|openAI)\/[A-Za-z0-9_]+)\/?$/.exec(url);
  return match ? match[1] : url;
}

export function installFakeServer(initial: Record<string, FakeHandler | FakeAnswer> = {}): FakeServer {
  const handlers: Record<string, FakeHandler | FakeAnswer> = { ...initial };
  const requests: RecordedRequest[] = [];
  const original = global.fetch;

  global.fetch = jest.fn(async (input: any, init?: any) => {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    const path = pathOf(url);
    let body: any = init?.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const request = { path, method: init?.method ?? 'GET', body };
    requests.push(request);
    const handler = handlers[path];
    if (handler === undefined) {
      return new Response(JSON.stringify({ msg: `sem resposta para ${path}` }), { status: 404 });
    }
    const answer = typeof handler === 'function' ? await (handler as FakeHandler)(body, request) : handler;
    if (answer === OFFLINE) throw new TypeError('Network request failed');
    if (answer && typeof answer === 'object' && '$status' in (answer as object)) {
      const { $status, $body } = answer as { $status: number; $body?: unknown };
      return new Response($body === undefined ? '' : typeof $body === 'string' ? $body : JSON.stringify($body), {
        status: $status,
      });
    }
    // A text goes as it is (an HTML page, a cut body); null as JSON null; no answer as an empty JSON text.
    const corpo = typeof answer === 'string' ? answer : answer === null ? 'null' : JSON.stringify(answer ?? '');
    return new Response(corpo, { status: 200 });
  }) as unknown as typeof fetch;

  return {
    requests,
    bodiesOf: (path) => requests.filter((r) => r.path === path).map((r) => r.body),
    on: (more) => Object.assign(handlers, more),
    restore: () => {
      global.fetch = original;
    },
  };
}
