import { sameValue, serverPicture } from '../../../services/api';
import { CLASS_KEY_STORAGE, store } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

export interface InfoBanner {
  titulo: string;
  /** The picture, ready to draw; "" for none. */
  img: string;
  url: string;
}

export interface StudentNotification {
  id: unknown;
  titulo: string;
  datahora: string;
  texto: string;
  lido: boolean;
}

const records = (data: unknown) => (Array.isArray(data) ? data.filter(isRecord) : []);

/** A bare list of banners; anything else is no banner. */
export const bannersDe = (data: unknown): InfoBanner[] =>
  records(data).map((item) => ({ titulo: textOf(item.titulo), img: serverPicture(item.img) ?? '', url: textOf(item.url) }));

export const notificacoesDe = (data: unknown): StudentNotification[] =>
  records(data).map((item) => ({
    id: item.id,
    titulo: textOf(item.titulo),
    datahora: textOf(item.datahora),
    texto: textOf(item.texto),
    lido: sameValue(item.lido, 1),
  }));

/** The read marks answer the bare number 1 (or "1") when marked. */
export const marcado = (data: unknown) => lerResposta(data, { campo: null }).aceito;

/** The stored class as it stands (text) and parsed, both null when absent or unreadable. */
export async function turmaGuardada(): Promise<{ texto: string | null; registro: unknown }> {
  const texto = await store.getItem(CLASS_KEY_STORAGE);
  if (texto === null || texto === '') return { texto: null, registro: null };
  try {
    return { texto, registro: JSON.parse(texto) };
  } catch {
    return { texto, registro: null };
  }
}
