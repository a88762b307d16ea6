import { Platform } from 'react-native';

// The browser build reads the stored record at once from the page's storage.
jest.mock('../platform/storagePeek', () => require('../platform/storagePeek.web'));

function linkingOn(os: typeof Platform.OS) {
  let mod!: typeof import('./linking');
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    mod = require('./linking');
  });
  return mod;
}

// The browser's page storage, where the web build keeps the signed-in record.
const pageStorage = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => pageStorage.get(key) ?? null },
});

afterEach(() => {
  jest.restoreAllMocks();
  pageStorage.clear();
});

test.each([
  ['ios', 'ravelo://'],
  ['android', 'ravelo://ravelo/'],
] as const)('on %s the prefix is %s', (os, prefix) => {
  expect(linkingOn(os).linking.prefixes).toEqual([prefix]);
});

test.each(['android', 'web'] as const)('on %s the deep links keep their paths', (os) => {
  const { linking } = linkingOn(os);
  const state = (path: string) => linking.getStateFromPath!(path, linking.config as never);
  expect(state('financeiro')?.routes.at(-1)).toMatchObject({ name: 'Financeiro' });
  expect(state('forumExibir/42')?.routes.at(-1)).toMatchObject({ name: 'ForumExibir', params: { idForum: '42' } });
  expect(linking.getPathFromState!({ routes: [{ name: 'ForumExibir', params: { idForum: '42' } }] } as never, linking.config as never)).toBe(
    '/forumExibir/42',
  );
});

test('on phones only the two deep links are paths; other addresses open no screen of their own', () => {
  const { linking } = linkingOn('android');
  expect(Object.keys(linking.config!.screens)).toEqual(['Financeiro', 'ForumExibir']);
});

describe('in the browser', () => {
  test('each screen has its address, and the address opens it again', () => {
    const { linking } = linkingOn('web');
    const state = {
      index: 1,
      routes: [
        { name: 'PainelStack', state: { index: 0, routes: [{ name: 'Painel' }] } },
        { name: 'MinhasNotas' },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe('/MinhasNotas');
    expect(linking.getStateFromPath!('/MeuDiarioDeBordo', linking.config as never)?.routes.at(-1)?.name).toBe(
      'MeuDiarioDeBordo',
    );
  });

  test.each([
    ['90', 'PainelStack'],
    ['80', 'PainelTutor'],
    ['54', 'Responsavel'],
  ])('a reload on a screen keeps the home of level %s beneath it', (nivel, home) => {
    pageStorage.set('@ravelo:usuario', JSON.stringify({ usuario: '1', nivel }));
    const { linking } = linkingOn('web');
    const state = linking.getStateFromPath!('/Carteirinha', linking.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual([home, 'Carteirinha']);
    expect(state?.index).toBe(1);
  });

  test('a home address is opened as it is, and the bare address leaves each stack at its first screen', () => {
    const { linking } = linkingOn('web');
    expect(linking.getStateFromPath!('/Responsavel', linking.config as never)?.routes.map((r) => r.name)).toEqual([
      'Responsavel',
    ]);
    expect(linking.getStateFromPath!('/', linking.config as never)).toBeUndefined();
  });
});
