/*
 * Renders the new-password field and its confirmation for any form that contains both values. The
 * caller owns the form state and the validation; this component only binds its two inputs to the
 * given `control` and shows the matching errors.
 */
import { type Control, type FieldErrors, type Path } from 'react-hook-form';

import { InputFormPassword } from '../../../components/InputFormPassword';
import { type NovaSenhaForm } from './passwordRules';

/**
 * `errors` is typed on the base form because only the two shared fields are read from it.
 */
export interface NovaSenhaCamposProps<T extends NovaSenhaForm> {
  control: Control<T>;
  errors: FieldErrors<NovaSenhaForm>;
}

/** The new password and its confirmation, as both password screens ask for them. */
export function NovaSenhaCampos<T extends NovaSenhaForm>({ control, errors }: NovaSenhaCamposProps<T>) {
  // TypeScript cannot prove a literal name is a path of the open type `T`, hence the casts. They
  // also hide a renamed form key from the compiler.
  return (
    <>
      <InputFormPassword
        control={control}
        name={'senhaNova' as Path<T>}
        icon="lock"
        placeholder="Senha nova"
        autoCapitalize="none"
        error={errors.senhaNova}
        testID="senha-nova"
      />
      <InputFormPassword
        control={control}
        name={'confirmarNovaSenha' as Path<T>}
        icon="lock"
        placeholder="Confirmar nova senha"
        autoCapitalize="none"
        error={errors.confirmarNovaSenha}
        testID="senha-confirmar"
      />
    </>
  );
}
