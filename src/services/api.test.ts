/*
 * Covers the API module from its address helpers to its client. The helpers are pure and run from
 * tables of inputs and results. The client tests put a fake server in place of `fetch`, make a
 * call declared as a read or a write, and look at the reply or at the class of the error. That
 * declaration decides the outcome of a 2xx answer: a read rejects what it cannot use, while a
 * write hands it back marked as unreadable.
 */
import {
  ApiError,
  apiClient,
  buildUrl,
  type Chamada,
  type Espera,
  PRAZOS,
  RESPOSTA_ILEGIVEL,
  RespostaIlegivelError,
  sameValue,
  serverPicture,
  serverUrl,
  TempoEsgotadoError,
} from './api';
import { installFakeServer, OFFLINE } from '../test-utils/fakeServer';

describe('buildUrl', () => {
  // Extra slashes on either side of the joint collapse to one, and a path that already has a
  // scheme ignores the base.
  test.each([
    ['https://api.escola.br/', 'App/login', 'https://api.escola.br/App/login'],
    ['https://api.escola.br/', '/App/confirmarAssinatura', 'https://api.escola.br/App/confirmarAssinatura'],
    ['https://api.escola.br', 'App/login', 'https://api.escola.br/App/login'],
    ['https://api.escola.br//', '//App/x', 'https://api.escola.br/App/x'],
    ['https://api.escola.br/', 'https://viacep.com.br/ws/74000-000/json/', 'https://viacep.com.br/ws/74000-000/json/'],
  ])('%s + %s', (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });
});

describe('serverUrl', () => {
  // With a base that has a folder, a leading slash restarts at the host and drops "portal", while
  // a path without one stays under it. An address starting with two slashes borrows the base's
  // scheme. White space inside the text other than a plain blank is refused before the scheme is
  // looked at, so a line break cannot split a scheme name to get past that test.
  test.each([
    ['/files/boleto-88123.pdf', 'http://127.0.0.1:8099/', 'http://127.0.0.1:8099/files/boleto-88123.pdf'],
    ['/files/x.pdf', 'https://api.escola.br/portal/', 'https://api.escola.br/files/x.pdf'],
    ['files/x.pdf', 'https://api.escola.br/portal/', 'https://api.escola.br/portal/files/x.pdf'],
    ['files/x.pdf', 'https://api.escola.br', 'https://api.escola.br/files/x.pdf'],
    ['  https://cdn.escola.br/b.pdf ', 'http://127.0.0.1:8099/', 'https://cdn.escola.br/b.pdf'],
    ['//cdn.escola.br/b.pdf', 'https://api.escola.br/', 'https://cdn.escola.br/b.pdf'],
    ['javascript:alert(1)', 'https://api.escola.br/', null],
    ['file:///etc/passwd', 'https://api.escola.br/', null],
    ['data:application/pdf;base64,AAAA', 'https://api.escola.br/', null],
    ['ftp://files.escola.br/b.pdf', 'https://api.escola.br/', null],
    ['', 'https://api.escola.br/', null],
    [42, 'https://api.escola.br/', null],
    ['/files/x.pdf', 'ravelo://', null],
    ['/files/meu contrato.pdf', 'https://api.escola.br/', 'https://api.escola.br/files/meu%20contrato.pdf'],
    ['java\nscript:alert(1)', 'https://api.escola.br/', null],
  ])('%p against %s', (address, base, expected) => {
    expect(serverUrl(address, base)).toBe(expected);
  });
});

