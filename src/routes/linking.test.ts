/*
 * Checks how addresses and phone links turn into navigation states and back, and which of them a
 * stored user may open. Each check loads its own copy of the linking module for a chosen system,
 * because that module fixes its platform choices as it loads. In the browser cases the user's
 * record goes into a fake page storage before an address is parsed, since the parser reads it
 * synchronously. The phone cases write to the asynchronous device storage instead. Later groups
 * replace the page's location and history to watch what is pushed.
 */
import { Linking, Platform } from 'react-native';

// The browser build reads the stored record at once from the page's storage.
jest.mock('../platform/storagePeek', () => require('../platform/storagePeek.web'));

function linkingOn(os: typeof Platform.OS) {
  // The definite assignment mark is needed because TypeScript cannot tell that the callback below
  // runs before the return.
  let mod!: typeof import('./linking');
  jest.isolateModules(() => {
    // `isWeb`, the prefix and the screen config are computed once, when the module is evaluated,
    // so the system has to be set before the require. A copy loaded earlier would keep the system
    // it started with.
    jest.replaceProperty(Platform, 'OS', os);
    mod = require('./linking');
  });
  return mod;
}

// The browser's page storage, where the web build keeps the signed-in record.
const pageStorage = new Map<string, string>();
// A read of an absent key gives null, as the browser's own `getItem` does, so an empty map stands
// for nobody signed in.
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => pageStorage.get(key) ?? null },
});

afterEach(() => {
  // Also puts back the `Platform.OS` that `linkingOn` replaced. The storage is emptied as well,
  // because a leftover record would put a home beneath the states of later cases that expect the
  // named route alone.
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
  // The path has no leading slash, as what follows a phone prefix has none. `at(-1)` takes the top
  // route, which is the one the address names.
  expect(state('financeiro')?.routes.at(-1)).toMatchObject({ name: 'Financeiro' });
  // Android parses the id as `forumId` and renames it, while the browser parser writes `idForum`
  // directly. Both must end in `idForum`, the name the forum screen reads, and the reverse call
  // below must turn it back into the path.
  expect(state('forumExibir/42')?.routes.at(-1)).toMatchObject({ name: 'ForumExibir', params: { idForum: '42' } });
  expect(
    linking.getPathFromState!(
      { routes: [{ name: 'ForumExibir', params: { idForum: '42' } }] } as never,
      linking.config as never,
    ),
  ).toBe('/forumExibir/42');
});

test('on phones only the two deep links are paths; other addresses open no screen of their own', () => {
  const { linking } = linkingOn('android');
  expect(Object.keys(linking.config!.screens)).toEqual(['Financeiro', 'ForumExibir']);
});

