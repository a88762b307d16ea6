/*
 * Drives the navigation helpers through the whole rendered app over a fake server and checks the
 * stack they leave. Each test waits for the drawer to be up, makes its moves one at a time through
 * `run`, and then reads the root state of the shared `navigationRef`. `stack` reads the root
 * entries, `drawerScreens` the section focused inside each drawer entry, so a move is checked at
 * both depths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { FakeServer, installFakeServer } from '../test-utils/fakeServer';
import { renderApp } from '../test-utils/render';
import { leaveFor, navigate, navigationRef, push } from './navigation';

/**
 * Level 90 makes this record a student, who may open "PainelStack"; a tutor's record may not.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };

let server: FakeServer;

beforeEach(async () => {
  // Clearing comes first or it would wipe the record just stored, and both come before the render
  // so the app starts signed in.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/drawerNavigationMenu': { sidebarItems: { section: [] } },
  });
});
afterEach(() => server.restore());

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The focused drawer screen of each "PainelStack" entry, bottom to top. */
function drawerScreens(): (string | undefined)[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'PainelStack')
    .map((route) => {
      // A drawer entry has no state of its own until its navigator mounts, so it reads as
      // undefined; a partial state may lack `index`, and then the first route is taken.
      const inner = route.state as { index?: number; routes: { name: string }[] } | undefined;
      return inner ? inner.routes[inner.index ?? 0]?.name : undefined;
    });
}

async function startAtDrawer() {
  await renderApp();
  // `navigate` takes a different path while the drawer has no state key, so moving before this
  // wait would test that path instead of the jump.
  await waitFor(() => expect(drawerScreens()).toEqual(['Painel']));
}

async function run(move: () => void) {
  await act(async () => move());
}

test('navigate to a route already on the stack goes back to it, dropping what is above', async () => {
  await startAtDrawer();
  await run(() => push('LinksExternos', { linksLen: [] }));
  await run(() => push('Noticia', { titulo: 'Aviso', post: '<p>Aula magna</p>' }));
  await run(() => push('OpenImage', { titulo: 'RG', link: 'https://exemplo.invalid/rg.png' }));
  // "LinksExternos" is at index 1 of four entries, so the two above it go; "Noticia" is then no
  // longer on the stack and the next navigate adds it.
  await run(() => navigate('LinksExternos'));
  expect(stack()).toEqual(['PainelStack', 'LinksExternos']);
  await run(() => navigate('Noticia', { titulo: 'Outro', post: '' }));
  expect(stack()).toEqual(['PainelStack', 'LinksExternos', 'Noticia']);
});

test('push always adds an entry, even for a route already on the stack', async () => {
  await startAtDrawer();
  await run(() => push('LinksExternos', { linksLen: [] }));
  await run(() => push('LinksExternos', { linksLen: [] }));
  expect(stack()).toEqual(['PainelStack', 'LinksExternos', 'LinksExternos']);
});

test('from a process screen above the drawer, navigate to "Painel" ends on the student home', async () => {
  await startAtDrawer();
  await run(() => navigate('FaleConosco'));
  expect(drawerScreens()).toEqual(['FaleConosco']);
  await run(() => push('LinksExternos', { linksLen: [] }));
  await run(() => push('OpenImage', { titulo: 'RG', link: 'https://exemplo.invalid/rg.png' }));
  // Two steps: the drawer entry at index 0 is popped to, then told to jump, since it still has
  // "FaleConosco" focused from before.
  await run(() => navigate('Painel'));
  await waitFor(() => expect(stack()).toEqual(['PainelStack']));
  expect(drawerScreens()).toEqual(['Painel']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Painel');
});

test('with two "PainelStack" entries the most recent carries out a drawer navigate', async () => {
  await startAtDrawer();
  await run(() => push('PainelStack'));
  await waitFor(() => expect(drawerScreens()).toEqual(['Painel', 'Painel']));
  await run(() => push('LinksExternos', { linksLen: [] }));
  // The search runs down from the top, so it finds the drawer at index 1, drops "LinksExternos"
  // and jumps there; the drawer at index 0 keeps "Painel".
  await run(() => navigate('FaleConosco'));
  await waitFor(() => expect(stack()).toEqual(['PainelStack', 'PainelStack']));
  expect(drawerScreens()).toEqual(['Painel', 'FaleConosco']);
});

test('leaveFor goes back to the route beneath, or puts it in place of the screen left when there is none', async () => {
  await startAtDrawer();
  await run(() => push('LinksExternos', { linksLen: [] }));
  await run(() => push('Noticia', { titulo: 'Aviso', post: '<p>Aula magna</p>' }));
  await run(() => leaveFor('LinksExternos'));
  expect(stack()).toEqual(['PainelStack', 'LinksExternos']);
  // Nothing of it beneath, as on a page opened or reloaded on the screen: Back must not find the screen left.
  await run(() => push('Noticia', { titulo: 'Aviso', post: '<p>Aula magna</p>' }));
  await run(() => leaveFor('OpenImage', { titulo: 'RG', link: 'https://exemplo.invalid/rg.png' }));
  expect(stack()).toEqual(['PainelStack', 'LinksExternos', 'OpenImage']);
});

// As when opened from a typed or reloaded address, which never carries these screens' content.
test.each([
  ['Noticia', { titulo: 'Aviso' }, 'PortalNoticias'],
  ['ExibirPdf', { titulo: 'Boletim' }, 'Painel'],
  ['AssinarContrato', { id_assinante: 7 }, 'Painel'],
  ['DiaroDeConteudoAluno', { turmaDisc: '310701' }, 'Painel'],
  ['NovaAtividade', { turmaDisc: '310701' }, 'Painel'],
  ['LinksExternos', undefined, 'Painel'],
] as const)('%s opened without its content leaves, to its list or the screen beneath', async (name, params, lands) => {
  await startAtDrawer();
  await run(() => push(name, params));
  // The leave runs in an effect after the screen draws, hence the wait.
  await waitFor(() => expect(stack()).toEqual(['PainelStack']));
  await waitFor(() => expect(drawerScreens()).toEqual([lands]));
});

test('a screen opened with its content stays', async () => {
  await startAtDrawer();
  await run(() => push('Noticia', { titulo: 'Aviso', post: '<p>Aula magna</p>' }));
  // Waiting for the post proves the screen drew its content before the stack is read.
  expect(await screen.findByTestId('noticia-post')).toBeTruthy();
  expect(stack()).toEqual(['PainelStack', 'Noticia']);
});
