import { ApiError, apiClient, buildUrl, sameValue, serverPicture, serverUrl } from './api';
import { installFakeServer, OFFLINE } from '../test-utils/fakeServer';

describe('buildUrl', () => {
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
  let server: ReturnType<typeof installFakeServer>;
  afterEach(() => server.restore());

  test('posts the body as JSON and hands back the parsed answer', async () => {
    server = installFakeServer({ 'App/checkVersion': { status: 1 } });
    const reply = await apiClient.post('App/checkVersion', { dadosUsuario: 'null', versao: '1.0.0' });
    expect(reply.data).toEqual({ status: 1 });
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: { dadosUsuario: 'null', versao: '1.0.0' } });
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('a 2xx body that is not JSON reaches the caller as text', async () => {
    server = installFakeServer({ 'App/x': { $status: 200, $body: 'ok, salvo' } });
    await expect(apiClient.post('App/x')).resolves.toMatchObject({ data: 'ok, salvo' });
  });

  test.each([
    [500, { msg: 'Erro interno' }],
    [404, 'não encontrado'],
  ])('status %s fails with the status and the parsed body', async (status, body) => {
    server = installFakeServer({ 'App/x': { $status: status, $body: body } });
    const failure = await apiClient.post('App/x').catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.status).toBe(status);
    expect(failure.data).toEqual(body);
  });

  test('no answer fails without a status and is not retried', async () => {
    server = installFakeServer({ 'App/x': OFFLINE });
    const failure = await apiClient.post('App/x').catch((e) => e);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(server.requests).toHaveLength(1);
  });
});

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
