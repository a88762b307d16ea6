import type { Control, FieldValues } from 'react-hook-form';

import { Container } from '../../../components/Container';
import { RadioButtonFormControl } from '../../../components/RadioButtonFormControl';
import type { FinancialChoice } from './validation';

const OPCOES = [
  { id: 'proprioAluno', label: 'Próprio Aluno' },
  { id: 'outroResponsavel', label: 'Outro Responsável' },
];

export interface RadioGroupComponentProps {
  name: string;
  control: Control<any> | Control<FieldValues>;
  defaultValue?: string;
  change?: (value: FinancialChoice) => void;
}

/** Who pays: the student or another party. */
export function RadioGroupComponent({ name, control, defaultValue, change }: RadioGroupComponentProps) {
  return (
    <Container style={{ flex: 0, alignItems: 'flex-start', backgroundColor: 'transparent' }}>
      <RadioButtonFormControl
        name={name}
        control={control}
        defaultValue={defaultValue ?? ''}
        options={OPCOES}
        change={(id) => change?.(id as FinancialChoice)}
      />
    </Container>
  );
}

export default RadioGroupComponent;
