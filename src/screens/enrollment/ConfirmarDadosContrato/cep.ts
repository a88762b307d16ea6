import { apiClient } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

// The public postal-code service, unless the build points elsewhere (the fixture server in tests).
const PUBLIC_SERVICE = 'https://viacep.com.br/';

function baseUrl(): string {
  const base = process.env.EXPO_PUBLIC_CEP_URL || PUBLIC_SERVICE;
  return base.endsWith('/') ? base : `${base}/`;
}

export interface Endereco {
  bairro: string;
  logradouro: string;
  localidade: string;
  uf: string;
}

/** A complete masked code ("74000-000"). */
export function isCepCompleto(code: string): boolean {
  return /^\d{5}-\d{3}$/.test(code);
}

/** The address of a postal code; null when the service does not know it. Transport failures reject. */
export async function consultarCep(code: string): Promise<Endereco | null> {
  const { data } = await apiClient.get(`${baseUrl()}ws/${encodeURIComponent(code)}/json/`, { espera: 'registro' });
  if (!isRecord(data)) return null;
  if (data.erro !== undefined && data.erro !== null && data.erro !== false && data.erro !== 'false') return null;
  return {
    bairro: textOf(data.bairro),
    logradouro: textOf(data.logradouro),
    localidade: textOf(data.localidade),
    uf: textOf(data.uf),
  };
}
