/*
 * Loads and signs the graduation minutes over the API. Both calls wrap their fields in the request
 * envelope and turn loosely typed answers into plain strings and booleans for the screen. The ids
 * returned by the load are the ones signing sends back.
 */
import { apiClient, sameValue, serverUrl } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

export interface GraduationMinutes {
  liberado: boolean;
  html: string;
  idAta: string;
  cursoIdAta: string;
  /** The signed minutes' PDF, ready to open; "" for none. */
  url: string;
}

export async function carregarAtaColacao(idTurma: unknown): Promise<GraduationMinutes> {
  const { data } = await apiClient.post('App/carregarAtaColacao', await requestEnvelope({ idTurma }), {
    espera: 'registro',
  });
  // Throwing here, rather than returning empty minutes, lets the screen tell a bad answer from
  // minutes that are simply not released.
  if (!isRecord(data)) throw new Error('resposta sem ata');
  const ata = data;
  return {
    liberado: sameValue(ata.liberado_assinatura, 1),
    html: textOf(ata.html_texto),
    idAta: textOf(ata.id_ata),
    cursoIdAta: textOf(ata.curso_id_ata),
    url: serverUrl(ata.url) ?? '',
  };
}

export async function assinarAtaColacao(campos: {
  idAta: string;
  ip: string;
  dispositivo: string;
  cursoIdAta: string;
}): Promise<{ assinada: boolean; message: string }> {
  const body = await requestEnvelope({
    idAta: campos.idAta,
    ip: campos.ip,
    dispositivo: campos.dispositivo,
    cursoIdAta: campos.cursoIdAta,
  });
  const { data } = await apiClient.post('/App/confirmarAssinatura', body, { escrita: true });
  // A refusal resolves normally, with assinada false and the server's text; it does not throw.
  const { aceito, mensagem } = lerResposta(data, { texto: ['message', 'mensagem'] });
  return { assinada: aceito, message: mensagem };
}
