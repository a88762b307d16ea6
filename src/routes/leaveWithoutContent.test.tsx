import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { readdirSync, readFileSync, statSync } from 'fs';
import { basename, dirname, join } from 'path';

import { getIpAddress } from '../platform/device';
import { getCurrentPosition, watchPosition } from '../platform/location';
import { FakeServer, installFakeServer } from '../test-utils/fakeServer';
import { renderApp, renderWithProviders } from '../test-utils/render';
import { navigationRef, push } from './navigation';
import type { AppRouteName } from './types';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };

// Every screen that leaves when opened without its content, as from a typed or reloaded address,
// with the params such an address can carry (ids only; the diary's screens, which read their record
// by its id, given none).
const SEM_CONTEUDO: Partial<Record<AppRouteName, object | undefined>> = {
  Noticia: { titulo: 'Aviso' },
  ExibirPdf: { titulo: 'Boletim' },
  AssinarContrato: { id_assinante: 7 },
  DiaroDeConteudoAluno: { turmaDisc: '310701' },
  NovaAtividade: { turmaDisc: '310701' },
  RegistrarNotaAluno: { turmaDisc: '310701' },
  CriarConteudoAula: { turmaDisc: '310701' },
  Conceito: { turmaDisc: '310701' },
  LinksExternos: undefined,
  ContratarDependencia: { curso: 'ADM', idTurma: '3107' },
  SocioEconomico: undefined,
  ApostilaOnline: { turmaDisc: '310701' },
};

/** The screens whose code leaves without its content, by route (their folder's name), with their folder. */
function telasQueSaem(pasta = join(__dirname, '..')): Record<string, string> {
  return Object.fromEntries(
    readdirSync(pasta).flatMap((nome): [string, string][] => {
      const caminho = join(pasta, nome);
      if (statSync(caminho).isDirectory()) return nome === 'routes' ? [] : Object.entries(telasQueSaem(caminho));
      if (nome !== 'index.tsx' || !/useLeaveWithoutContent\(/.test(readFileSync(caminho, 'utf8'))) return [];
      return [[basename(dirname(caminho)), dirname(caminho)]];
    }),
  );
}

/** The operations a screen's folder posts. */
function operacoesDe(pasta: string): string[] {
  const textos = readdirSync(pasta)
    .filter((nome) => /\.tsx?$/.test(nome) && !/\.test\./.test(nome))
    .map((nome) => readFileSync(join(pasta, nome), 'utf8'));
  return [...new Set(textos.flatMap((texto) => [...texto.matchAll(/'\/?(App\/\w+)'/g)].map(([, op]) => op)))];
}

const telas = telasQueSaem();

let server: FakeServer;
/** The route shown when each request went out. */
let pedidos: { rota: string | undefined; path: string }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/drawerNavigationMenu': { sidebarItems: { section: [] } },
  });
  pedidos = [];
  const servidor = global.fetch;
  global.fetch = jest.fn((input: any, init?: any) => {
    pedidos.push({ rota: navigationRef.getCurrentRoute()?.name, path: String(input) });
    return servidor(input, init);
  }) as unknown as typeof fetch;
  jest.clearAllMocks();
});
afterEach(() => server.restore());

test('the table holds every screen that leaves without its content', () => {
  expect(Object.keys(telas).sort()).toEqual(Object.keys(SEM_CONTEUDO).sort());
});

test.each(Object.entries(SEM_CONTEUDO))(
  '%s opened without its content leaves and asks the server nothing',
  async (nome, params) => {
    await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Painel'));
    await act(async () => push(nome as AppRouteName, params as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(nome));
    // Give a read started on the way out time to go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const proprias = operacoesDe(telas[nome]);
    expect(pedidos.filter((p) => p.rota === nome || proprias.some((op) => p.path.endsWith(op)))).toEqual([]);
  },
);

// With nothing beneath to go back to, a leaving screen stays up a while: it still sends nothing.
test.each(Object.entries(SEM_CONTEUDO))(
  '%s, leaving with nothing beneath, asks the server nothing',
  async (nome, params) => {
    const Tela = require(telas[nome]).default as ComponentType;
    await renderWithProviders(<Tela />, { routeName: nome, params });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const proprias = operacoesDe(telas[nome]);
    expect(server.requests.filter((r) => proprias.includes(r.path))).toEqual([]);
  },
);

test('the contract signing opened without its contract asks for no position nor address', async () => {
  await renderApp();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Painel'));
  await act(async () => push('AssinarContrato', { id_assinante: 7 } as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('AssinarContrato'));
  expect(getCurrentPosition).not.toHaveBeenCalled();
  expect(watchPosition).not.toHaveBeenCalled();
  expect(getIpAddress).not.toHaveBeenCalled();
});
