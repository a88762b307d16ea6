/*
 * Supplies classroom tests with sample stored records, a full room menu, canned server answers and
 * the screens a room can lead to. Tests store the records first, then install the answers from
 * roomServer, which forumServer also builds on.
 */
import { Destino } from '../../home/testing/homeKit';
import type { FakeHandler } from '../../../test-utils/fakeServer';

export { Destino, opened, paramsOf, storeRecords, stored } from '../../home/testing/homeKit';

export const disciplinaGuardada = {
  turmaDisc: '310701',
  nomeProfessor: 'RICARDO ANDRADE LIMA',
  disciplina: 'GESTÃO DE PESSOAS',
  inicio: '02/02/2026',
  fim: '30/06/2026',
  agrupamento: '',
  id_planejamento: 'PL310701',
};

/**
 * The student and the guardian share usuario and empresa; nivel, nome and imagem tell them apart.
 */
export const pessoas = {
  aluno: {
    usuario: '20261001',
    empresa: '12',
    nome: 'MARIANA COSTA RIBEIRO',
    nivel: '90',
    imagem: 'https://fotos.example.invalid/mariana.png',
  },
  tutor: {
    usuario: 'prof.andrade',
    empresa: '12',
    nome: 'RICARDO ANDRADE LIMA',
    nivel: '80',
    imagem: 'https://fotos.example.invalid/ricardo.png',
  },
  responsavel: { usuario: '20261001', empresa: '12', nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', imagem: '' },
};

/**
 * Flags come as the number 1, the text '1' and the number 2, so a reader of this menu meets all
 * three forms. Some entries have no name of their own.
 */
export const menuCompleto = {
  materialOnline: 1,
  materialOnlineNome: 'Biblioteca Virtual',
  aulaAoVivo: '1',
  aulaAoVivoNome: 'Aulas ao Vivo',
  aulaAoVivoPulse: 1,
  materialComplementar: 1,
  caminhoConhecimento: 2,
  caminhoConhecimentoNome: 'Trilha do Conhecimento',
  caminhoConhecimentoIcone: 'film',
  forum: 1,
  forumPulse: '1',
  estudoDirigido: 1,
  exercicio: 1,
  exercicioPulse: 2,
  avaliacao: 1,
  simulado: 1,
  isOnlineTutor: 1,
};

/** The room's three reads, the socio-economic check and start-up's quiet answers. */
export function roomServer(extra: Record<string, FakeHandler | unknown> = {}): Record<string, FakeHandler | unknown> {
  // extra is spread last, so a test's answer for a path replaces the default one, even when that
  // answer is null.
  return {
    'App/checkVersion': { status: 1, link: '' },
    'App/oneSignal': { status: 1 },
    'App/apostilaOnline': {
      status: 1,
      linkApostila: '',
      paginas: [{ pagina: 1 }],
      apostila_download: 1,
      apostila_link_original: '',
    },
    'App/exibirButtonEmail': { isEmail: 1 },
    'App/salaVirtual': { icones: menuCompleto },
    'App/socioEconomico': { questionario: [], questionarioNome: '', questoes: [] },
    ...extra,
  };
}

export const ROOM_TARGETS = [
  'ApostilaOnline',
  'MaterialOnline',
  'MaterialComplementar',
  'AulaAoVivo',
  'CaminhoConhecimento',
  'Forum',
  'EstudoDirigido',
  'ExercicioAvaliativo',
  'AvaliacaoOnline',
  'SimuladoOnline',
  'Informativos',
  'SocioEconomico',
  'EnvioDeEmail',
  'PainelTutor',
  'PainelStack',
  'Responsavel',
] as const;

/**
 * Built from the list, so a name added to ROOM_TARGETS gets its Destino screen with no second
 * edit.
 */
export const roomTargetScreens = Object.fromEntries(ROOM_TARGETS.map((name) => [name, Destino]));
