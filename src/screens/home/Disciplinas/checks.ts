import { sameValue } from '../../../services/api';
import { isRecord as isPlainRecord } from '../../../services/values';

/*
 * How the home judges the server's answers. Flags and codes may come as numbers, digit
 * texts or booleans, so every test here is loose.
 */

/** true, 1 or "1". */
export function isOn(value: unknown): boolean {
  return value === true || sameValue(value, 1) || sameValue(value, 'true');
}

/** false, 0, "0" or the empty text. */
export function isOff(value: unknown): boolean {
  return value === false || sameValue(value, 0) || sameValue(value, 'false') || value === '';
}

/** Present and neither 0, false, null nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && !isOff(value);
}

/** Loosely typed: the checks read many optional server fields. */
export function isRecord(value: unknown): value is Record<string, any> {
  return isPlainRecord(value);
}

/** A value the server really sent: neither absent nor null. */
export function isKnown(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The device's local date as "DD/MM/YYYY" and its year as "YYYY". */
export function localDay(now: Date = new Date()): { hoje: string; ano: string } {
  const dd = String(now.getDate()).padStart(2, '0');
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  const ano = String(now.getFullYear());
  return { hoje: `${dd}/${mm}/${ano}`, ano };
}

export interface EnderecoPair {
  solicitarTrocaEndereco?: unknown;
  solicitarResponsavelFinanceiro?: unknown;
}

/** Both values of the address answer came. */
export function isPairKnown(pair: EnderecoPair): boolean {
  return isKnown(pair.solicitarTrocaEndereco) && isKnown(pair.solicitarResponsavelFinanceiro);
}

/** The server asks for no change of address and no financial guardian. */
export function isQuietPair(pair: EnderecoPair): boolean {
  const troca = pair.solicitarTrocaEndereco;
  const resp = pair.solicitarResponsavelFinanceiro;
  const trocaOff = troca === false || troca === '' || sameValue(troca, 0);
  const respOff = resp === false || sameValue(resp, 0);
  return trocaOff && respOff;
}

export function pairChanged(before: EnderecoPair, after: EnderecoPair): boolean {
  return (
    !sameValue(before.solicitarTrocaEndereco, after.solicitarTrocaEndereco) ||
    !sameValue(before.solicitarResponsavelFinanceiro, after.solicitarResponsavelFinanceiro)
  );
}

/** The stored user may use the app without first setting a password. */
export function hasDefinitivePassword(user: unknown): boolean {
  return isRecord(user) && sameValue(user.status, 50);
}

/** A student (not a guardian's acting copy) whose password is set. */
export function mayConfirmData(user: unknown): boolean {
  return isRecord(user) && sameValue(user.status, 50) && sameValue(user.nivel, 90);
}

export type ContractDecision =
  | { kind: 'none' }
  | { kind: 'blocked'; mensagem: string }
  | {
      kind: 'sign';
      params: { pdf?: string; id_assinante?: string | number; pularAssinatura?: unknown; acessoBloqueado?: unknown };
    };

/** What the pending-contract answer asks for, given today and the day the student put it off. */
export function judgeContract(answer: unknown, hoje: string, adiadoEm: unknown): ContractDecision {
  if (!isRecord(answer)) return { kind: 'none' };
  const pendente = isKnown(answer.contratoPendente) && !sameValue(answer.contratoPendente, 0);
  const bloqueado = answer.acessoBloqueado;
  if (pendente && (bloqueado === false || sameValue(bloqueado, 0))) {
    const link = answer.linkContrato;
    if (!isKnown(link) || link === '') return { kind: 'none' };
    if (sameValue(answer.pularAssinatura, 1)) return { kind: 'none' };
    if (typeof adiadoEm === 'string' && adiadoEm === hoje) return { kind: 'none' };
    if (answer.pdf === '' || answer.aceite === '') return { kind: 'none' };
    return {
      kind: 'sign',
      params: {
        pdf: answer.pdf,
        id_assinante: answer.id_assinante,
        pularAssinatura: answer.pularAssinatura,
        acessoBloqueado: answer.acessoBloqueado,
      },
    };
  }
  if (bloqueado === true || sameValue(bloqueado, 1)) {
    return { kind: 'blocked', mensagem: typeof answer.mensagem === 'string' ? answer.mensagem : '' };
  }
  return { kind: 'none' };
}

export interface BirthdayMark {
  anoAtual: string;
  pular: 1;
}

export type BirthdayDecision = 'greet' | 'none';

/**
 * The greeting opens on the birthday unless this year's mark is stored. A mark of an earlier
 * year is stale: it is replaced, so last year's greeting does not hide this year's.
 */
export function judgeBirthday(mark: unknown, hoje: string, ano: string, nascimento: unknown): BirthdayDecision {
  if (!ano || !hoje) return 'none';
  if (nascimento === undefined || nascimento === null) return 'none';
  const aniversario = String(nascimento).slice(0, 5);
  if (aniversario.length < 5 || aniversario !== hoje.slice(0, 5)) return 'none';
  if (isRecord(mark) && sameValue(mark.anoAtual, ano)) return 'none';
  return 'greet';
}

/** The raw stored text of "@ravelo:pular_troca" lets the payment screen open only when it is exactly 0. */
export function mayOpenPayment(answer: unknown, pularTrocaText: string | null): boolean {
  return isRecord(answer) && isKnown(answer.id_md5) && pularTrocaText === '0';
}
