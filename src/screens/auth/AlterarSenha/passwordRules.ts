/*
 * Defines the password rules and form types shared by the two password screens. Both schemas reuse
 * the same `senhaNova` and `confirmarNovaSenha` checks, so a change to either check reaches both
 * screens; only `alterarSenhaSchema` also demands the current password.
 */
import * as yup from 'yup';

export const MENSAGENS_SENHA = {
  senhaAtual: 'Senha atual obrigatório',
  senhaNovaObrigatoria: 'O campo de senha nova é obrigatório',
  senhaNovaCurta: 'Sua senha precisa ter no mínimo seis caracteres',
  senhaNovaFormato: 'Sua senha deve ter seis ou mais digítos, incluindo números e letras',
  confirmacao: 'O campo de senha nova e confirma senha precisam ser iguais',
} as const;

// ASCII letters and digits only, with at least one of each.
const FORMATO_SENHA = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{6,}$/;

/**
 * The order sets which message the user sees: '' is reported as missing, 'ab12c' as too short, and
 * '123456', which passes the first two checks, as badly formed.
 */
const senhaNova = yup
  .string()
  .required(MENSAGENS_SENHA.senhaNovaObrigatoria)
  .min(6, MENSAGENS_SENHA.senhaNovaCurta)
  .matches(FORMATO_SENHA, MENSAGENS_SENHA.senhaNovaFormato);

// An untouched confirmation is empty, so it can never pass for a typed new password.
const confirmarNovaSenha = yup
  .string()
  .default('')
  .test('iguais', MENSAGENS_SENHA.confirmacao, (value, context) => (value ?? '') === (context.parent.senhaNova ?? ''));

export interface NovaSenhaForm {
  senhaNova: string;
  confirmarNovaSenha: string;
}

export interface AlterarSenhaForm extends NovaSenhaForm {
  senhaAtual: string;
}

export const alterarSenhaSchema: yup.ObjectSchema<AlterarSenhaForm> = yup.object({
  senhaAtual: yup.string().required(MENSAGENS_SENHA.senhaAtual),
  senhaNova,
  confirmarNovaSenha,
});

export const primeiroAcessoSchema: yup.ObjectSchema<NovaSenhaForm> = yup.object({
  senhaNova,
  confirmarNovaSenha,
});
