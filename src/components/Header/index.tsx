/*
 * Draws the plain top bar: a translucent status bar with light content above a one-line title,
 * which capitalizeWords prepares and which shrinks to fit.
 */
import { StatusBar } from 'react-native';

import { capitalizeWords } from '../capitalizeWords';
import { Container, Title } from './styles';

export interface HeaderProps {
  titulo?: string;
}

export function Header({ titulo }: HeaderProps) {
  return (
    <Container testID="header">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Title numberOfLines={1} adjustsFontSizeToFit>
        {capitalizeWords(titulo)}
      </Title>
    </Container>
  );
}

export default Header;
