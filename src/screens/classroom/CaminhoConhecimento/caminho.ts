// The knowledge path as the screen holds it, derived from the server's answer; no I/O here.
import { sameValue } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

/** One slide of a slides step, as the slides view shows it. */
export interface PathSlide {
  id: unknown;
  titulo: unknown;
  texto: unknown;
  audio: unknown;
  image?: string;
}

export type StepStatus = Pick<PathStep, 'icone' | 'completo' | 'liberada'>;

/** One step; its fields stand in the order the progress log sends them. */
export interface PathStep {
  tipo: 0 | 1 | 2;
  turmaDisc: unknown;
  tentativas: unknown;
  naoAvaliativo: unknown;
  nome: unknown;
  idBq: unknown;
  capitulo: unknown;
  qtdQuestoes: unknown;
  videoUrl: unknown;
  ordem: number;
  icone: 'check' | 'unlock-alt' | 'lock';
  completo: 'Concluído' | 'Etapa Atual' | 'Pendente' | 'Liberado';
  liberada: 0 | 1;
  slides: unknown;
  slideAtual: unknown;
  semanaAndamento: unknown;
  semanaRegras: unknown;
  semanaLiberada: unknown;
  semanaInicio: unknown;
  semanaFim: unknown;
  raveloApresentacaoId: unknown;
  idQuestionario: unknown;
  exercicioConcluido: unknown;
  exercicioAndamento: unknown;
  minhaNota: unknown;
  tentativas_questionario: unknown;
  conteudo: unknown;
  encerrada: unknown;
}

export interface PathWeek {
  titulo: string;
  periodo: string | null;
  pontuacao: string | null;
  aberto: boolean;
  etapasSemana: PathStep[];
}

export interface Caminho {
  semanas: PathWeek[];
  etapaAtiva: number | undefined;
  maxEtapa: number | undefined;
  nomeSemanaDica: string;
}

function numero(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const ehUm = (value: unknown) => sameValue(value, 1);

/**
 * The status rules, applied in order, the last that holds deciding: before, after or at the
 * active step, then the closed-week rule. Without an active step none of the first three holds.
 */
export function statusDaEtapa(
  etapa: { ordem: number; semanaLiberada: unknown; encerrada: unknown; semanaRegras: unknown },
  ativa: number | undefined,
): StepStatus {
  let status: StepStatus = { completo: 'Pendente', icone: 'lock', liberada: 0 };
  if (ativa !== undefined && Number.isFinite(etapa.ordem)) {
    if (etapa.ordem < ativa) status = { completo: 'Concluído', icone: 'check', liberada: 1 };
    if (etapa.ordem > ativa) status = { completo: 'Pendente', icone: 'unlock-alt', liberada: 0 };
    if (etapa.ordem === ativa) status = { completo: 'Etapa Atual', icone: 'unlock-alt', liberada: 1 };
  }
  if (ehUm(etapa.semanaLiberada) && ehUm(etapa.encerrada) && ehUm(etapa.semanaRegras)) {
    status = { completo: 'Liberado', icone: 'check', liberada: 1 };
  }
  return status;
}

export function tipoDaEtapa(tipo: unknown): 0 | 1 | 2 {
  if (tipo === 'VIDEOS') return 1;
  if (tipo === 'SLIDES') return 2;
  return 0;
}

function montarEtapa(
  bruta: Record<string, unknown>,
  encerrada: unknown,
  turmaDisc: unknown,
  ativa: number | undefined,
): PathStep {
  const ordem = numero(bruta.ordem) ?? NaN;
  const status = statusDaEtapa(
    { ordem, semanaLiberada: bruta.semanaLiberada, encerrada, semanaRegras: bruta.semanaRegras },
    ativa,
  );
  return {
    tipo: tipoDaEtapa(bruta.tipo),
    turmaDisc,
    tentativas: bruta.tentativas,
    naoAvaliativo: bruta.naoAvaliativo,
    nome: bruta.titulo,
    idBq: bruta.idBq,
    capitulo: bruta.capitulo,
    qtdQuestoes: bruta.qtdQuestoes,
    videoUrl: bruta.video,
    ordem,
    icone: status.icone,
    completo: status.completo,
    liberada: status.liberada,
    slides: bruta.slides,
    slideAtual: bruta.slideAtual,
    semanaAndamento: bruta.semanaAndamento,
    semanaRegras: bruta.semanaRegras,
    semanaLiberada: bruta.semanaLiberada,
    semanaInicio: bruta.semanaInicio,
    semanaFim: bruta.semanaFim,
    raveloApresentacaoId: bruta.ravelo_apresentacao_id,
    idQuestionario: bruta.idQuestionario,
    exercicioConcluido: bruta.exercicioConcluido,
    exercicioAndamento: bruta.exercicioAndamento,
    minhaNota: bruta.minhaNota,
    tentativas_questionario: bruta.tentativas_questionario,
    conteudo: bruta.conteudo,
    encerrada,
  };
}

function montarSemana(bruta: Record<string, unknown>, turmaDisc: unknown, ativa: number | undefined): PathWeek {
  // A week without a start counts as one with an empty start: no period line.
  const inicio = textOf(bruta.inicioExibir);
  const pontos = textOf(bruta.pontuacaoMaximaExibir);
  const etapas = Array.isArray(bruta.etapas) ? bruta.etapas.filter(isRecord) : [];
  return {
    titulo: `${textOf(bruta.nome)} ${textOf(bruta.semanaExibir)}`,
    periodo: inicio !== '' ? `${inicio} até ${textOf(bruta.fimExibir)}` : null,
    pontuacao: pontos === '0,00' ? null : `Pontuação Máxima: ${pontos} pts`,
    aberto: !!numero(bruta.andamento) || (typeof bruta.andamento === 'boolean' && bruta.andamento),
    etapasSemana: etapas.map((etapa) => montarEtapa(etapa, bruta.encerrada, turmaDisc, ativa)),
  };
}

function ultimaOrdem(semanas: PathWeek[]): number | undefined {
  let max: number | undefined;
  for (const semana of semanas) for (const etapa of semana.etapasSemana) max = etapa.ordem;
  return max;
}

/** Builds the path from "App/caminhoConhecimento"'s answer; throws when it holds no week list. */
export function montarCaminho(resposta: unknown, turmaDisc: unknown): Caminho {
  if (!isRecord(resposta) || !Array.isArray(resposta.semanas)) throw new Error('resposta sem semanas');
  const ativa = numero(resposta.etapaAtiva);
  const brutas = resposta.semanas.filter(isRecord);
  const semanas = brutas.map((semana) => montarSemana(semana, turmaDisc, ativa));
  return {
    semanas,
    etapaAtiva: ativa,
    maxEtapa: ultimaOrdem(semanas),
    nomeSemanaDica: brutas.length ? textOf(brutas[brutas.length - 1].nome) : '',
  };
}

/** The statuses again against a new active step; everything else as loaded. */
export function atualizarCaminho(semanas: PathWeek[], ativa: number): PathWeek[] {
  return semanas.map((semana) => ({
    ...semana,
    etapasSemana: semana.etapasSemana.map((etapa) => ({ ...etapa, ...statusDaEtapa(etapa, ativa) })),
  }));
}

/** Only the tapped week open. */
export function expandirSemana(semanas: PathWeek[], indice: number): PathWeek[] {
  return semanas.map((semana, i) => ({ ...semana, aberto: i === indice }));
}

/** The first picture address of a slide's HTML: an img tag whose first attribute is a double-quoted src. */
export function extractImageUrl(html: unknown): string | undefined {
  const achado = /<img\s+src="([^"]*)"/i.exec(textOf(html));
  return achado ? achado[1] : undefined;
}