describe('in the browser', () => {
  // Loads the module anew at each call, so its `pageOpened` flag starts false each time and no
  // case depends on an address parsed by another.
  const web = () => linkingOn('web').linking;
  const stateOf = (path: string) => web().getStateFromPath!(path, web().config as never);
  const pathOf = (state: object) => web().getPathFromState!(state as never, web().config as never);
  /** The names of the focused routes, outermost first. */
  const placeOf = (state: any): string[] => {
    const names: string[] = [];
    // Follows `index` where there is one and otherwise the last route, the same choice the module
    // makes for a focused route. A parsed state carries an index only once a home has been put
    // beneath it.
    for (let s = state; s?.routes?.length;) {
      const route = s.routes[s.index ?? s.routes.length - 1];
      names.push(route.name);
      s = route.state;
    }
    return names;
  };

  test.each([
    ['a main-stack screen', '/MinhasNotas', ['MinhasNotas']],
    ['a home tab', '/PainelStack/Financeiro', ['PainelStack', 'Painel', 'Financeiro']],
    [
      'a home tab at one of its own tabs',
      '/PainelStack/Financeiro/second',
      ['PainelStack', 'Painel', 'Financeiro', 'second'],
    ],
    ['a drawer section', '/PainelStack/Contratos', ['PainelStack', 'Contratos']],
    [
      'a drawer section at a tab',
      '/PainelStack/DeclaracoesOnline/minhas',
      ['PainelStack', 'DeclaracoesOnline', 'minhas'],
    ],
    [
      'a section opened at one of its tabs',
      '/DocumentosPessoaisCurso/pessoais',
      ['DocumentosPessoaisCurso', 'pessoais'],
    ],
    ['the forum link at a tab', '/forumExibir/501/respostas', ['ForumExibir', 'respostas']],
    ['the finance link at a tab', '/financeiro/first', ['Financeiro', 'first']],
    ['a route with an id', '/EstudoDirigidoExibir?idEstudo=701', ['EstudoDirigidoExibir']],
    [
      'a tab whose name is not plain letters',
      '/PainelStack/Avalia%C3%A7%C3%B5es',
      ['PainelStack', 'Painel', 'Avaliações'],
    ],
  ])('%s: the address opens that place, and the place gives back the same address', (_what, path, place) => {
    // No record is stored here, so no home is added and the named route is the outermost. For
    // `/PainelStack/Financeiro`, Financeiro is not a drawer section, so it becomes a tab inside
    // Painel.
    const state = stateOf(path);
    expect(placeOf(state)).toEqual(place);
    // The nested states have no `index`, so they do not count as drawn at their first tab and
    // every tab name is written back.
    expect(pathOf(state!)).toBe(path);
  });

  test('addresses carry route names and ids only: content parameters are neither written nor read', () => {
    const opened = (name: string, params: object) => pathOf({ routes: [{ name, params }] });
    expect(opened('Noticia', { titulo: 'Aviso', post: '<img src=x onerror=alert(1)>' })).toBe('/Noticia');
    expect(opened('AssinarContrato', { pdf: 'https://outro.example/contrato.pdf', id_assinante: 7 })).toBe(
      '/AssinarContrato',
    );
    expect(opened('ExibirPdf', { titulo: 'Boletim', link: '/files/boletim.pdf' })).toBe('/ExibirPdf');
    // The number 310701 passes the id check as text. `options` and `nomeEtapa` are not among the
    // route's listed parameters, so they are left out whatever they hold.
    expect(opened('NovaAtividade', { turmaDisc: 310701, options: [{ id: 1 }], nomeEtapa: '1ª Etapa' })).toBe(
      '/NovaAtividade?turmaDisc=310701',
    );
    expect(opened('FazerAvaliacaoTurma', { id: 7399, senha: '1234', tempoProva: 60 })).toBe(
      '/FazerAvaliacaoTurma?id=7399',
    );

    expect(stateOf('/Noticia?post=%3Ch1%3EX%3C%2Fh1%3E&titulo=X')?.routes.at(-1)).toEqual({ name: 'Noticia' });
    expect(stateOf('/AssinarContrato?pdf=https://outro.example/')?.routes.at(-1)).toEqual({ name: 'AssinarContrato' });
    expect(stateOf('/DiaroDeConteudoAluno?turmaDisc=310701&meses=%5B1%5D')?.routes.at(-1)).toEqual({
      name: 'DiaroDeConteudoAluno',
      params: { turmaDisc: '310701' },
    });
    // An id that is no id is dropped, and a forum link without one opens nothing.
    expect(stateOf('/EstudoDirigidoExibir?idEstudo=%3Cscript%3E')?.routes.at(-1)).toEqual({
      name: 'EstudoDirigidoExibir',
    });
    // Unlike an optional query id, the forum id is part of the path, so a bad one rejects the
    // whole address.
    expect(stateOf('/forumExibir/%3Cb%3E')).toBeUndefined();
  });

  test('an address that names no route, or an unreadable one, opens each stack at its first screen', () => {
    expect(stateOf('/')).toBeUndefined();
    expect(stateOf('/NaoExiste')).toBeUndefined();
    // The broken percent sequence makes `decodeURIComponent` throw. The parser catches that and
    // answers undefined, so a mistyped address does not stop the start of the app.
    expect(stateOf('/%E0%A4%A')).toBeUndefined();
  });

  test('the home at its first tab is the bare home; another tab, or a tab of its own past the first, is named', () => {
    const home = (tabs: object) =>
      pathOf({ routes: [{ name: 'PainelStack', state: { index: 0, routes: [{ name: 'Painel', state: tabs }] } }] });
    expect(home({ index: 0, routes: [{ name: 'Inicio' }, { name: 'Financeiro' }] })).toBe('/PainelStack');
    expect(home({ index: 1, routes: [{ name: 'Inicio' }, { name: 'Financeiro' }] })).toBe('/PainelStack/Financeiro');
    // The outer tabs are at index 0 but the inner ones at 1. The check walks the whole focused
    // chain, so both names are written.
    expect(
      home({
        index: 0,
        routes: [{ name: 'Financeiro', state: { index: 1, routes: [{ name: 'first' }, { name: 'second' }] } }],
      }),
    ).toBe('/PainelStack/Financeiro/second');
  });

  // Until the drawer has a state of its own, the section is found only in `params.screen`, and the
  // address is built from there.
  test('a drawer section asked for before the drawer has drawn already has its address', () => {
    expect(pathOf({ routes: [{ name: 'PainelStack', params: { screen: 'Contratos' } }] })).toBe(
      '/PainelStack/Contratos',
    );
    expect(pathOf({ routes: [{ name: 'PainelStack' }] })).toBe('/PainelStack');
  });

  // `usuario` equals the chosen student's `matricula`, which is what makes this guardian count as
  // acting for the student. The level stays 54, so the home remains Responsavel.
  const acting = { usuario: '20261001', nivel: '54', empresa: '12' };
  const store = (usuario: object, escolhido?: object | null) => {
    pageStorage.set('@ravelo:usuario', JSON.stringify(usuario));
    if (escolhido) pageStorage.set('@ravelo:alunoselecionado', JSON.stringify(escolhido));
  };

  test.each([
    ['90', undefined, 'PainelStack'],
    ['80', undefined, 'PainelTutor'],
    ['54', { matricula: '1' }, 'Responsavel'],
  ])('a reload on a screen keeps the home of level %s beneath it', (nivel, escolhido, home) => {
    store({ usuario: '1', nivel }, escolhido);
    const state = stateOf('/Perfil');
    expect(state?.routes.map((route) => route.name)).toEqual([home, 'Perfil']);
    // The index must point at the last route. At 0 the home would show in place of the screen that
    // was reloaded.
    expect(state?.index).toBe(1);
  });

  test("the level's own home opens as it is; another level's home keeps the person's home beneath", () => {
    store(acting, { matricula: '20261001' });
    expect(stateOf('/Responsavel')?.routes.map((r) => r.name)).toEqual(['Responsavel']);
    // A guardian acting for a student reloads on the student's home.
    expect(stateOf('/PainelStack/Financeiro')?.routes.map((r) => r.name)).toEqual(['Responsavel', 'PainelStack']);
  });

  test('a reload on a screen over the class diary keeps the diary beneath it, with the ids they share', () => {
    pageStorage.set('@ravelo:usuario', JSON.stringify({ usuario: '1', nivel: '80' }));
    const { addressBeneath, addressesBeneath } = linkingOn('web');
    const ids = { turmaDisc: '310701', idTurma: '3107' };

    // Each screen beneath takes its ids from the one above it, limited to its own list.
    // NovaAtividade hands turmaDisc, idTurma and idEtapa to RegistrarNotaAluno, and DiarioClasse
    // then keeps only the first two.
    const nova = stateOf('/NovaAtividade?turmaDisc=310701&idTurma=3107&idEtapa=41');
    expect(nova?.routes).toEqual([
      { name: 'PainelTutor' },
      { name: 'DiarioClasse', params: ids },
      { name: 'RegistrarNotaAluno', params: { ...ids, idEtapa: '41' } },
      { name: 'NovaAtividade', params: { ...ids, idEtapa: '41' } },
    ]);
    expect(nova?.index).toBe(3);
    // Back walks down each of them, to the home.
    expect(addressesBeneath(nova)).toEqual([
      '/PainelTutor',
      '/DiarioClasse?turmaDisc=310701&idTurma=3107',
      '/RegistrarNotaAluno?turmaDisc=310701&idTurma=3107&idEtapa=41',
    ]);

    // The lesson editor goes back to the lessons, the concept card to the grades.
    expect(addressBeneath(stateOf('/CriarConteudoAula?turmaDisc=310701&idTurma=3107&aula=9'))).toBe(
      '/DiarioClasse/conteudo?turmaDisc=310701&idTurma=3107',
    );
    // DiarioClasse accepts neither `idEtapa` nor `matricula`, so 41 and 20261101 stay out of its
    // address.
    expect(addressBeneath(stateOf('/Conceito?turmaDisc=310702&idTurma=3107&idEtapa=41&matricula=20261101'))).toBe(
      '/DiarioClasse?turmaDisc=310702&idTurma=3107',
    );
    // Without the diary's id there is no diary to put beneath: the home only.
    expect(stateOf('/Conceito')?.routes.map((r) => r.name)).toEqual(['PainelTutor', 'Conceito']);
  });

  const aluno = { usuario: '20261001', nivel: '90' };
  const tutor = { usuario: 'prof', nivel: '80' };
  const guardian = { usuario: 'resp', nivel: '54' };
  const chosen = { matricula: '20261001' };
  test.each([
    ['a student', '/DiarioClasse?turmaDisc=310701', 'PainelStack', aluno, null],
    ['a student', '/EditarForum?idForum=501', 'PainelStack', aluno, null],
    ['a student', '/Responsavel', 'PainelStack', aluno, null],
    ['a tutor', '/PainelStack/Contratos', 'PainelTutor', tutor, null],
    ['a tutor', '/financeiro', 'PainelTutor', tutor, null],
    ['a guardian', '/PainelStack', 'Responsavel', guardian, null],
    ['a guardian', '/forumExibir/501', 'Responsavel', guardian, null],
    ['a guardian acting for a student', '/PainelTutor', 'Responsavel', acting, chosen],
    ['a guardian acting for a student', '/Participantes?turmaDisc=310701', 'Responsavel', acting, chosen],
  ])("%s opening %s, another level's screen, lands on %s alone", (_who, path, home, usuario, escolhido) => {
    store(usuario, escolhido);
    // The refused state is replaced whole before the home is added. Its only route is then already
    // the home, so nothing goes beneath it and no index is set.
    expect(stateOf(path)).toEqual({ routes: [{ name: home }] });
  });

  test.each([
    ['a screen above the home', [{ name: 'PainelStack' }, { name: 'AnteciparParcelas' }], '/PainelStack'],
    [
      'a home tab',
      [{ name: 'PainelStack', state: { routes: [{ name: 'Painel', state: { routes: [{ name: 'Notas' }] } }] } }],
      '/PainelStack',
    ],
    ['a drawer section', [{ name: 'PainelStack', state: { routes: [{ name: 'Contratos' }] } }], '/PainelStack'],
    ['the home itself', [{ name: 'PainelStack', state: { routes: [{ name: 'Painel' }] } }], null],
    ['the tutor home', [{ name: 'PainelTutor' }], null],
  ])('Back from %s finds the place beneath it', (_what, routes, beneath) => {
    // With several routes, the address comes from those below the top one. With PainelStack alone,
    // the bare home lies beneath only if a section or a tab is showing, and otherwise the result
    // is null.
    const { addressBeneath } = linkingOn('web');
    expect(addressBeneath({ routes } as never)).toBe(beneath);
  });
});

