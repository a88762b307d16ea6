/*
 * Turns the questionnaire's two server exchanges, load and finish, into typed values for the
 * screen. Each request wraps its fields with requestEnvelope, posts them and passes the untyped
 * answer to a reader. A refusal by the server comes back as an ordinary value with its message,
 * while transport failures and a load answer that is not a record reject, so callers must handle
 * both ways.
 */
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import type { MarkedAnswer } from '../exam/exame';
import { AssessmentResult, type Finalizacao, valorMaximo } from '../exam/resultado';
import { lerResposta, statusIgual } from '../../../services/writeAnswer';

/** The questionnaire's fields the screen reads; its password itself is never kept. */
export interface DadosQuestionario {
  minutos?: unknown;
  tentativas?: unknown;
  qtdQuestoes?: unknown;
  valor?: unknown;
  fimExibir?: unknown;
  revisaoExibir?: unknown;
}

/**
 * tipo tells the cases apart; questoes and the rest can be read once it is known to be 'entregue'.
 */
export type AvaliacaoCarregada =
  | { tipo: 'recusada'; msgErro: string }
  | { tipo: 'entregue'; questoes: unknown[]; questionario: DadosQuestionario; pedeSenha: boolean; tempoProva: number };

/** Whole minutes above 0 make the exam timed. */
function minutosDe(valor: unknown): number {
  // parseInt reads the leading digits, so '45' gives 45 and '1.5' gives 1; '', '0' and '-5' all
  // end as 0, which means untimed.
  const numero = Number.parseInt(textOf(valor), 10);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

/** Reads the load answer; anything that is not a record fails like a transport error. */
export function lerAvaliacao(data: unknown): AvaliacaoCarregada {
  if (!isRecord(data)) throw new Error('resposta da avaliação sem registro');
  if (!statusIgual(data, 1)) {
    return { tipo: 'recusada', msgErro: textOf(data.msgErro) || 'Esta avaliação não está disponível.' };
  }
  // A missing record becomes an empty one, so an accepted load without details still opens with
  // undefined fields.
  const registro = isRecord(data.questionario) ? data.questionario : {};
  // The fields are copied by name because spreading the record would carry the password along;
  // pedeSenha keeps just whether there is one. Entries of questoes that are not records are
  // dropped.
  return {
    tipo: 'entregue',
    questoes: Array.isArray(data.questoes) ? data.questoes.filter(isRecord) : [],
    questionario: {
      minutos: registro.minutos,
      tentativas: registro.tentativas,
      qtdQuestoes: registro.qtdQuestoes,
      valor: registro.valor,
      fimExibir: registro.fimExibir,
      revisaoExibir: registro.revisaoExibir,
    },
    pedeSenha: textOf(registro.senha) !== '',
    tempoProva: minutosDe(registro.minutos),
  };
}

export async function carregarAvaliacao(campos: { titulo: string; idQuestionario: unknown; turmaDisc: unknown }) {
  const corpo = await requestEnvelope({
    logNome: campos.titulo,
    idQuestionario: campos.idQuestionario,
    turmaDisc: campos.turmaDisc,
  });
  const { data } = await apiClient.post('App/avaliacao', corpo, { espera: 'registro' });
  return lerAvaliacao(data);
}

/** The finish answer's fields under the result's names. */
export function lerResultado(data: Record<string, unknown>): AssessmentResult {
  // Values stay unknown and uninterpreted here, except the maximum score, which goes through
  // valorMaximo.
  return {
    porcentagemRespostasCorretas: data.porcentagemRespostasCorretas,
    porcentagemRespostasIncorretas: data.porcentagemRespostasIncorretas,
    qtdRespostasCorretas: data.qtdRespostasCorretas,
    qtdRespostasIncorretas: data.qtdRespostasIncorretas,
    notaObtida: data.minhaNota,
    valor: valorMaximo(data.pontuacaoMaxima),
    tentativa: data.tentativa,
    linkRevisao: data.link_revisao,
    tipoProva: data.tipo_prova,
  };
}

/** The one finish request: every answer, answered or not, in load order. Rejects on transport failure. */
export async function salvarAvaliacao(campos: {
  respostas: MarkedAnswer[];
  idQuestionario: unknown;
  turmaDisc: unknown;
  titulo: string;
}): Promise<Finalizacao> {
  const corpo = await requestEnvelope({
    questoes: JSON.stringify(campos.respostas),
    idQuestionario: campos.idQuestionario,
    turmaDisc: campos.turmaDisc,
    logNome: campos.titulo,
  });
  const { data } = await apiClient.post('App/avaliacaoSalvar', corpo, { escrita: true });
  const { aceito, mensagem } = lerResposta(data);
  // Acceptance also needs a record to read the result from; any other answer is reported as
  // refused, with whatever message was read.
  if (aceito && isRecord(data)) return { aceita: true, resultado: lerResultado(data) };
  return { aceita: false, mensagem };
}
