import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Check, Label, Row, Square } from './styles';

export type CheckBoxProps = {
  label?: string;
  isChecked: boolean;
  onCheck: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
} & Omit<ComponentProps<typeof Row>, 'style' | 'children' | 'onPress'>;

/**
 * A controlled check box: the caller holds the state and passes it back. The box and its label
 * are one press target, as a person expects of a label.
 */
export function CheckBox({ label, isChecked, onCheck, style, ...rowProps }: CheckBoxProps) {
  // Labels come from server lists: numbers are fine, anything else is left out.
  const text = typeof label === 'string' || typeof label === 'number' ? String(label) : '';
  return (
    <Row
      style={style}
      {...rowProps}
      onPress={() => onCheck(!isChecked)}
      accessibilityRole="checkbox"
      // The state as an aria prop: the browser build reads that, not accessibilityState.
      aria-checked={!!isChecked}
      accessibilityLabel={text || undefined}
    >
      <Square $checked={!!isChecked}>{isChecked ? <Check>✓</Check> : null}</Square>
      {text ? <Label>{text}</Label> : null}
    </Row>
  );
}

export default CheckBox;
