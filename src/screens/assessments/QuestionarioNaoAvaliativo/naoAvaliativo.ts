import { apiClient } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';
import type { MarkedAnswer } from '../exam/exame';
import type { AssessmentResult, Finalizacao } from '../exam/resultado';
import { lerResposta, statusIgual } from '../../../services/writeAnswer';

export type ExercicioCarregado = { tipo: 'recusado'; msgErro: string } | { tipo: 'entregue'; questoes: unknown[] };

export interface CamposExercicio {
  titulo: string;
  turmaDisc: unknown;
  idApresentacao: unknown;
  idBq: unknown;
  qtdQuestoes: unknown;
  capitulo: unknown;
  tentativas: unknown;
}

const envelope = (usuario: unknown, campos: object) => ({ dadosUsuario: JSON.stringify(usuario ?? null), ...campos });

/** Loads the exercise with the stored user record read beforehand; a non-record answer fails. */
export async function carregarNaoAvaliativo(usuario: unknown, campos: CamposExercicio): Promise<ExercicioCarregado> {
  const { data } = await apiClient.post(
    'App/avaliacaoNaoAvaliativo',
    envelope(usuario, {
      turmaDisc: campos.turmaDisc,
      idApresentacao: campos.idApresentacao,
      idBq: campos.idBq,
      qtdQuestoes: campos.qtdQuestoes,
      capitulo: campos.capitulo,
      tentativas: campos.tentativas,
      logNome: campos.titulo,
    }),
    { espera: 'registro' },
  );
  if (!isRecord(data)) throw new Error('resposta do exercício sem registro');
  if (!statusIgual(data, 1)) {
    return { tipo: 'recusado', msgErro: textOf(data.msgErro) || 'Este exercício não está disponível.' };
  }
  return { tipo: 'entregue', questoes: Array.isArray(data.questoes) ? data.questoes.filter(isRecord) : [] };
}

const CAMPOS_RESULTADO = ['porcentagemCorretas', 'porcentagemIncorretas', 'corretas', 'incorretas'] as const;

/**
 * Sends every answer. An answer that is no record, carries none of the result fields or says
 * status 0 is a refusal: the student goes back to the exercise instead of a blank result.
 */
export async function salvarNaoAvaliativo(
  usuario: unknown,
  campos: { respostas: MarkedAnswer[]; turmaDisc: unknown; idApresentacao: unknown; titulo: string },
): Promise<Finalizacao> {
  const { data } = await apiClient.post(
    'App/avaliacaoNaoAvaliativoSalvar',
    envelope(usuario, {
      turmaDisc: campos.turmaDisc,
      questoes: JSON.stringify(campos.respostas),
      idApresentacao: campos.idApresentacao,
      logNome: campos.titulo,
    }),
    { escrita: true },
  );
  const temResultado =
    isRecord(data) && CAMPOS_RESULTADO.some((campo) => data[campo] !== undefined && data[campo] !== null);
  // The finish reads no verdict: only an explicit refusal, or no result at all, is a failure.
  const { aceito, mensagem } = lerResposta(data, { semVeredito: 'aceito', texto: ['msg', 'mensagem', 'msgErro'] });
  if (!isRecord(data) || !temResultado || !aceito) return { aceita: false, mensagem };
  return {
    aceita: true,
    resultado: {
      porcentagemRespostasCorretas: textOf(data.porcentagemCorretas),
      porcentagemRespostasIncorretas: textOf(data.porcentagemIncorretas),
      qtdRespostasCorretas: textOf(data.corretas),
      qtdRespostasIncorretas: textOf(data.incorretas),
      notaObtida: 'Não avaliativo',
      valor: 'Não avaliativo',
      tentativa: '',
      linkRevisao: textOf(data.linkRevisao),
    },
  };
}
