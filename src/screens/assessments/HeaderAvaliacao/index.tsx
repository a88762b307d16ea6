import { useTheme } from 'styled-components/native';

import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { IconComponent } from '../../../components/IconComponent';
import { textOf } from '../../../services/values';
import { Botao, Container, Row, Titulo } from './styles';

export interface HeaderAvaliacaoProps {
  titulo?: string;
  /** The back button's action: what leaving means is the exam screen's decision. */
  onGoBack: () => void;
}

/** The exam's title bar: a back caret that only calls `onGoBack`, and the centred title. */
export function HeaderAvaliacao({ titulo, onGoBack }: HeaderAvaliacaoProps) {
  const theme = useTheme();
  const top = useTopInset();
  return (
    <Container $top={top} testID="header-avaliacao">
      <Row>
        <Botao
          onPress={onGoBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="header-avaliacao-voltar"
        >
          <IconComponent iconName="CaretLeft" size={25} color={theme.colors.shape} />
        </Botao>
        <Titulo numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {textOf(titulo)}
        </Titulo>
        {/* Keeps the title centred. */}
        <Botao disabled accessible={false} />
      </Row>
    </Container>
  );
}

export default HeaderAvaliacao;
