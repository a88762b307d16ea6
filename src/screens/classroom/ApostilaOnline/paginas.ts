import { serverPicture } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { isRecord } from '../../../services/values';

/**
 * The page pictures' addresses, in order and ready to draw, from the JSON text the room hands over;
 * none when unreadable; "" for a page whose address cannot be drawn.
 */
export function paginasDe(param: unknown): string[] {
  try {
    const lista: unknown = typeof param === 'string' ? JSON.parse(param) : undefined;
    if (!Array.isArray(lista)) throw new Error('páginas da apostila não são uma lista');
    return lista.map((pagina) => (isRecord(pagina) ? (serverPicture(pagina.url_pagina) ?? '') : ''));
  } catch (error) {
    logDebug('apostila sem páginas legíveis', error);
    return [];
  }
}

export const proximaPagina = (atual: number, total: number) => (atual < total ? atual + 1 : atual);
export const paginaAnterior = (atual: number) => (atual > 1 ? atual - 1 : atual);

/** A page picture not drawn within this time counts as failed, as a read that passes its time limit. */
export const LIMITE_PAGINA_MS = 20_000;

/** The sentence of a page picture that could not be loaded. */
export const falhaPagina = (pagina: number) => `Não foi possível carregar a página ${pagina} da apostila.`;

/** The loading line: the page number with at least two digits. */
export const carregandoPagina = (pagina: number) => `Carregando a página ${String(pagina).padStart(2, '0')}`;

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;
export const ZOOM_PASSO = 0.5;
export const ampliar = (zoom: number) => Math.min(ZOOM_MAX, zoom + ZOOM_PASSO);
export const reduzir = (zoom: number) => Math.max(ZOOM_MIN, zoom - ZOOM_PASSO);
