/*
 * The route walk: every route of the app's route table (src/routes/screens.tsx and the sign-in
 * stack), each with how to open it straight from its address in a fresh page of a signed-in session.
 * Checks per concern live in their own spec files (route-walk-*.spec.ts) and use only:
 *   - `routeCases`: one case per route (plus the home tabs, which are places of their own), read from
 *     the route table, so a new route is walked by itself; a route without a recipe below still gets
 *     a case, whose `missing` makes `openCase` fail with the route's name;
 *   - `walkTest`: the suite's `test` (e2e/helpers.ts) whose `baseURL` is this worker's fixture server;
 *   - `openCase(page, walkCase, options)`: signs in once per session (cached for the run), then opens
 *     the address in the test's fresh page with the session's stored records; `options.scenario` is
 *     set on the fixture server before the page loads (size the page with `walkTest.use({ viewport })`);
 *     `openCase(browser, walkURL, walkCase, { viewport })` does the same in a page of its own;
 *   - `shown(page, walkCase)`: the locator of the screen, of its failure view or of its parent list;
 *     `markerLocator(page, marker)`: a visible element a marker names;
 *   - a screen whose content comes only with the navigation has a `reach`: `openCase` opens its
 *     parent's address and presses what a person presses there, so every check sees the screen
 *     itself; `asOpenedFromAddress(walkCase)` is the same case typed as an address (it leaves);
 *     `options.screenScenario` makes the screen's own reads fail, not those that lead to it.
 * A check's file: `for (const c of routeCases) walkTest(c.title, async ({ page }) => ...openCase(page, c)...)`
 * with `walkTest.describe.configure({ mode: 'parallel' })`, run with `--workers=3` to spread it.
 */