describe('after a leave the person chose not to make', () => {
  // The page's address and history, as the browser keeps them.
  let here = '/';
  const pushed: string[] = [];
  beforeEach(() => {
    pushed.length = 0;
    // Getters read `here` at each access, so an address pushed during a case is seen by the next
    // call.
    const location = {
      get pathname() {
        return here.split('?')[0];
      },
      get search() {
        const search = here.split('?')[1];
        return search ? `?${search}` : '';
      },
    };
    const history = {
      pushState: (_state: unknown, _title: string, path: string) => {
        pushed.push(path);
        here = path;
      },
    };
    // `configurable` lets the cleanup delete both objects, so cases outside this group do not run
    // with this fake page.
    Object.defineProperty(window, 'location', { configurable: true, value: location });
    Object.defineProperty(window, 'history', { configurable: true, value: history });
  });
  afterEach(() => {
    delete (window as any).location;
    delete (window as any).history;
  });

  const exame = {
    index: 1,
    routes: [{ name: 'PainelStack' }, { name: 'Questionario', params: { idQuestionario: 9201, titulo: 'Prova' } }],
  };

  test('in the browser, an address left on the place beneath names the shown screen again; one in step is left alone', () => {
    const { keepAddressOfShownPlace } = linkingOn('web');
    here = '/PainelStack';
    keepAddressOfShownPlace(exame);
    expect(pushed).toEqual(['/Questionario?idQuestionario=9201']);
    // The first call moved `here` to the exam's address, so the two now agree and no second entry
    // is pushed.
    keepAddressOfShownPlace(exame);
    expect(pushed).toHaveLength(1);
  });

  test('on a phone there is no address to mend', () => {
    here = '/PainelStack';
    linkingOn('android').keepAddressOfShownPlace(exame);
    expect(pushed).toEqual([]);
  });
});

