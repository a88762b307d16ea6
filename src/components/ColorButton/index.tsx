/*
 * Draws a filled or outlined button whose label gives way to a spinner while loading. Opacity,
 * tint and press handler come from tintedContainerProps; a caller's style is taken out and not
 * applied, while disabled passes through rest.
 */
import { Container, LabelBox, Title } from './styles';
import { TintSpinner, type TintedButtonProps, tintedContainerProps } from './tinted';

export type ColorButtonProps = TintedButtonProps;

export function ColorButton({
  title,
  background,
  light = false,
  onPress,
  enabled = true,
  loading = false,
  style: _style,
  ...rest
}: ColorButtonProps) {
  return (
    <Container {...tintedContainerProps(rest, { onPress, background, light, enabled, loading })}>
      <LabelBox>
        {loading ? (
          <TintSpinner light={light} />
        ) : (
          <Title $background={background} $light={light}>
            {title}
          </Title>
        )}
      </LabelBox>
    </Container>
  );
}

export default ColorButton;
