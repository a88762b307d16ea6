/*
 * Draws a button with a calendar icon and the caller's date text, passing the remaining touch
 * props to its container. The date is shown as given, apart from the capitals.
 */
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '../VectorIcons';
import { Container, DateText, IconBox, Placeholder } from './styles';

export type ButtonDateProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  /** The date to show; the empty text shows the placeholder. The caller formats it. */
  title?: string;
  /**
   * The fill behind the icon and text; an absent or empty value gives the theme's `third_color`.
   */
  background?: string;
};

export function ButtonDate({ title, background, ...rest }: ButtonDateProps) {
  const theme = useTheme();
  // `rest` is spread last, so a caller can replace the accessibility role.
  return (
    <Container accessibilityRole="button" $background={background || theme.colors.third_color} {...rest}>
      <IconBox>
        <MaterialCommunityIcons name="calendar-month-outline" size={32} color={theme.colors.button} />
      </IconBox>
      {title === '' ? <Placeholder>Selecione a data</Placeholder> : null}
      {typeof title === 'string' && title !== '' ? (
        <DateText maxFontSizeMultiplier={1.1}>{title.toUpperCase()}</DateText>
      ) : null}
    </Container>
  );
}

export default ButtonDate;
