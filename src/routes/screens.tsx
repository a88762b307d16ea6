import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { standIn } from '../components/TelaIndisponivel';
import { preloadAnimation } from '../platform/animation';
import { lazyScreen } from './lazyScreen';
import type { DrawerSectionName, MainRouteName } from './types';

/**
 * The class diary's own screens open over it: the diary stays drawn beneath (its tab pages keep their
 * place), and Back closes them onto it as it was.
 */
const OVER_THE_DIARY: NativeStackNavigationOptions = { presentation: 'transparentModal' };
const OVER_THE_DIARY_FADE: NativeStackNavigationOptions = { ...OVER_THE_DIARY, animation: 'fade' };

/*
 * Every screen of the main stack, in the order the stack registers them. Real screens load
 * lazily; screens not in the app yet show a stand-in with their title.
 */
export const mainScreens: { name: MainRouteName; component: ComponentType<any>; options?: NativeStackNavigationOptions }[] = [
  {
    name: 'PainelStack',
    // The drawer's library is fetched beside its routes, not after them.
    component: lazyScreen(() => {
      preloadAnimation();
      return import('./drawer.routes');
    }),
  },
  { name: 'Disciplinas', component: lazyScreen(() => import('../screens/home/Disciplinas')) },
  {
    name: 'Conceito',
    component: lazyScreen(() => import('../screens/teacher/Conceito')),
    // A card over the class diary, which stays drawn beneath it.
    options: OVER_THE_DIARY_FADE,
  },
  { name: 'Perfil', component: lazyScreen(() => import('../screens/auth/Perfil')) },
  { name: 'SalaVirtual', component: lazyScreen(() => import('../screens/classroom/SalaVirtual')) },
  { name: 'ApostilaOnline', component: lazyScreen(() => import('../screens/classroom/ApostilaOnline')) },
  { name: 'AlterarSenha', component: lazyScreen(() => import('../screens/auth/AlterarSenha')) },
  { name: 'MaterialOnline', component: lazyScreen(() => import('../screens/classroom/MaterialOnline')) },
  { name: 'MaterialComplementar', component: lazyScreen(() => import('../screens/classroom/MaterialComplementar')) },
  {
    name: 'CaminhoConhecimento',
    component: lazyScreen(() => import('../screens/classroom/CaminhoConhecimento')),
  },
  { name: 'Forum', component: lazyScreen(() => import('../screens/classroom/Forum')) },
  { name: 'ForumExibir', component: lazyScreen(() => import('../screens/classroom/ForumExibir')) },
  { name: 'ForumNovoComentario', component: lazyScreen(() => import('../screens/classroom/ForumNovoComentario')) },
  { name: 'CriarForum', component: lazyScreen(() => import('../screens/classroom/CriarForum')) },
  { name: 'EditarForum', component: lazyScreen(() => import('../screens/classroom/EditarForum')) },
  { name: 'EstudoDirigido', component: lazyScreen(() => import('../screens/classroom/EstudoDirigido')) },
  { name: 'EditarEstudoDirigido', component: lazyScreen(() => import('../screens/classroom/EditarEstudoDirigido')) },
  { name: 'EstudoDirigidoExibir', component: lazyScreen(() => import('../screens/classroom/EstudoDirigidoExibir')) },
  { name: 'CriarEstudoDirigido', component: lazyScreen(() => import('../screens/classroom/CriarEstudoDirigido')) },
  { name: 'Financeiro', component: lazyScreen(() => import('../screens/home/Financeiro')) },
  { name: 'AnteciparParcelas', component: lazyScreen(() => import('../screens/enrollment/AnteciparParcelas')) },
  { name: 'MinhasNotas', component: lazyScreen(() => import('../screens/home/MinhasNotas')) },
  { name: 'Calendario', component: lazyScreen(() => import('../screens/home/Calendario')) },
  { name: 'AvaliacoesCorrigidas', component: lazyScreen(() => import('../screens/home/AvaliacoesCorrigidas')) },
  { name: 'ExercicioAvaliativo', component: lazyScreen(() => import('../screens/assessments/ExercicioAvaliativo')) },
  { name: 'AvaliacaoOnline', component: lazyScreen(() => import('../screens/assessments/AvaliacaoOnline')) },
  { name: 'SimuladoOnline', component: lazyScreen(() => import('../screens/assessments/SimuladoOnline')) },
  { name: 'Questionario', component: lazyScreen(() => import('../screens/assessments/Questionario')) },
  {
    name: 'QuestionarioNaoAvaliativo',
    component: lazyScreen(() => import('../screens/assessments/QuestionarioNaoAvaliativo')),
  },
  { name: 'ExibirPdf', component: lazyScreen(() => import('../components/ExibirPdf')) },
  {
    name: 'DocumentosPessoaisCurso',
    component: lazyScreen(() => import('../screens/secretariat/DocumentosPessoaisCurso')),
  },
  { name: 'AulaAoVivo', component: lazyScreen(() => import('../screens/classroom/AulaAoVivo')) },
  {
    name: 'AlterarSenhaPrimeiroAcesso',
    component: lazyScreen(() => import('../screens/auth/AlterarSenhaPrimeiroAcesso')),
  },
  { name: 'Informativos', component: lazyScreen(() => import('../screens/classroom/Informativos')) },
  { name: 'SocioEconomico', component: lazyScreen(() => import('../screens/enrollment/SocioEconomico')) },
  { name: 'PainelTutor', component: lazyScreen(() => import('../screens/teacher/PainelTutor')) },
  { name: 'EnvioDeEmail', component: lazyScreen(() => import('../screens/classroom/EnvioDeEmail')) },
  {
    name: 'ConfirmarDadosContrato',
    component: lazyScreen(() => import('../screens/enrollment/ConfirmarDadosContrato')),
  },
  { name: 'AssinarContrato', component: lazyScreen(() => import('../screens/enrollment/AssinarContrato')) },
  { name: 'AvaliacaoTurma', component: lazyScreen(() => import('../screens/assessments/AvaliacaoTurma')) },
  {
    name: 'FazerAvaliacaoTurma',
    component: lazyScreen(() => import('../screens/assessments/FazerAvaliacaoTurma')),
  },
  { name: 'DeclaracoesOnline', component: lazyScreen(() => import('../screens/secretariat/DeclaracoesOnline')) },
  { name: 'Contratos', component: lazyScreen(() => import('../screens/secretariat/Contratos')) },
  { name: 'Diplomas', component: lazyScreen(() => import('../screens/secretariat/Diplomas')) },
  { name: 'RequerimentosOnline', component: lazyScreen(() => import('../screens/secretariat/RequerimentosOnline')) },
  { name: 'OpenImage', component: lazyScreen(() => import('../screens/secretariat/OpenImage')) },
  { name: 'Participantes', component: lazyScreen(() => import('../screens/teacher/Participantes')) },
  { name: 'Carteirinha', component: lazyScreen(() => import('../screens/home/Carteirinha')) },
  {
    name: 'ContratarDependencia',
    component: lazyScreen(() => import('../screens/enrollment/ContratarDependencia')),
  },
  { name: 'Noticia', component: lazyScreen(() => import('../screens/secretariat/Noticia')) },
  { name: 'RematriculaAutomatica', component: lazyScreen(() => import('../screens/enrollment/RematriculaAutomatica')) },
  { name: 'RematriculaManual', component: lazyScreen(() => import('../screens/enrollment/RematriculaManual')) },
  { name: 'LinksExternos', component: lazyScreen(() => import('../screens/auth/LinksExternos')) },
  { name: 'HistoricoParcial', component: lazyScreen(() => import('../screens/secretariat/HistoricoParcial')) },
  { name: 'DiarioClasse', component: lazyScreen(() => import('../screens/teacher/DiarioClasse')) },
  {
    name: 'RegistrarNotaAluno',
    component: lazyScreen(() => import('../screens/teacher/RegistrarNotaAluno')),
    options: { ...OVER_THE_DIARY, animation: 'slide_from_bottom' },
  },
  {
    name: 'CriarConteudoAula',
    component: lazyScreen(() => import('../screens/teacher/CriarConteudoAula')),
    options: OVER_THE_DIARY_FADE,
  },
  { name: 'NovaAtividade', component: lazyScreen(() => import('../screens/teacher/NovaAtividade')) },
  { name: 'DiaroDeConteudoAluno', component: lazyScreen(() => import('../screens/home/DiaroDeConteudoAluno')) },
  { name: 'TrocaTurnoPagamento', component: lazyScreen(() => import('../screens/enrollment/TrocaTurnoPagamento')) },
  { name: 'Aniversariante', component: lazyScreen(() => import('../screens/home/Aniversariante')) },
  { name: 'MeuDiarioDeBordo', component: lazyScreen(() => import('../screens/home/MeuDiarioDeBordo')) },
  {
    name: 'AlunoCancelamentoMatricula',
    component: lazyScreen(() => import('../screens/secretariat/AlunoCancelamentoMatricula')),
  },
  { name: 'Responsavel', component: lazyScreen(() => import('../screens/home/Responsavel')) },
];

/** The component a main-stack route shows (the home tabs reuse the screens of their routes). */
export function screenFor(name: MainRouteName): ComponentType<any> {
  const entry = mainScreens.find((screen) => screen.name === name);
  if (!entry) throw new Error(`rota desconhecida: ${name}`);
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

export function isDrawerSection(name: unknown): name is DrawerSectionName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawerSections, name);
}
