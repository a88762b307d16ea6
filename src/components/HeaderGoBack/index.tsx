/*
 * Draws the main header bar: a back button, the title, and either a sign-out button or a blank one
 * of the same size. Back runs the caller's action or else returns one screen, while sign-out goes
 * through a confirmation that calls the auth context's signOut only from its "Sair" button. The
 * top inset feeds the container's padding, which keeps the row below the status bar.
 */
import { useTheme } from 'styled-components/native';

import { useAuth } from '../../contexts/auth';
import { showAlert } from '../../platform/alert';
import { useAppNavigation } from '../../routes/navigation';
import { textOf } from '../../services/values';
import { IconComponent } from '../IconComponent';
import { Container, IconButton, Row, Title } from './styles';
import { useTopInset } from './useTopInset';

/** Asks before signing out; the sign-out buttons of the headers share it. */
export function confirmarSaida(signOut: () => Promise<void>): void {
  // `void` discards the promise, as the dialog's handler expects no result; cancelable: false asks
  // for an answer through one of the two buttons.
  showAlert(
    'Sair',
    'Você realmente deseja sair do Ravelo Lumardo ?',
    [
      { text: 'Sair', onPress: () => void signOut() },
      { text: 'Cancelar', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export interface HeaderGoBackProps {
  titulo?: string;
  /** Replaces going back one screen. */
  onPress?: () => void;
  /**
   * Shown unless this is false; no blank button takes its place, so the title then starts at the
   * left.
   */
  isButtonGoBack?: boolean;
  isLogout?: boolean;
}

export function HeaderGoBack({ titulo, onPress, isButtonGoBack = true, isLogout = false }: HeaderGoBackProps) {
  const theme = useTheme();
  const { signOut } = useAuth();
  const navigation = useAppNavigation();
  const top = useTopInset();

  // A given action replaces goBack entirely, so an action that should also leave the screen must
  // navigate itself.
  const handleGoBack = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };

  const handleSignOut = () => confirmarSaida(signOut);

  return (
    <Container $top={top} testID="header-go-back">
      <Row>
        {isButtonGoBack ? (
          <IconButton
            onPress={handleGoBack}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="header-back"
          >
            <IconComponent iconName="CaretLeft" size={25} color={theme.colors.shape} />
          </IconButton>
        ) : null}
        <Title numberOfLines={2} ellipsizeMode="tail">
          {textOf(titulo)}
        </Title>
        {isLogout ? (
          <IconButton
            onPress={handleSignOut}
            accessibilityRole="button"
            accessibilityLabel="Sair"
            testID="header-logout"
          >
            <IconComponent iconName="SignOut" size={25} color={theme.colors.shape} />
          </IconButton>
        ) : (
          // Keeps the title in place when there is no sign-out button.
          <IconButton disabled accessible={false} />
        )}
      </Row>
    </Container>
  );
}

export default HeaderGoBack;
