/*
 * Checks the password rules directly on the schemas, without rendering a screen. `mensagens` runs
 * a schema through the same resolver the forms use and reduces the result to one message per
 * field, so each expectation is a plain object and `{}` means valid.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { alterarSenhaSchema, MENSAGENS_SENHA as M, primeiroAcessoSchema } from './passwordRules';

// What the form shows: the first failing check of each field, as react-hook-form gets it.
async function mensagens(schema: typeof alterarSenhaSchema | typeof primeiroAcessoSchema, values: object) {
  // The two schemas have different value types, and the resolver's generics do not accept their
  // union, hence the cast.
  const resolve = yupResolver(schema as any);
  const { errors } = await resolve(values as any, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  // Keeps only the message of each error, since the resolver's error objects also carry other data
  // such as the failing rule's type.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as any)?.message]));
}

describe('password rule', () => {
  // 'ab12c' has five characters and breaks both the length and the format rule, so its row fixes
  // which message wins. Two empty fields report only the missing password, because the
  // confirmation equals it. 'ação123' is long enough and has a digit, but ç and ã lie outside A-Z
  // and a-z.
  test.each([
    ['a valid password and its confirmation', 'abc123', 'abc123', {}],
    ['a long mixed password', 'Senha2026Forte', 'Senha2026Forte', {}],
    ['no new password', '', '', { senhaNova: M.senhaNovaObrigatoria }],
    ['five characters', 'ab12c', 'ab12c', { senhaNova: M.senhaNovaCurta }],
    ['six letters, no digit', 'abcdef', 'abcdef', { senhaNova: M.senhaNovaFormato }],
    ['six digits, no letter', '123456', '123456', { senhaNova: M.senhaNovaFormato }],
    ['an accented letter', 'ação123', 'ação123', { senhaNova: M.senhaNovaFormato }],
    ['a blank inside', 'abc 123', 'abc 123', { senhaNova: M.senhaNovaFormato }],
    ['a symbol', 'abc12!', 'abc12!', { senhaNova: M.senhaNovaFormato }],
    ['a different confirmation', 'abc123', 'abc124', { confirmarNovaSenha: M.confirmacao }],
    ['a confirmation typed and erased', 'abc123', '', { confirmarNovaSenha: M.confirmacao }],
    ['a confirmation never typed into', 'abc123', undefined, { confirmarNovaSenha: M.confirmacao }],
  ])('%s', async (_case, senhaNova, confirmarNovaSenha, expected) => {
    // Each row must give the same result in both schemas. 'atual1' fills the current password so
    // that it adds no error of its own.
    expect(await mensagens(primeiroAcessoSchema, { senhaNova, confirmarNovaSenha })).toEqual(expected);
    expect(await mensagens(alterarSenhaSchema, { senhaAtual: 'atual1', senhaNova, confirmarNovaSenha })).toEqual(
      expected,
    );
  });

  test('only the change of a known password asks for the current one', async () => {
    const values = { senhaNova: 'abc123', confirmarNovaSenha: 'abc123' };
    // An empty and an absent current password must both be reported as missing.
    expect(await mensagens(alterarSenhaSchema, { ...values, senhaAtual: '' })).toEqual({ senhaAtual: M.senhaAtual });
    expect(await mensagens(alterarSenhaSchema, values)).toEqual({ senhaAtual: M.senhaAtual });
    expect(await mensagens(primeiroAcessoSchema, values)).toEqual({});
  });
});
