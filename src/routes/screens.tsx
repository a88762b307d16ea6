/*
 * Holds the table of the main stack's routes and answers look-ups on it. StackRoutes registers one
 * screen per entry from its name, component and options; the levels are read through podeAbrir, by
 * route name. The drawer's sections are a second table, which takes the component from the first
 * through screenFor wherever a section is also a full-screen route. That happens while the module
 * is evaluated, so mainScreens has to stand above drawerSections.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { preloadAnimation } from '../platform/animation';
import { lazyScreen } from './lazyScreen';
import { type Acesso, ALUNO, LADO_DO_ALUNO, RESPONSAVEL, SALA, TUTOR } from './routeLevels';
import type { DrawerSectionName, MainRouteName } from './types';

/**
 * The class diary's own screens open over it: the diary stays drawn beneath (its tab pages keep their
 * place), and Back closes them onto it as it was.
 */
const OVER_THE_DIARY: NativeStackNavigationOptions = { presentation: 'transparentModal' };
/**
 * The spread keeps the transparent presentation and adds the animation, giving { presentation:
 * 'transparentModal', animation: 'fade' }. "Conceito" and "CriarConteudoAula" share this one
 * object, so a change here reaches both; "RegistrarNotaAluno" builds its own from OVER_THE_DIARY
 * because it slides up instead.
 */
const OVER_THE_DIARY_FADE: NativeStackNavigationOptions = { ...OVER_THE_DIARY, animation: 'fade' };

/** A route of the main stack: who may open it (`routeLevels.ts`), its screen and how it is presented. */
export interface MainScreen {
  /**
   * The type rejects a name that RootStackParamList lacks, but not a route of that list left out
   * of the table, nor one entered twice. Names must be unique: StackRoutes uses them as React keys
   * and the look-ups below stop at the first match. conferirNiveis reports a repeated one.
   */
  name: MainRouteName;
  /** The drawer's sections and the home's tabs are opened as "PainelStack": its levels are theirs. */
  levels: readonly Acesso[];
  /**
   * Screens take different props, hence the any: the compiler does not check a screen against its
   * route's parameters. The component is created once, with the table. Calling lazyScreen during a
   * render would give a new component type each time, and React would remount the screen and lose
   * its state.
   */
  component: ComponentType<any>;
  /**
   * Left out, the route keeps the navigator's screenOptions. For "PainelStack" and "PainelTutor"
   * StackRoutes copies these options and sets gestureEnabled to false last, so a gestureEnabled
   * given here for either has no effect; with no options at all the copy is just { gestureEnabled:
   * false }.
   */
  options?: NativeStackNavigationOptions;
}

/*
 * Every screen of the main stack, in the order the stack registers them. Real screens load
 * lazily; screens not in the app yet show a stand-in with their title.
 */
