/*
 * Draws the header for modal screens: a back button, a centred title and a blank button as wide as
 * the first, without which the title would sit off centre. It shares the top inset and the bar's
 * styles with HeaderGoBack, but has no navigation of its own: onPress goes straight to the button.
 */
import { StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../IconComponent';
import { textOf } from '../../services/values';
import { useTopInset } from '../HeaderGoBack/useTopInset';
import { Container, IconButton, Row, Title, TitleBox } from './styles';

export interface HeaderGoBackModalProps {
  /**
   * Passes through textOf, so a value that is an object leaves the bar empty instead of breaking
   * the render.
   */
  titulo?: string;
  /** How the modal screen closes; without it the back button does nothing. */
  onPress?: () => void;
}

export function HeaderGoBackModal({ titulo, onPress }: HeaderGoBackModalProps) {
  const theme = useTheme();
  const top = useTopInset();
  return (
    <Container $top={top} testID="header-go-back-modal">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Row>
        <IconButton onPress={onPress} accessibilityRole="button" accessibilityLabel="Voltar" testID="header-back">
          <IconComponent iconName="CaretLeft" size={25} color={theme.colors.shape} />
        </IconButton>
        <TitleBox>
          <Title numberOfLines={1} ellipsizeMode="tail">
            {textOf(titulo)}
          </Title>
        </TitleBox>
        <IconButton disabled accessible={false} />
      </Row>
    </Container>
  );
}

export default HeaderGoBackModal;
