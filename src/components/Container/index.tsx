import { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { Wrapper } from './styles';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The page area: fills its parent on the theme background; `style` goes over both. */
export function Container({ children, style }: ContainerProps) {
  // A flattened copy, so the caller's record is never touched.
  const override = style ? { ...StyleSheet.flatten(style) } : undefined;
  return <Wrapper style={override}>{children}</Wrapper>;
}

export default Container;