describe('on phones', () => {
  function phoneLinking() {
    let mod!: typeof import('./linking');
    let storage!: { setItem: (key: string, value: string) => Promise<void> };
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      mod = require('./linking');
      // Required inside the isolated registry, so the record is written to the storage instance
      // that the linking module loaded there. A top-level import would come from another registry.
      const module = require('@react-native-async-storage/async-storage');
      storage = module.default ?? module;
    });
    return { ...mod, storage };
  }

  test.each([
    ['a student', 'ravelo://financeiro', 'ravelo://financeiro', { usuario: '1', nivel: '90' }],
    ['a tutor', 'ravelo://forumExibir/501', 'ravelo://forumExibir/501', { usuario: 'prof', nivel: '80' }],
    ['a tutor', 'ravelo://financeiro', null, { usuario: 'prof', nivel: '80' }],
    ['a guardian on their own home', 'ravelo://forumExibir/501', null, { usuario: 'resp', nivel: '54' }],
    ['nobody signed in', 'ravelo://financeiro', null, null],
    ['a student', 'ravelo://outra-coisa', 'ravelo://outra-coisa', { usuario: '1', nivel: '90' }],
  ])('%s: the link %s goes on as %s', async (_who, url, opened, usuario) => {
    const { linking, linkForPerson, storage } = phoneLinking();
    if (usuario) await storage.setItem('@ravelo:usuario', JSON.stringify(usuario));
    expect(await linkForPerson(url)).toBe(opened);
    // The mocked answer settles at once, well before the 150 ms limit that would otherwise give
    // null, so the result depends only on the person's access.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    expect(await linking.getInitialURL!()).toBe(opened);
  });
});