export const mainScreens: MainScreen[] = [
  {
    name: 'PainelStack',
    levels: LADO_DO_ALUNO,
    // The drawer's library is fetched beside its routes, not after them.
    component: lazyScreen(() => {
      // This runs when the loader is called, not when the table is built. Nothing waits for it, so
      // both downloads are under way together; awaiting it would put the routes behind the library
      // again.
      preloadAnimation();
      // The braces make the return necessary: without it the loader would hand lazyScreen
      // undefined in place of the import's promise.
      return import('./drawer.routes');
    }),
  },
  { name: 'Disciplinas', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/home/Disciplinas')) },
  {
    name: 'Conceito',
    levels: TUTOR,
    component: lazyScreen(() => import('../screens/teacher/Conceito')),
    // A card over the class diary, which stays drawn beneath it.
    options: OVER_THE_DIARY_FADE,
  },
  { name: 'Perfil', levels: SALA, component: lazyScreen(() => import('../screens/auth/Perfil')) },
  { name: 'SalaVirtual', levels: SALA, component: lazyScreen(() => import('../screens/classroom/SalaVirtual')) },
  { name: 'ApostilaOnline', levels: SALA, component: lazyScreen(() => import('../screens/classroom/ApostilaOnline')) },
  { name: 'AlterarSenha', levels: SALA, component: lazyScreen(() => import('../screens/auth/AlterarSenha')) },
  { name: 'MaterialOnline', levels: SALA, component: lazyScreen(() => import('../screens/classroom/MaterialOnline')) },
  {
    name: 'MaterialComplementar',
    levels: SALA,
    component: lazyScreen(() => import('../screens/classroom/MaterialComplementar')),
  },
  {
    name: 'CaminhoConhecimento',
    levels: SALA,
    component: lazyScreen(() => import('../screens/classroom/CaminhoConhecimento')),
  },
  { name: 'Forum', levels: SALA, component: lazyScreen(() => import('../screens/classroom/Forum')) },
  { name: 'ForumExibir', levels: SALA, component: lazyScreen(() => import('../screens/classroom/ForumExibir')) },
  {
    name: 'ForumNovoComentario',
    levels: SALA,
    component: lazyScreen(() => import('../screens/classroom/ForumNovoComentario')),
  },
  { name: 'CriarForum', levels: TUTOR, component: lazyScreen(() => import('../screens/classroom/CriarForum')) },
  { name: 'EditarForum', levels: TUTOR, component: lazyScreen(() => import('../screens/classroom/EditarForum')) },
  { name: 'EstudoDirigido', levels: SALA, component: lazyScreen(() => import('../screens/classroom/EstudoDirigido')) },
  {
    name: 'EditarEstudoDirigido',
    levels: TUTOR,
    component: lazyScreen(() => import('../screens/classroom/EditarEstudoDirigido')),
  },
  {
    name: 'EstudoDirigidoExibir',
    levels: SALA,
    component: lazyScreen(() => import('../screens/classroom/EstudoDirigidoExibir')),
  },
  {
    name: 'CriarEstudoDirigido',
    levels: TUTOR,
    component: lazyScreen(() => import('../screens/classroom/CriarEstudoDirigido')),
  },
  { name: 'Financeiro', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/home/Financeiro')) },
  {
    name: 'AnteciparParcelas',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/AnteciparParcelas')),
  },
  { name: 'MinhasNotas', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/home/MinhasNotas')) },
  { name: 'Calendario', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/home/Calendario')) },
  {
    name: 'AvaliacoesCorrigidas',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/home/AvaliacoesCorrigidas')),
  },
  {
    name: 'ExercicioAvaliativo',
    levels: SALA,
    component: lazyScreen(() => import('../screens/assessments/ExercicioAvaliativo')),
  },
  {
    name: 'AvaliacaoOnline',
    levels: SALA,
    component: lazyScreen(() => import('../screens/assessments/AvaliacaoOnline')),
  },
  {
    name: 'SimuladoOnline',
    levels: SALA,
    component: lazyScreen(() => import('../screens/assessments/SimuladoOnline')),
  },
  { name: 'Questionario', levels: SALA, component: lazyScreen(() => import('../screens/assessments/Questionario')) },
  {
    name: 'QuestionarioNaoAvaliativo',
    levels: SALA,
    component: lazyScreen(() => import('../screens/assessments/QuestionarioNaoAvaliativo')),
  },
  { name: 'ExibirPdf', levels: SALA, component: lazyScreen(() => import('../components/ExibirPdf')) },
  {
    name: 'DocumentosPessoaisCurso',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/secretariat/DocumentosPessoaisCurso')),
  },
  { name: 'AulaAoVivo', levels: SALA, component: lazyScreen(() => import('../screens/classroom/AulaAoVivo')) },
  {
    name: 'AlterarSenhaPrimeiroAcesso',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/auth/AlterarSenhaPrimeiroAcesso')),
  },
  { name: 'Informativos', levels: SALA, component: lazyScreen(() => import('../screens/classroom/Informativos')) },
  { name: 'SocioEconomico', levels: SALA, component: lazyScreen(() => import('../screens/enrollment/SocioEconomico')) },
  { name: 'PainelTutor', levels: TUTOR, component: lazyScreen(() => import('../screens/teacher/PainelTutor')) },
  { name: 'EnvioDeEmail', levels: SALA, component: lazyScreen(() => import('../screens/classroom/EnvioDeEmail')) },
  {
    name: 'ConfirmarDadosContrato',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/ConfirmarDadosContrato')),
  },
  {
    name: 'AssinarContrato',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/AssinarContrato')),
  },
  {
    name: 'AvaliacaoTurma',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/assessments/AvaliacaoTurma')),
  },
  {
    name: 'FazerAvaliacaoTurma',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/assessments/FazerAvaliacaoTurma')),
  },
  {
    name: 'DeclaracoesOnline',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/secretariat/DeclaracoesOnline')),
  },
  { name: 'Contratos', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/secretariat/Contratos')) },
  { name: 'Diplomas', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/secretariat/Diplomas')) },
  {
    name: 'RequerimentosOnline',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/secretariat/RequerimentosOnline')),
  },
  { name: 'OpenImage', levels: SALA, component: lazyScreen(() => import('../screens/secretariat/OpenImage')) },
  { name: 'Participantes', levels: TUTOR, component: lazyScreen(() => import('../screens/teacher/Participantes')) },
  { name: 'Carteirinha', levels: ALUNO, component: lazyScreen(() => import('../screens/home/Carteirinha')) },
  {
    name: 'ContratarDependencia',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/ContratarDependencia')),
  },
  { name: 'Noticia', levels: LADO_DO_ALUNO, component: lazyScreen(() => import('../screens/secretariat/Noticia')) },
  {
    name: 'RematriculaAutomatica',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/RematriculaAutomatica')),
  },
  {
    name: 'RematriculaManual',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/RematriculaManual')),
  },
  {
    name: 'LinksExternos',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/auth/LinksExternos')),
  },
  {
    name: 'HistoricoParcial',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/secretariat/HistoricoParcial')),
  },
  { name: 'DiarioClasse', levels: TUTOR, component: lazyScreen(() => import('../screens/teacher/DiarioClasse')) },
  {
    name: 'RegistrarNotaAluno',
    levels: TUTOR,
    component: lazyScreen(() => import('../screens/teacher/RegistrarNotaAluno')),
    options: { ...OVER_THE_DIARY, animation: 'slide_from_bottom' },
  },
  {
    name: 'CriarConteudoAula',
    levels: TUTOR,
    component: lazyScreen(() => import('../screens/teacher/CriarConteudoAula')),
    options: OVER_THE_DIARY_FADE,
  },
  { name: 'NovaAtividade', levels: TUTOR, component: lazyScreen(() => import('../screens/teacher/NovaAtividade')) },
  {
    name: 'DiaroDeConteudoAluno',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/home/DiaroDeConteudoAluno')),
  },
  {
    name: 'TrocaTurnoPagamento',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/enrollment/TrocaTurnoPagamento')),
  },
  {
    name: 'Aniversariante',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/home/Aniversariante')),
  },
  {
    name: 'MeuDiarioDeBordo',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/home/MeuDiarioDeBordo')),
  },
  {
    name: 'AlunoCancelamentoMatricula',
    levels: LADO_DO_ALUNO,
    component: lazyScreen(() => import('../screens/secretariat/AlunoCancelamentoMatricula')),
  },
  { name: 'Responsavel', levels: RESPONSAVEL, component: lazyScreen(() => import('../screens/home/Responsavel')) },
];

/** Whether this person may open the main-stack route: only the levels beside it in the table may. */
export function podeAbrir(name: string, acesso: Acesso): boolean {
  // A name not in the table finds no entry, and the fallback turns the resulting undefined into
  // false, so an unknown route is refused and does not throw. For example, "Carteirinha" carries
  // only 'aluno', so 'emNomeDoAluno' gets false, while "Disciplinas" gives the same person true. A
  // section found only in the drawer, such as "GradeHorarios", has no entry here and gives false
  // by its own name; it has to be asked about as "PainelStack".
  return mainScreens.find((screen) => screen.name === name)?.levels.includes(acesso) ?? false;
}

/** The component a main-stack route shows (the home tabs reuse the screens of their routes). */
export function screenFor(name: MainRouteName): ComponentType<any> {
  // Takes the first entry of that name. The argument's type does not prove that the table has one,
  // which is why the result is checked.
  const entry = mainScreens.find((screen) => screen.name === name);
  // drawerSections calls this while the module loads. Removing "Contratos" from the table, for
  // instance, makes the import of this module fail at once, not the later opening of that section.
  if (!entry) throw new Error(`rota desconhecida: ${name}`);
  // This is the very component the route holds, so a section and its route share one lazy screen;
  // each place still mounts its own instance, with its own state.
  return entry.component;
}

/** The student home, the drawer's first entry. */
export const painelScreen: ComponentType<any> = lazyScreen(() => import('../screens/home/Painel'));

/** The drawer's sections, bound by the server entry's `pageName`. Exactly these seventeen. */
export const drawerSections: Record<DrawerSectionName, ComponentType<any>> = {
  Contratos: screenFor('Contratos'),
  Diplomas: screenFor('Diplomas'),
  DocumentosTurma: lazyScreen(() => import('../screens/secretariat/DocumentosTurma')),
  PortalNoticias: lazyScreen(() => import('../screens/secretariat/PortalNoticias')),
  GradeHorarios: lazyScreen(() => import('../screens/secretariat/GradeHorarios')),
  Notificacao: lazyScreen(() => import('../screens/secretariat/Notificacao')),
  DeclaracoesOnline: screenFor('DeclaracoesOnline'),
  HistoricoParcial: screenFor('HistoricoParcial'),
  DocumentosPessoaisCurso: screenFor('DocumentosPessoaisCurso'),
  RequerimentosOnline: screenFor('RequerimentosOnline'),
  AtaColacao: lazyScreen(() => import('../screens/secretariat/AtaColacao')),
  AvaliacaoTurma: screenFor('AvaliacaoTurma'),
  Ocorrencias: lazyScreen(() => import('../screens/secretariat/Ocorrencias')),
  AtividadeComplementar: lazyScreen(() => import('../screens/secretariat/AtividadeComplementar')),
  EscalaEstagio: lazyScreen(() => import('../screens/secretariat/EscalaEstagio')),
  Estagio: lazyScreen(() => import('../screens/secretariat/Estagio')),
  FaleConosco: lazyScreen(() => import('../screens/secretariat/FaleConosco')),
};

/**
 * Narrows a name of unknown type to a key of drawerSections, so a caller can index the table with
 * it after a true answer. Null, a number or a missing name gives false. The match is exact:
 * "Contratos" passes, "contratos" does not, and neither does "Painel", which is the drawer's own
 * first entry and not a section.
 */
export function isDrawerSection(name: unknown): name is DrawerSectionName {
  // The typeof test comes first because hasOwnProperty turns its argument into text: the array
  // ['Contratos'] would otherwise pass as "Contratos". An own-property check is used because the
  // in operator would also accept inherited names such as "toString".
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawerSections, name);
}