import { Browser, BrowserContext, Locator } from '@playwright/test';
import { ChildProcess, spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';

import type { Acesso } from '../src/routes/routeLevels';
import { addressOf, enterRoom, expect, type Page, press, signIn, test } from './helpers';
import { levelsInTable } from './routeTableText';

/** A fixture login (password `senha123`): the level that can open the route. */
export type Login =
  | 'aluno'
  | 'professor'
  | 'responsavel'
  | 'check-contrato'
  | 'check-endereco'
  | 'check-questionario'
  | 'check-rematricula'
  | 'check-rematricula-manual';

/**
 * What a session holds besides the sign-in: `disciplina`, the student's room of discipline 310701
 * entered from the home (the opened discipline is stored); `turma`, the tutor's. `escolhido`: the
 * guardian has picked the student 20261001 on "Responsavel" and acts for her (`escolhidoNaDisciplina`:
 * and entered her room of 310701).
 */
export type Session = 'login' | 'disciplina' | 'escolhido' | 'escolhidoNaDisciplina';

/** How a screen is recognised: its title bar, a text of its own or a test id. */
export type Marker =
  { heading: string } | { text: string } | { contains: string } | { testId: string } | { button: string } | Marker[];

export interface RouteCase {
  /** The route's name in the route table (or `Painel/<tab>` for a home tab). */
  route: string;
  title: string;
  login: Login;
  session: Session;
  /** Extra records put on the device store (keys as stored, values JSON-encoded). */
  stored?: Record<string, unknown>;
  /** The address typed into the browser. */
  address: string;
  /** The screen itself. */
  shows: Marker;
  /** A screen whose content does not come with its address goes back to this list instead. */
  parent?: { address: RegExp; shows: Marker };
  /** Where the browser Back lands (the screen beneath); `null`: Back leaves the app. */
  back: { address: RegExp; shows: Marker } | null;
  /** The screen beneath shows the screen's marker too, so Back cannot be told by its going. */
  alsoBeneath?: true;
  /** Set when the route table has a route this file has no recipe for. */
  missing?: true;
  /** How a person reaches the screen (its content comes only with the navigation). */
  reach?: Reach;
}

/**
 * A screen reached from its parent: the parent's address opened as `login`, then the presses. The
 * screen's own reads fail (`screenScenario`) from just before the last press, or from the page's
 * load when the parent opens the screen by itself; `parentReads`, the reads that take the parent
 * there, keep answering.
 */
export interface Reach {
  login: Login;
  session: Session;
  /** The parent's address, and the parent as Back shows it again. */
  from: string;
  parent: { address: RegExp; shows: Marker };
  /** What a person presses, in order; none when the parent opens the screen by itself. */
  presses: Marker[];
  parentReads?: string[];
  /** Fixture flags that put the parent in the state the presses need, set before the page loads. */
  scenario?: Record<string, unknown>;
}

/** Each login's home: where it lands after the sign-in, and where a screen that leaves goes back to. */
export const HOME: Record<Login, { address: RegExp; shows: Marker }> = {
  aluno: { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  'check-contrato': { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  'check-endereco': { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  'check-rematricula': { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  'check-rematricula-manual': { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  'check-questionario': { address: /^\/PainelStack(\/Inicio)?$/, shows: { testId: 'topo-perfil' } },
  professor: { address: /^\/PainelTutor$/, shows: { testId: 'painel-tutor' } },
  responsavel: { address: /^\/Responsavel$/, shows: { testId: 'lista-alunos' } },
};

type Recipe = Partial<Omit<RouteCase, 'route' | 'title' | 'shows' | 'back'>> & {
  shows: Marker;
  /** Its content never comes with an address: opened from one, it goes back to the home. */
  leaves?: true;
  /** Back lands on another place than the level's home. */
  back?: RouteCase['back'];
};

const t = (text: string): Marker => ({ text });
const h = (heading: string): Marker => ({ heading });
const id = (testId: string): Marker => ({ testId });
const has = (contains: string): Marker => ({ contains });
const button = (name: string): Marker => ({ button: name });
const inDrawer = (name: string) => `/PainelStack/${name}`;
/** The text as a pattern that matches it to the letter. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How each route opens. A route of the table missing here fails the walk by name. */
const recipes: Record<string, Recipe> = {
  // Sign-in stack: opened signed out.
  Login: { shows: id('login-usuario'), address: '/' },
  RecuperarSenha: { shows: id('recuperar-usuario'), address: '/RecuperarSenha' },

  // Homes.
  PainelStack: { shows: id('topo-perfil') },
  PainelTutor: { login: 'professor', shows: id('painel-tutor') },
  Responsavel: { login: 'responsavel', shows: id('lista-alunos') },

  // The student home's first tab shows the same list.
  Disciplinas: { shows: t('Disciplinas'), alsoBeneath: true },
  // The class diary's screens open over it; opened from their address, the diary is beneath them.
  Conceito: {
    login: 'professor',
    address: '/Conceito?turmaDisc=310702&idTurma=3107&idEtapa=41&matricula=20261101',
    shows: t('Nota Conceito'),
    back: { address: /^\/DiarioClasse(\/notas)?\?turmaDisc=310702&/, shows: id('diario-notas') },
  },
  Perfil: { shows: id('perfil') },
  SalaVirtual: { session: 'disciplina', shows: h('Sala Virtual') },
  ApostilaOnline: { session: 'disciplina', shows: h('Apostila Online'), leaves: true },
  AlterarSenha: { shows: h('Trocar Senha') },
  MaterialOnline: { session: 'disciplina', shows: id('material-online') },
  MaterialComplementar: { session: 'disciplina', shows: h('Material Complementar') },
  CaminhoConhecimento: { session: 'disciplina', shows: t('Clique na Semana para ver as etapas.') },
  Forum: { session: 'disciplina', shows: h('Fórum') },
  ForumExibir: { session: 'disciplina', address: '/forumExibir/501', shows: h('Fórum') },
  ForumNovoComentario: {
    session: 'disciplina',
    address: '/ForumNovoComentario?idForum=501',
    shows: h('Novo Comentário'),
  },
  CriarForum: { login: 'professor', session: 'disciplina', shows: h('Criar Fórum') },
  EditarForum: {
    login: 'professor',
    session: 'disciplina',
    address: '/EditarForum?idForum=501',
    shows: h('Editar Fórum'),
  },
  EstudoDirigido: { session: 'disciplina', shows: h('Estudo Dirigido') },
  EditarEstudoDirigido: {
    login: 'professor',
    session: 'disciplina',
    address: '/EditarEstudoDirigido?idEstudo=701',
    shows: h('Editar Estudo Dirigido'),
  },
  EstudoDirigidoExibir: {
    session: 'disciplina',
    address: '/EstudoDirigidoExibir?idEstudo=701',
    shows: h('Estudo Dirigido'),
  },
  CriarEstudoDirigido: { login: 'professor', session: 'disciplina', shows: h('Criar Estudo Dirigido') },
  Financeiro: { address: '/financeiro', shows: id('financeiro-pendentes') },
  AnteciparParcelas: { shows: h('Antecipar Parcelas') },
  MinhasNotas: { shows: t('Minhas Notas') },
  Calendario: { shows: t('Calendário') },
  AvaliacoesCorrigidas: { shows: t('Avaliações Corrigidas') },
  ExercicioAvaliativo: { session: 'disciplina', shows: h('Exercício Online') },
  AvaliacaoOnline: { session: 'disciplina', shows: h('Avaliação Online') },
  SimuladoOnline: { session: 'disciplina', shows: id('simulado-orientacoes') },
  Questionario: {
    session: 'disciplina',
    address: '/Questionario?idQuestionario=9101',
    shows: [id('exame'), t('Orientações da Avaliação'), t('Não foi possível carregar a avaliação.')],
  },
  QuestionarioNaoAvaliativo: {
    session: 'disciplina',
    address: '/QuestionarioNaoAvaliativo?turmaDisc=310701&idApresentacao=AP-501&idBq=77',
    shows: id('orientacoes-nao-avaliativo'),
  },
  ExibirPdf: { shows: id('pdf-view'), leaves: true },
  DocumentosPessoaisCurso: { shows: h('Documentos') },
  AulaAoVivo: { session: 'disciplina', shows: id('aula-ao-vivo') },
  AlterarSenhaPrimeiroAcesso: { shows: t('Trocar Senha') },
  Informativos: { session: 'disciplina', shows: h('Informativos') },
  SocioEconomico: { shows: id('socio-confirmar'), leaves: true },
  EnvioDeEmail: { session: 'disciplina', shows: h('Envio de E-mail') },
  ConfirmarDadosContrato: { shows: t('Dados Contrato') },
  AssinarContrato: { shows: t('Contrato Aluno'), leaves: true },
  AvaliacaoTurma: { shows: h('Avaliação Geral') },
  FazerAvaliacaoTurma: { address: '/FazerAvaliacaoTurma?id=7399', shows: h('Avaliação Geral') },
  DeclaracoesOnline: { shows: h('Declarações Online') },
  Contratos: { shows: h('Contratos') },
  Diplomas: { shows: h('Diplomas') },
  RequerimentosOnline: { shows: h('Requerimentos') },
  OpenImage: { shows: [id('imagem-documento'), id('imagem-falha'), t('Não foi possível carregar a imagem.')] },
  Participantes: {
    login: 'professor',
    session: 'disciplina',
    address: '/Participantes?turmaDisc=310701',
    shows: h('Participantes'),
  },
  Carteirinha: { shows: h('Carteirinha') },
  ContratarDependencia: { shows: h('Contratar Depêndencia'), leaves: true },
  Noticia: {
    shows: id('noticia-post'),
    parent: { address: /^\/PainelStack\/PortalNoticias$/, shows: h('Portal de Notícias') },
  },
  RematriculaAutomatica: { shows: has('Olá, MARIANA COSTA RIBEIRO') },
  RematriculaManual: { shows: has('Olá, MARIANA COSTA RIBEIRO') },
  LinksExternos: { shows: h('Links Externos'), leaves: true },
  HistoricoParcial: { shows: h('Histórico Parcial') },
  DiarioClasse: { login: 'professor', address: '/DiarioClasse?turmaDisc=310701', shows: h('Diário de Classe') },
  RegistrarNotaAluno: {
    login: 'professor',
    address: '/RegistrarNotaAluno?turmaDisc=310701&idTurma=3107&idEtapa=41',
    shows: t('Registrar Nota'),
    back: { address: /^\/DiarioClasse(\/notas)?\?turmaDisc=310701&/, shows: id('diario-notas') },
  },
  CriarConteudoAula: {
    login: 'professor',
    address: '/CriarConteudoAula?turmaDisc=310701&idTurma=3107&aula=9',
    shows: t('Criar nova aula'),
    back: { address: /^\/DiarioClasse\/conteudo\?turmaDisc=310701&/, shows: id('diario-conteudo') },
  },
  NovaAtividade: {
    login: 'professor',
    address: '/NovaAtividade?turmaDisc=310701&idTurma=3107&idEtapa=41',
    shows: h('Criar Nova Atividade'),
    back: { address: /^\/RegistrarNotaAluno\?turmaDisc=310701&/, shows: t('Registrar Nota') },
  },
  DiaroDeConteudoAluno: {
    address: '/DiaroDeConteudoAluno?turmaDisc=310701',
    shows: h('Diário de Atividades'),
    leaves: true,
  },
  TrocaTurnoPagamento: { shows: t('Requerimento de troca de turno não encontrado.') },
  Aniversariante: { shows: id('aniversariante') },
  MeuDiarioDeBordo: { shows: h('Meu Dia') },
  AlunoCancelamentoMatricula: {
    address: '/AlunoCancelamentoMatricula?tipo=110&refId=REF-3107-20261001&idTurma=3107',
    shows: id('resumo'),
  },

  // The drawer's sections, under the student home.
  'PainelStack/Contratos': { address: inDrawer('Contratos'), shows: h('Contratos') },
  'PainelStack/Diplomas': { address: inDrawer('Diplomas'), shows: h('Diplomas') },
  'PainelStack/DocumentosTurma': { address: inDrawer('DocumentosTurma'), shows: h('Documentos Turma') },
  'PainelStack/PortalNoticias': { address: inDrawer('PortalNoticias'), shows: h('Portal de Notícias') },
  'PainelStack/GradeHorarios': { address: inDrawer('GradeHorarios'), shows: h('Horários da Semana') },
  'PainelStack/Notificacao': { address: inDrawer('Notificacao'), shows: h('Notificações') },
  'PainelStack/DeclaracoesOnline': { address: inDrawer('DeclaracoesOnline'), shows: h('Declarações Online') },
  'PainelStack/HistoricoParcial': { address: inDrawer('HistoricoParcial'), shows: h('Histórico Parcial') },
  'PainelStack/DocumentosPessoaisCurso': { address: inDrawer('DocumentosPessoaisCurso'), shows: h('Documentos') },
  'PainelStack/RequerimentosOnline': { address: inDrawer('RequerimentosOnline'), shows: h('Requerimentos') },
  'PainelStack/AtaColacao': { address: inDrawer('AtaColacao'), shows: h('Ata de Colação') },
  'PainelStack/AvaliacaoTurma': { address: inDrawer('AvaliacaoTurma'), shows: h('Avaliação Geral') },
  'PainelStack/Ocorrencias': { address: inDrawer('Ocorrencias'), shows: h('Ocorrências') },
  'PainelStack/AtividadeComplementar': {
    address: inDrawer('AtividadeComplementar'),
    shows: h('Atividade Complementar'),
  },
  'PainelStack/EscalaEstagio': { address: inDrawer('EscalaEstagio'), shows: h('Escala de Estágio') },
  'PainelStack/Estagio': { address: inDrawer('Estagio'), shows: h('Atividade de Estágio') },
  'PainelStack/FaleConosco': { address: inDrawer('FaleConosco'), shows: h('Fale Conosco') },
};

/** The student home's tabs as the fixture server lists them: each is a place with its address. */
const homeTabs: Record<string, Recipe> = {
  'Painel/Agenda': { address: '/PainelStack/Agenda', shows: t('Calendário') },
  'Painel/Financeiro': { address: '/PainelStack/Financeiro', shows: id('financeiro-pendentes') },
  'Painel/Notas': { address: '/PainelStack/Notas', shows: t('Minhas Notas') },
  'Painel/Avaliações': { address: '/PainelStack/Avalia%C3%A7%C3%B5es', shows: t('Avaliações Corrigidas') },
};

type ReachRecipe = Omit<Reach, 'login' | 'session' | 'parent'> &
  Partial<Pick<Reach, 'login' | 'session'>> & { parent: Marker };

const STUDENT_HOME = '/PainelStack';

/**
 * How a person reaches each screen whose content comes only with the navigation (opened from its
 * address it leaves, so the checks would see the screen it goes back to). A screen that learns to
 * open from its address keeps its way here: it is still reached this way.
 */
const reached: Record<string, ReachRecipe> = {
  ApostilaOnline: {
    session: 'disciplina',
    from: '/SalaVirtual',
    parent: h('Sala Virtual'),
    presses: [button('Apostila Online')],
  },
  // The home's start-up checks open it by themselves for a student with a contract to sign.
  AssinarContrato: {
    login: 'check-contrato',
    from: STUDENT_HOME,
    parent: id('topo-perfil'),
    presses: [],
    parentReads: ['App/exibirColorsTabs', 'App/alunoTurmas', 'App/verificaAlteracaoEndereco', 'App/contratoPendente'],
  },
  ContratarDependencia: {
    from: STUDENT_HOME,
    parent: id('topo-perfil'),
    presses: [id('chip-concluida'), button('Solicitar dependência')],
    parentReads: ['App/dependencia'],
  },
  DiaroDeConteudoAluno: {
    from: STUDENT_HOME,
    parent: id('topo-perfil'),
    presses: [id('chip-concluida'), button('Diário de conteúdo')],
    parentReads: ['App/mostrarDiarioDeConteudoAluno'],
  },
  ExibirPdf: { from: '/Perfil', parent: id('perfil'), presses: [t('Manual do Aluno')] },
  LinksExternos: {
    from: STUDENT_HOME,
    parent: id('topo-perfil'),
    presses: [id('topo-menu'), id('drawer-item-LinksExternos')],
  },
  Noticia: {
    from: '/PainelStack/PortalNoticias',
    parent: h('Portal de Notícias'),
    presses: [id('noticia-0')],
  },
  // From the step's grade table, a screen over the diary with an address of its own.
  NovaAtividade: {
    login: 'professor',
    from: '/RegistrarNotaAluno?turmaDisc=310701&idTurma=3107&idEtapa=41',
    parent: t('Registrar Nota'),
    presses: [id('registrar-nota-nova-atividade')],
  },
  QuestionarioNaoAvaliativo: {
    session: 'disciplina',
    from: '/CaminhoConhecimento',
    parent: t('Clique na Semana para ver as etapas.'),
    presses: [id('caminho-etapa-6')],
    // The student has come to the exercise: it is the path's current step.
    scenario: { caminhoEtapaAtiva: 6 },
  },
  // The home's start-up checks open it by themselves while the questionnaire is unanswered.
  SocioEconomico: {
    login: 'check-questionario',
    from: STUDENT_HOME,
    parent: id('topo-perfil'),
    presses: [],
    parentReads: ['App/exibirColorsTabs', 'App/socioEconomico'],
  },
};

function reachOf(recipe: ReachRecipe | undefined, login: Login, session: Session): Reach | undefined {
  if (!recipe) return undefined;
  const [path] = recipe.from.split('?');
  // Tabs the parent adds below its address count as the parent.
  const address = new RegExp(`^${literal(path)}(/[^/?]+)*(\\?.*)?$`);
  return {
    ...recipe,
    login: recipe.login ?? login,
    session: recipe.session ?? session,
    parent: { address, shows: recipe.parent },
  };
}

/** The route names of the app's route table, in its order: the sign-in stack, the main stack, the drawer. */
export function routeTable(): string[] {
  const routes = path.join(__dirname, '..', 'src', 'routes');
  const auth = fs.readFileSync(path.join(routes, 'auth.routes.tsx'), 'utf8');
  const screens = fs.readFileSync(path.join(routes, 'screens.tsx'), 'utf8');
  const main = screens.slice(screens.indexOf('export const mainScreens'), screens.indexOf('export function screenFor'));
  const drawer = screens.slice(screens.indexOf('export const drawerSections'));
  const names = [
    ...[...auth.matchAll(/<Stack\.Screen name="(\w+)"/g)].map((m) => m[1]),
    ...[...main.matchAll(/name: '(\w+)'/g)].map((m) => m[1]),
    ...[...drawer.matchAll(/^ {2}(\w+): (?:screenFor|lazyScreen)\(/gm)].map((m) => `PainelStack/${m[1]}`),
  ];
  if (names.length < 60) throw new Error(`a tabela de rotas mudou de forma: só ${names.length} rotas lidas`);
  return names;
}

const tableLevels = levelsInTable(fs.readFileSync(path.join(__dirname, '..', 'src', 'routes', 'screens.tsx'), 'utf8'));

/** Who may open a case's place: its route's levels (a drawer section's or home tab's are "PainelStack"'s). */
export function levelsOf(walkCase: RouteCase): readonly Acesso[] {
  if (signedOutRoutes.has(walkCase.route)) return [];
  const route =
    walkCase.route.startsWith('PainelStack/') || walkCase.route.startsWith('Painel/') ? 'PainelStack' : walkCase.route;
  const levels = tableLevels.get(route);
  if (!levels) throw new Error(`a rota "${walkCase.route}" não está na tabela de rotas`);
  return levels;
}

/** The fixture login and session that make each person, and where each lands. */
export const PERSON: Record<Acesso, { login: Login; session: Session; home: { address: RegExp; shows: Marker } }> = {
  tutor: { login: 'professor', session: 'login', home: HOME.professor },
  aluno: { login: 'aluno', session: 'login', home: HOME.aluno },
  responsavel: { login: 'responsavel', session: 'login', home: HOME.responsavel },
  emNomeDoAluno: { login: 'responsavel', session: 'escolhido', home: HOME.responsavel },
};

/** The case opened by another person, who has entered the room of 310701 when the case needs it and they can. */
export function caseAs(walkCase: RouteCase, acesso: Acesso): RouteCase {
  const inRoom = walkCase.session === 'disciplina';
  const session: Record<Acesso, Session> = {
    tutor: inRoom ? 'disciplina' : 'login',
    aluno: inRoom ? 'disciplina' : 'login',
    responsavel: 'login',
    emNomeDoAluno: inRoom ? 'escolhidoNaDisciplina' : 'escolhido',
  };
  // A screen that leaves when opened from an address goes back to the home beneath: this person's.
  const leavesHome = Object.values(PERSON).some((person) => person.home === walkCase.parent);
  // Opened from its address: a screen reached by pressing is reached by its own login's presses.
  return {
    ...asOpenedFromAddress(walkCase),
    login: PERSON[acesso].login,
    session: session[acesso],
    ...(leavesHome ? { parent: PERSON[acesso].home } : {}),
  };
}

function caseOf(route: string, recipe: Recipe | undefined): RouteCase {
  const login = recipe?.login ?? 'aluno';
  const signedOut = route === 'Login' || route === 'RecuperarSenha';
  return {
    route,
    title: route,
    login,
    session: recipe?.session ?? 'login',
    stored: recipe?.stored,
    address: recipe?.address ?? `/${route}`,
    shows: recipe?.shows ?? { text: route },
    parent: recipe?.parent ?? (recipe?.leaves ? HOME[login] : undefined),
    alsoBeneath: recipe?.alsoBeneath,
    back:
      recipe?.back !== undefined
        ? recipe.back
        : signedOut || ['PainelStack', 'PainelTutor', 'Responsavel'].includes(route)
          ? null
          : HOME[login],
    ...(recipe ? {} : { missing: true as const }),
    ...(reached[route] ? { reach: reachOf(reached[route], login, recipe?.session ?? 'login') } : {}),
  };
}

/** The case as an address typed into the browser, also for a screen a person reaches by pressing. */
export function asOpenedFromAddress(walkCase: RouteCase): RouteCase {
  const { reach: _reach, ...typed } = walkCase;
  return typed;
}

/** Every route of the table, then the home tabs. */
export const routeCases: RouteCase[] = [
  ...routeTable().map((route) => caseOf(route, recipes[route])),
  ...Object.entries(homeTabs).map(([route, recipe]) => caseOf(route, recipe)),
];

const signedOutRoutes = new Set(['Login', 'RecuperarSenha']);

export function markerLocator(page: Page, marker: Marker): Locator {
  return anyOf(page, marker).filter({ visible: true }).first();
}

function anyOf(page: Page, marker: Marker): Locator {
  if (Array.isArray(marker)) return marker.map((one) => anyOf(page, one)).reduce((all, one) => all.or(one));
  if ('contains' in marker) return page.getByText(new RegExp(literal(marker.contains)));
  if ('heading' in marker) return page.getByRole('heading', { name: marker.heading, exact: true });
  if ('testId' in marker) return page.getByTestId(marker.testId);
  if ('button' in marker) return page.getByRole('button', { name: marker.button, exact: true });
  return page.getByText(marker.text, { exact: true });
}

/**
 * The screen, its failure view, or (for a screen sent back to its list) the parent list; a screen
 * reached by pressing is the screen or its failure view only.
 */
export function shown(page: Page, walkCase: RouteCase): Locator {
  const any: Marker[] = [walkCase.shows, { testId: 'falha-carregamento' }];
  if (walkCase.parent && !walkCase.reach) any.push(walkCase.parent.shows);
  return markerLocator(page, any);
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
const sessions = new Map<string, Promise<StorageState>>();

async function signInSession(browser: Browser, baseURL: string, login: Login, session: Session): Promise<StorageState> {
  const context = await browser.newContext({ baseURL, locale: 'pt-BR' });
  await routeToWorkerApi(context);
  try {
    const page = await context.newPage();
    await page.request.post('/__fixtures/reset');
    await page.goto('/');
    await signIn(page, login);
    // The enrollment processes' logins go on to their process, not the home: the stored record is the sign-in.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@ravelo:usuario')), { timeout: 30_000 })
      .not.toBeNull();
    if (session === 'escolhido' || session === 'escolhidoNaDisciplina') {
      await page.getByTestId('aluno-20261001').click();
      await expect(page.getByTestId('topo-perfil')).toBeVisible({ timeout: 30_000 });
      // The acting copy is stored once the student's home is drawn; a reload must find it.
      await expect
        .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('@ravelo:usuario') ?? '{}').usuario))
        .toBe('20261001');
    }
    if (session === 'disciplina' || session === 'escolhidoNaDisciplina') {
      await enterRoom(page, { tutor: login === 'professor' });
    } else if (session === 'login' && !login.startsWith('check-')) {
      await expect(markerLocator(page, HOME[login].shows)).toBeVisible({ timeout: 30_000 });
    }
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The stored state of a signed-in session, made once per run and reused by every case. */
export function sessionState(browser: Browser, baseURL: string, login: Login, session: Session): Promise<StorageState> {
  // The page's storage belongs to its origin: one session per fixture server.
  const key = `${baseURL} ${login}/${session}`;
  let state = sessions.get(key);
  if (!state) {
    state = signInSession(browser, baseURL, login, session);
    state.catch(() => sessions.delete(key));
    sessions.set(key, state);
  }
  return state;
}

export interface OpenedCase {
  page: Page;
  /** Every uncaught page error since the page opened. */
  errors: string[];
  /** Only when `openCase` made the page itself (the browser form): the caller closes it. */
  context?: BrowserContext;
}

export interface OpenOptions {
  /** Fixture-server scenario flags, set before the page loads (after the session is made). */
  scenario?: Record<string, unknown>;
  /**
   * Flags for the screen's own reads: set before the page loads for a screen opened from its
   * address; for a reached one, just before its last press (before the load when it has none),
   * with the reads that lead to it kept answering (`leiturasFalhamExceto`).
   */
  screenScenario?: Record<string, unknown>;
  /** Records put on the device store besides the case's own (keys as stored, values JSON-encoded). */
  stored?: Record<string, unknown>;
  /** The browser form only: the size of the page it makes. */
  viewport?: { width: number; height: number };
}

/**
 * Opens the case's address in `page` (the test's own fresh page) as a signed-in session of the case's
 * login, its stored records put on the page's storage first; signed out for the sign-in stack.
 */
export async function openCase(page: Page, walkCase: RouteCase, options?: OpenOptions): Promise<OpenedCase>;
/** The same in a page of its own, in a new context of `browser` on `baseURL`; close its `context`. */
export async function openCase(
  browser: Browser,
  baseURL: string,
  walkCase: RouteCase,
  options?: OpenOptions,
): Promise<OpenedCase & { context: BrowserContext }>;
export async function openCase(
  first: Page | Browser,
  second: RouteCase | string,
  third?: RouteCase | OpenOptions,
  fourth?: OpenOptions,
): Promise<OpenedCase> {
  if (typeof second === 'string') {
    const { viewport = { width: 390, height: 844 }, ...options } = fourth ?? {};
    const context = await (first as Browser).newContext({ baseURL: second, locale: 'pt-BR', viewport });
    await routeToWorkerApi(context);
    const opened = await openInPage(await context.newPage(), third as RouteCase, options);
    return { ...opened, context };
  }
  return openInPage(first as Page, second, third as OpenOptions | undefined);
}

async function openInPage(
  page: Page,
  walkCase: RouteCase,
  { scenario = {}, screenScenario, stored: extra }: OpenOptions = {},
): Promise<OpenedCase> {
  if (walkCase.missing) {
    throw new Error(`a rota "${walkCase.route}" não tem receita de abertura em e2e/routeWalk.ts`);
  }
  const reach = walkCase.reach;
  const { login, session, address } = reach
    ? { login: reach.login, session: reach.session, address: reach.from }
    : { login: walkCase.login, session: walkCase.session, address: walkCase.address };
  const failing =
    screenScenario && reach ? { ...screenScenario, leiturasFalhamExceto: reach.parentReads ?? [] } : screenScenario;
  const atLoad = {
    ...reach?.scenario,
    ...scenario,
    ...(failing && (!reach || reach.presses.length === 0) ? failing : {}),
  };
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A page of the fixture server's own (not the app) to write the session on the app's origin.
  await page.goto('/__fixtures/requests?path=-');
  const origin = new URL(page.url()).origin;
  const state = signedOutRoutes.has(walkCase.route)
    ? undefined
    : await sessionState(page.context().browser()!, origin, login, session);
  const stored = { ...walkCase.stored, ...extra };
  const entries = [
    ...(state?.origins.find((o) => o.origin === origin)?.localStorage ?? []).filter((entry) => !(entry.name in stored)),
    ...Object.entries(stored).map(([name, value]) => ({ name, value: JSON.stringify(value) })),
  ];
  await page.evaluate((items) => {
    window.localStorage.clear();
    for (const { name, value } of items) window.localStorage.setItem(name, value);
  }, entries);
  await page.request.post('/__fixtures/reset');
  if (Object.keys(atLoad).length) await page.request.post('/__fixtures/scenario', { data: atLoad });
  await page.goto(address);
  // A parent that opens the screen by itself is covered at once: only the screen is waited for.
  if (reach && reach.presses.length) {
    await expect(markerLocator(page, reach.parent.shows), `a tela de onde se chega a ${walkCase.route}`).toBeVisible({
      timeout: 15_000,
    });
    for (const [index, marker] of reach.presses.entries()) {
      const target = markerLocator(page, marker);
      await target.waitFor({ timeout: 15_000 });
      if (failing && index === reach.presses.length - 1) {
        await page.request.post('/__fixtures/scenario', { data: failing });
      }
      await press(target);
    }
  }
  if (reach) {
    // Reached: the parent is left for the screen, whose address names it.
    await expect
      .poll(() => addressOf(page), { message: `o endereço de ${walkCase.route} alcançada`, timeout: 15_000 })
      .toMatch(new RegExp(`^/${walkCase.route}([/?]|$)`));
  }
  return { page, errors };
}

/** The address once the app has stopped rewriting it (a tab navigator adds its tab when its chunk has come). */
export async function settledAddress(page: Page): Promise<string> {
  await page.waitForLoadState('networkidle');
  let last = addressOf(page);
  for (let unchanged = 0; unchanged < 2;) {
    await page.waitForTimeout(120);
    const now = addressOf(page);
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
  }
  return last;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

interface WalkServer {
  /** The page's origin (the tests' `baseURL`). */
  page: string;
  /** The API address the build was made for, and the one this worker's requests go to. */
  builtApi: string;
  api: string;
}

let workerServer: WalkServer | null = null;

/** Sends the API requests of a context's pages to this worker's server (the build names the first one). */
async function routeToWorkerApi(context: BrowserContext): Promise<void> {
  const server = workerServer;
  if (!server || server.api === server.builtApi) return;
  await context.route(
    (url) => url.href.startsWith(server.builtApi),
    (route) => route.continue({ url: server.api + route.request().url().slice(server.builtApi.length) }),
  );
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/__fixtures/requests`)).ok;
  } catch {
    return false;
  }
}

async function startFixtureServer(
  dist: string,
  builtApi: string,
): Promise<{ server: WalkServer; child: ChildProcess }> {
  const apiPort = await freePort();
  let pagePort = await freePort();
  while (pagePort === apiPort) pagePort = await freePort();
  const child = spawn(
    process.execPath,
    ['fixtures/server.js', '--port', String(apiPort), '--page-port', String(pagePort), '--dist', dist],
    { cwd: path.join(__dirname, '..'), stdio: 'ignore' },
  );
  const server = { page: `http://127.0.0.1:${pagePort}`, api: `http://127.0.0.1:${apiPort}/`, builtApi };
  for (let tries = 0; tries < 100; tries++) {
    if ((await answers(server.page)) && (await answers(server.api.replace(/\/$/, '')))) return { server, child };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`o servidor de fixtures não respondeu em ${server.page}`);
}

/**
 * The walk's `test`: `walkURL` is the page origin of this worker's fixture server. The first worker
 * uses the one scripts/e2e.sh started; with `--workers=N` each further worker starts its own on the
 * same build (the server records requests and scenarios for one test at a time), and its pages'
 * API requests, which the build sends to the first server, go to its own. So the walk spreads over N.
 */
export const walkTest = test.extend<object, { walkURL: string }>({
  walkURL: [
    async ({}, provide, workerInfo) => {
      const shared = workerInfo.project.use.baseURL ?? 'http://127.0.0.1:8099';
      const builtApi = process.env.E2E_API_URL ?? `${shared}/`;
      const dist = process.env.E2E_DIST_DIR;
      if (workerInfo.parallelIndex === 0 || !dist) {
        workerServer = { page: shared, api: builtApi, builtApi };
        await provide(shared);
        return;
      }
      const { server, child } = await startFixtureServer(dist, builtApi);
      workerServer = server;
      try {
        await provide(server.page);
      } finally {
        child.kill();
      }
    },
    { scope: 'worker' },
  ],
  // The test's page (and the suite's guards on it) talks to this worker's server.
  baseURL: async ({ walkURL }, provide) => provide(walkURL),
  context: async ({ context }, provide) => {
    await routeToWorkerApi(context);
    await provide(context);
  },
});
