import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

// Texts are taken as typed: blanks count as filled and nothing is trimmed.
export const loginSchema = yup.object({
  usuario: yup.string().required('Matrícula é obrigatório'),
  senha: yup.string().required('Senha é obrigatório'),
});

export const loginResolver = yupResolver(loginSchema);
