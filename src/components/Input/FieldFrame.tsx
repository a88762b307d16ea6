import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { IconBox, type PartState, Row } from './styles';

/** The focus state and the look both icon-boxed fields (plain and masked) paint with. */
export function useFieldLook(editable: boolean, error: unknown) {
  const [focused, setFocused] = useState(false);
  const look: PartState = { $editable: editable, $focused: focused, $error: Boolean(error) };
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  return { look, focus };
}

export interface FieldFrameProps {
  iconName?: ComponentProps<typeof Feather>['name'];
  look: PartState;
  children: ReactNode;
}

/** The row with its icon box at the left; the field itself is the child. */
export function FieldFrame({ iconName, look, children }: FieldFrameProps) {
  const theme = useTheme();
  return (
    <Row>
      <IconBox {...look}>{iconName ? <Feather name={iconName} size={24} color={theme.colors.title} /> : null}</IconBox>
      {children}
    </Row>
  );
}
