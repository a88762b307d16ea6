import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { lerResposta } from '../../../services/writeAnswer';

export const SENHA_AVALIACAO_PATH = 'App/validarSenhaAvaliacao';

export type JulgamentoSenha = { aceita: true } | { aceita: false; mensagem: string };

/**
 * Asks the server to judge the password typed for an exam. The exam's own password never
 * reaches the device's logic: only the server compares. Rejects when the request fails.
 */
export async function validarSenhaAvaliacao(campos: {
  idQuestionario: unknown;
  turmaDisc: unknown;
  senha: string;
}): Promise<JulgamentoSenha> {
  const corpo = await requestEnvelope({
    idQuestionario: campos.idQuestionario,
    turmaDisc: campos.turmaDisc,
    senha: campos.senha,
  });
  // A judgement read, not a write: an unreadable answer fails the check.
  const { data } = await apiClient.post(SENHA_AVALIACAO_PATH, corpo, { espera: 'registro' });
  const { aceito, mensagem } = lerResposta(data);
  return aceito ? { aceita: true } : { aceita: false, mensagem };
}
