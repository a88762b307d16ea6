/*
 * Fixes the icon, placeholder and input options of the user-name field and hands the form's
 * control to InputForm, so forms whose values hold a text usuario can share it.
 */
import { type Control, type Path } from 'react-hook-form';

import { InputForm } from './InputForm';

export interface CampoUsuarioProps<T extends { usuario: string }> {
  control: Control<T>;
  error?: string;
  onFocus?: () => void;
  testID: string;
}

/** The user / enrolment field of the sign-in and recovery forms. */
export function CampoUsuario<T extends { usuario: string }>({ control, error, onFocus, testID }: CampoUsuarioProps<T>) {
  // The cast is needed because TypeScript cannot resolve Path<T> while T is still generic,
  // although the constraint guarantees the key.
  return (
    <InputForm
      control={control}
      name={'usuario' as Path<T>}
      icon="user"
      placeholder="Usuário / Matrícula"
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      error={error}
      onFocus={onFocus}
      testID={testID}
    />
  );
}
