/*
 * Holds the shared fields as data and draws a single one of them as a form input. An entry of the
 * list fits the component's `campo` as it is, while the form control, value, lock and error are
 * passed beside it.
 */
import type { Control, FieldValues } from 'react-hook-form';

import { InputFormControl } from '../../../components/InputFormControl';

/** The personal-data fields the transcript and the diploma forms share. */
export interface CampoPessoal {
  name: string;
  label: string;
  icon: string;
  /**
   * Left out for plain text, which the input receives as 'default'.
   */
  type?: 'cpf' | 'date';
}

/**
 * `satisfies` checks the entries without widening them, so the literal names survive for
 * `NomePessoal`; an annotation would turn them into `string`.
 */
export const CAMPOS_PESSOAIS = [
  { name: 'cpf', label: 'CPF', icon: 'card-account-details-outline', type: 'cpf' },
  { name: 'rg', label: 'Identidade', icon: 'card-bulleted-outline' },
  { name: 'nomePai', label: 'Nome do Pai', icon: 'face-man' },
  { name: 'nomeMae', label: 'Nome do Mãe', icon: 'face-woman-outline' },
  { name: 'nascimento', label: 'Data da nascimento', icon: 'calendar-week', type: 'date' },
  { name: 'naturalidade', label: 'Naturalidade', icon: 'flag-outline' },
  { name: 'nacionalidade', label: 'Nacionalidade', icon: 'flag-variant' },
] as const satisfies readonly CampoPessoal[];

/**
 * Union of the names above ('cpf', 'rg' and so on), so it follows the list when an entry is added.
 */
export type NomePessoal = (typeof CAMPOS_PESSOAIS)[number]['name'];

/** One field of those forms, locked when the institution already holds its value. */
export function CampoForm({
  campo,
  control,
  defaultValue,
  editable,
  error,
  testID,
}: {
  campo: CampoPessoal;
  control: Control<FieldValues>;
  defaultValue: string;
  editable: boolean;
  error?: { message?: string };
  testID: string;
}) {
  return (
    <InputFormControl
      control={control}
      name={campo.name}
      label={campo.label}
      defaultValue={defaultValue}
      iconName={campo.icon as never}
      type={campo.type ?? 'default'}
      editable={editable}
      error={error}
      testID={testID}
    />
  );
}
