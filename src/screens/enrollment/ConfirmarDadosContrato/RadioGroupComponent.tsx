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

// As tall as its options: a browser reads `flex: 0` as no height at all, and the card below covered them.
const GROUP_LOOK = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  alignItems: 'flex-start',
  backgroundColor: 'transparent',
} as const;

/** Who pays: the student or another party. */
export function RadioGroupComponent({ name, control, defaultValue, change }: RadioGroupComponentProps) {
  return (
    <Container style={GROUP_LOOK}>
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
