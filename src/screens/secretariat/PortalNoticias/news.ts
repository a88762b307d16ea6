import { serverPicture } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

export interface NewsItem {
  titulo: string;
  subtitulo: string;
  data: string;
  texto: string;
  /** The picture, ready to draw; "" for none. */
  link_img: string;
}

export const noticiasDe = (data: unknown): NewsItem[] => {
  const list = isRecord(data) ? data.noticias : undefined;
  return (Array.isArray(list) ? list.filter(isRecord) : []).map((item) => ({
    titulo: textOf(item.titulo),
    subtitulo: textOf(item.subtitulo),
    data: textOf(item.data),
    texto: textOf(item.texto),
    link_img: serverPicture(item.link_img) ?? '',
  }));
};

/** The whole title in lower case, then its first character in upper case. */
export function sentenceCase(titulo: unknown): string {
  const text = textOf(titulo).toLocaleLowerCase('pt-BR');
  return text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1);
}
