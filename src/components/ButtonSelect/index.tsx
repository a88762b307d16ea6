/*
 * Draws a press target with a one-line title on the left and a caret on the right; it holds no
 * selection of its own. tintedContainerProps turns the flags into container props, so dimming and
 * press handling match the coloured button. While loading, the spinner takes the place of both the
 * title and the caret.
 */
import { useTheme } from 'styled-components/native';

import { TintSpinner, type TintedButtonProps, tintedContainerProps } from '../ColorButton/tinted';
import { IconComponent } from '../IconComponent';
import { Container, IconBox, TextArea, Title } from './styles';

export type ButtonSelectProps = TintedButtonProps;

/** Looks like a select box; the screen opens its picker on the press. */
export function ButtonSelect({
  title,
  background,
  onPress,
  light = false,
  enabled = true,
  loading = false,
  style: _style,
  ...rest
}: ButtonSelectProps) {
  const theme = useTheme();
  // Only the light form tints its title with background; without one, or in the solid form, the
  // theme's title colour is used.
  const textColor = light ? (background ?? theme.colors.title) : theme.colors.title;
  return (
    <Container {...tintedContainerProps(rest, { onPress, background, light, enabled, loading })}>
      {loading ? (
        <TextArea>
          <TintSpinner light={light} />
        </TextArea>
      ) : (
        <>
          <TextArea>
            <Title $color={textColor} numberOfLines={1}>
              {title}
            </Title>
          </TextArea>
          <IconBox $background={background} $light={light}>
            <IconComponent iconName="CaretDown" color={theme.colors.title} />
          </IconBox>
        </>
      )}
    </Container>
  );
}

export default ButtonSelect;