describe('serverPicture', () => {
  // No base is passed here, so the host expected in the first row has to come from
  // `EXPO_PUBLIC_API_URL` in the test environment. Inline data is taken for image types only; the
  // HTML one falls through to `serverUrl`, which gives null.
  test.each([
    ['/files/foto.png', 'https://api.ravelo.example/files/foto.png'],
    ['https://cdn.escola.br/f.jpg', 'https://cdn.escola.br/f.jpg'],
    [' data:image/png;base64,iVBORw0KGgo= ', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/foto.png', null],
    ['', null],
    [null, null],
  ])('%p draws as %p', (address, expected) => {
    expect(serverPicture(address)).toBe(expected);
  });
});

describe('apiClient', () => {
  // Each test installs its own server, and the hook below undoes it together with any fake clock,
  // so neither reaches the next test.
  let server: ReturnType<typeof installFakeServer>;
  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  test('posts the body as JSON and hands back the parsed answer', async () => {
    server = installFakeServer({ 'App/checkVersion': { status: 1 } });
    const reply = await apiClient.post(
      'App/checkVersion',
      { dadosUsuario: 'null', versao: '1.0.0' },
      { espera: 'registro' },
    );
    expect(reply.data).toEqual({ status: 1 });
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: { dadosUsuario: 'null', versao: '1.0.0' } });
    // The exact comparison of headers also fails if the client starts to add one of its own, such
    // as a token.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // A 2xx answer a read cannot use fails it as an HTTP error does, so the screen shows its failure.
  const pagina = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  const cortado = '[{"id":"1","disciplina":"Contabilidade Ger';
  // The last column is what the read declares. Null fails even under "json", because the null
  // check comes before the shape is considered.
  test.each<[string, string, Espera]>([
    ['an HTML page', pagina, 'lista'],
    ['a cut JSON body', cortado, 'lista'],
    ['an empty body', '', 'registro'],
    ['null', 'null', 'lista'],
    ['null where any JSON is taken', 'null', 'json'],
    ['a record for a list', '{"status":0}', 'lista'],
    ['a list for a record', '[]', 'registro'],
    ['a bare number for a record', '1', 'registro'],
    ['a text for a list', '"ok"', 'lista'],
  ])('a read fails on %s', async (_caso, corpo, espera) => {
    server = installFakeServer({ 'App/x': { $status: 200, $body: corpo } });
    // The rejection is turned into a value to inspect. Had the call succeeded, `failure` would be
    // the reply and the class check would fail.
    const failure = await apiClient.post('App/x', {}, { espera }).catch((e) => e);
    expect(failure).toBeInstanceOf(RespostaIlegivelError);
    // Code that tells HTTP failures apart with `isApiError` must not take this one for them: the
    // status was 200.
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  // An empty list and a bare 0 are real answers; a truthiness test in place of the comparison with
  // null would lose the 0.
  test.each<[string, string, Espera, unknown]>([
    ['a list', '[{"id":1}]', 'lista', [{ id: 1 }]],
    ['an empty list', '[]', 'lista', []],
    ['a record', '{"pendentes":[]}', 'registro', { pendentes: [] }],
    ['a bare 0 where any JSON is taken', '0', 'json', 0],
    ['a record where any JSON is taken', '{"a":1}', 'json', { a: 1 }],
  ])('a read takes %s', async (_caso, corpo, espera, esperado) => {
    server = installFakeServer({ 'App/x': { $status: 200, $body: corpo } });
    await expect(apiClient.post('App/x', {}, { espera })).resolves.toMatchObject({ data: esperado });
  });

  // The same bodies that fail a read resolve here, since a 2xx status means the server may have
  // carried out the write even though its answer cannot be read.
  test.each([
    ['an HTML page', pagina],
    ['a cut body', '{"status":1,"mensag'],
    ['an empty body', ''],
  ])('a write hands back %s as unreadable, for its reader to tell', async (_caso, corpo) => {
    server = installFakeServer({ 'App/x': { $status: 200, $body: corpo } });
    await expect(apiClient.post('App/x', {}, { escrita: true })).resolves.toMatchObject({ data: RESPOSTA_ILEGIVEL });
  });

  test('a write hands back any JSON answer as it came', async () => {
    // An empty list passes as it is: a write's answer is parsed but its shape is not checked.
    server = installFakeServer({ 'App/x': [] });
    await expect(apiClient.post('App/x', {}, { escrita: true })).resolves.toMatchObject({ data: [] });
  });

  // The status is checked before the kind of call, so a write rejects here too. A body that is not
  // JSON is kept as its text.
  test.each([
    [500, { msg: 'Erro interno' }],
    [404, 'não encontrado'],
  ])('status %s fails with the status and the parsed body', async (status, body) => {
    server = installFakeServer({ 'App/x': { $status: status, $body: body } });
    const failure = await apiClient.post('App/x', {}, { escrita: true }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.status).toBe(status);
    expect(failure.data).toEqual(body);
  });

  test('no answer fails without a status and is not retried', async () => {
    server = installFakeServer({ 'App/x': OFFLINE });
    const failure = await apiClient.post('App/x', {}, { espera: 'lista' }).catch((e) => e);
    expect(failure).not.toBeInstanceOf(ApiError);
    // A single recorded request shows that the client did not try again by itself.
    expect(server.requests).toHaveLength(1);
  });

  // The limits come from `PRAZOS` and not from fixed numbers, so the rows still hold when the
  // build sets other values.
  test.each<[string, Chamada, number]>([
    ['a read', { espera: 'lista' }, PRAZOS.leitura],
    ['a write', { escrita: true }, PRAZOS.escrita],
    ['a write with files', { escrita: 'arquivos' }, PRAZOS.arquivos],
  ])('%s that gets no answer ends at its time limit and abandons the request', async (_caso, chamada, prazo) => {
    // The fake clock must be in place before the call, because `request` starts its timer as soon
    // as it is called.
    jest.useFakeTimers();
    server = installFakeServer({ 'App/x': () => new Promise(() => undefined) });
    // Read through a function, because the request does not exist yet at this point.
    const sinal = () => ((global.fetch as jest.Mock).mock.calls[0]?.[1] as RequestInit | undefined)?.signal;
    // The handler is attached at once, so the rejection that comes while the clock advances is not
    // left unhandled.
    const chamadaFeita = apiClient.post('App/x', {}, chamada).catch((e) => e);
    // One millisecond short of the limit the request must still be alive; the next one ends it.
    // With a 30000 ms limit these are 29999 and 30000.
    await jest.advanceTimersByTimeAsync(prazo - 1);
    expect(sinal()?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await chamadaFeita;
    expect(failure).toBeInstanceOf(TempoEsgotadoError);
    expect(sinal()?.aborted).toBe(true);
  });
});

// Null and undefined are compared strictly and not as texts, so they differ from each other; other
// values are compared as trimmed text, so " 90" equals 90.
test.each([
  [1, '1', true],
  ['2', 2, true],
  [1, 2, false],
  [null, undefined, false],
  [undefined, undefined, true],
  [' 90', 90, true],
])('sameValue(%p, %p) is %p', (a, b, expected) => {
  expect(sameValue(a, b)).toBe(expected);
});
