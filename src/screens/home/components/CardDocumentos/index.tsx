/*
 * Shows a pressable card with a bell and a fixed warning, which takes the reader to the
 * `DocumentosPessoaisCurso` screen.
 */
import { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { useAppNavigation } from '../../../../routes/navigation';
import { Card, Destaque, Texto } from './styles';

/** The notice that the course has mandatory documents still to send; a press opens them. */
export function CardDocumentos(props: TouchableOpacityProps) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  // This is only the default press: `props` is spread after it on the card, so a caller's own
  // `onPress`, `testID` or role replaces the one set here.
  const handleNavigateToEnvioDocumentos = () => navigate('DocumentosPessoaisCurso');
  return (
    <Card testID="card-documentos" accessibilityRole="button" onPress={handleNavigateToEnvioDocumentos} {...props}>
      <IconComponent iconName="BellRinging" color={theme.colors.alert} />
      <Texto>
        <Destaque>Seu curso tem documentos obrigatórios</Destaque>
        {' e os mesmos precisam ser enviados antes de finalizar o curso. '}
      </Texto>
    </Card>
  );
}

export default CardDocumentos;