/** The slides of a step under its presentation id. */
export function slidesDaEtapa(etapa: PathStep): PathSlide[] {
  const porApresentacao = isRecord(etapa.slides) ? etapa.slides[textOf(etapa.raveloApresentacaoId)] : undefined;
  const lista = Array.isArray(porApresentacao) ? porApresentacao.filter(isRecord) : [];
  return lista.map((slide) => ({
    id: slide.id,
    titulo: slide.titulo,
    texto: slide.texto,
    audio: slide.audio,
    image: extractImageUrl(slide.texto),
  }));
}

/** The step card's name: 25 characters or more are cut to 25 and followed by "...". */
export function nomeDoCard(aula: unknown): string {
  const nome = textOf(aula).toUpperCase();
  return nome.length >= 25 ? `${nome.slice(0, 25)}...` : nome;
}

export function sentenceCase(texto: unknown): string {
  const baixo = textOf(texto).toLowerCase();
  return baixo.charAt(0).toUpperCase() + baixo.slice(1);
}

export type Abertura =
  | { tipo: 'alerta'; titulo: string; texto: string; log: boolean }
  | { tipo: 'video' | 'slides'; log: true }
  | { tipo: 'questionario' | 'naoAvaliativo'; log: true };

/** What a tap on a step does: the gates in order, the first that applies deciding. */
export function aberturaDaEtapa(etapa: PathStep): Abertura {
  if (sameValue(etapa.semanaLiberada, 0)) {
    return {
      tipo: 'alerta',
      titulo: 'Fora do prazo!',
      texto: 'Essa atividade só será liberada dentro do prazo da semana. ',
      log: false,
    };
  }
  if (etapa.liberada === 0) {
    return {
      tipo: 'alerta',
      titulo: 'Opss!',
      texto: 'Você deve concluir a etapa anterior para acessar essa.',
      log: false,
    };
  }
  if (etapa.tipo === 1) return { tipo: 'video', log: true };
  if (etapa.tipo === 2) return { tipo: 'slides', log: true };
  const concluido = ehUm(etapa.exercicioConcluido);
  if (!((numero(etapa.exercicioAndamento) ?? 0) >= 1)) {
    return concluido
      ? {
          tipo: 'alerta',
          titulo: 'Exercício Concluído',
          texto: `Você já realizou esse exercicio e obteve nota ${textOf(etapa.minhaNota)}`,
          log: false,
        }
      : {
          tipo: 'alerta',
          titulo: 'Exercício Encerrado',
          texto: 'Exercício fora do período de realização.',
          log: false,
        };
  }
  if (!ehUm(etapa.naoAvaliativo)) return { tipo: 'questionario', log: true };
  if (concluido)
    return { tipo: 'alerta', titulo: 'Exercício Concluído', texto: 'Você já realizou esse exercicio', log: true };
  return { tipo: 'naoAvaliativo', log: true };
}
