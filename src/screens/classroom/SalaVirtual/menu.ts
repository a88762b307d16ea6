import { sameValue } from '../../../services/api';
import { randomUuid } from '../../../services/ids';
import { textOf } from '../../../services/values';
import type { MainRouteName } from '../../../routes/types';
import type { DadosDisciplina } from '../dadosDisciplina';
import { statusIgual } from '../../../services/writeAnswer';

/** What a card opens: the handout (its own branch) or a route. */
export type MenuDestino =
  { tipo: 'apostila' } | { tipo: 'rota'; rota: MainRouteName; params?: Record<string, unknown> };

export interface RoomMenuItem {
  id: string;
  name: string;
  pulse: unknown;
  icon: { nome: string; tamanho: number };
  destino: MenuDestino;
}

/** The room's cached value: the handout answer (with `apostila`) and the menu flags. */
export interface SalaVirtualValor {
  handout: Record<string, unknown>;
  menu: Record<string, unknown>;
}

/** A menu flag is on at 1 or more, as a number or a digit text; true counts as 1. */
export function flagLigada(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value >= 1;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value) >= 1;
  return false;
}

/** A card pulses only at exactly 1 (number, digit text or true). */
export function pulsa(value: unknown): boolean {
  return value === true || sameValue(value, 1);
}

/** 0 when the handout answer's `status` is 2 (no handout), 1 for any other status. */
export function apostilaDe(handout: unknown): 0 | 1 {
  return statusIgual(handout, 2) ? 0 : 1;
}

interface Linha {
  flag: (valor: SalaVirtualValor) => unknown;
  name: (menu: Record<string, unknown>) => string;
  pulse?: string;
  icon: (menu: Record<string, unknown>) => { nome: string; tamanho: number };
  destino: (menu: Record<string, unknown>, disciplina: DadosDisciplina | null) => MenuDestino;
}

const rota = (nome: MainRouteName, params?: Record<string, unknown>): MenuDestino => ({
  tipo: 'rota',
  rota: nome,
  params,
});
const fixo = (nome: string) => () => nome;
const icone =
  (nome: string, tamanho = 28) =>
  () => ({ nome, tamanho });
const doMenu = (campo: string) => (valor: SalaVirtualValor) => valor.menu[campo];

// The cards in their fixed order.
const LINHAS: Linha[] = [
  {
    flag: (valor) => valor.handout.apostila,
    name: fixo('Apostila Online'),
    icon: icone('Books'),
    destino: () => ({ tipo: 'apostila' }),
  },
  {
    flag: doMenu('materialOnline'),
    name: (menu) => textOf(menu.materialOnlineNome),
    icon: icone('Link'),
    destino: (menu) => rota('MaterialOnline', { titulo: menu.materialOnlineNome }),
  },
  {
    flag: doMenu('aulaAoVivo'),
    name: (menu) => textOf(menu.aulaAoVivoNome),
    pulse: 'aulaAoVivoPulse',
    icon: icone('VideoCamera', 25),
    destino: (menu) => rota('AulaAoVivo', { titulo: menu.aulaAoVivoNome }),
  },
  {
    flag: doMenu('materialComplementar'),
    name: fixo('Material Complementar'),
    icon: icone('Briefcase'),
    destino: () => rota('MaterialComplementar'),
  },
  {
    flag: doMenu('caminhoConhecimento'),
    name: (menu) => textOf(menu.caminhoConhecimentoNome),
    pulse: 'caminhoConhecimentoPulse',
    icon: (menu) =>
      menu.caminhoConhecimentoIcone === 'film' ? { nome: 'FilmSlate', tamanho: 32 } : { nome: 'Road', tamanho: 30 },
    destino: (menu) => rota('CaminhoConhecimento', { titulo: menu.caminhoConhecimentoNome }),
  },
  {
    flag: doMenu('forum'),
    name: fixo('Fórum'),
    pulse: 'forumPulse',
    icon: icone('UsersThree'),
    destino: () => rota('Forum'),
  },
  {
    flag: doMenu('estudoDirigido'),
    name: fixo('Estudo Dirigido'),
    pulse: 'estudoDirigidoPulse',
    icon: icone('ClipboardText'),
    destino: () => rota('EstudoDirigido'),
  },
  {
    flag: doMenu('exercicio'),
    name: fixo('Exercícios'),
    pulse: 'exercicioPulse',
    icon: icone('Laptop'),
    destino: () => rota('ExercicioAvaliativo'),
  },
  {
    flag: doMenu('avaliacao'),
    name: fixo('Avaliações'),
    pulse: 'avaliacoesPulse',
    icon: icone('NewspaperClipping'),
    destino: () => rota('AvaliacaoOnline'),
  },
  {
    flag: doMenu('simulado'),
    name: fixo('Simulado Online'),
    icon: icone('Checks'),
    destino: (_menu, disciplina) => rota('SimuladoOnline', { ...(disciplina ?? {}) }),
  },
];

/** The cards the server enables, in the fixed order; each with a fresh id. */
export function loadMenu(valor: SalaVirtualValor, disciplina: DadosDisciplina | null): RoomMenuItem[] {
  const menu = valor.menu;
  return LINHAS.filter((linha) => flagLigada(linha.flag(valor))).map((linha) => ({
    id: randomUuid(),
    name: linha.name(menu),
    pulse: linha.pulse ? menu[linha.pulse] : 0,
    icon: linha.icon(menu),
    destino: linha.destino(menu, disciplina),
  }));
}

/** The handout screen's parameters: the pages as JSON text unless absent, null or empty. */
export function paramsApostila(handout: Record<string, unknown>, disciplina: DadosDisciplina | null) {
  const paginas = handout.paginas;
  const semPaginas = paginas === undefined || paginas === null || paginas === '';
  return {
    apostilaPaginas: semPaginas ? paginas : JSON.stringify(paginas),
    apostilaDownload: handout.apostila_download,
    linkApostila: handout.linkApostila,
    apostilaLinkOriginal: handout.apostila_link_original,
    disciplina: disciplina?.disciplina,
  };
}
