import { StatusBar } from 'expo-status-bar';
import { useTheme } from 'styled-components/native';

import { Lottie } from '../../../platform/lottie';
import { ColorButton } from '../../../components/ColorButton';
import { useAppNavigation } from '../../../routes/navigation';
import { ANIMATION_HEIGHT, Bold, ButtonBox, Container, Greeting } from './styles';

const animation = require('./birthday.json');

const box = { height: ANIMATION_HEIGHT, width: '100%' } as const;

/** The yearly greeting; the birthday check has already stored its mark before opening it. */
export default function Aniversariante() {
  const theme = useTheme();
  const { navigate } = useAppNavigation();

  return (
    <Container testID="aniversariante">
      {/* The app draws edge to edge, so the bar is already translucent over a transparent background. */}
      <StatusBar style="light" />
      <Greeting>
        A equipe <Bold>Ravelo Lumardo</Bold>
        {'\n'} deseja um <Bold>Feliz aniversário!🎉</Bold>
      </Greeting>
      <Lottie
        testID="aniversariante-animacao"
        source={animation}
        autoPlay
        loop
        resizeMode="contain"
        style={box}
        webStyle={box}
      />
      <ButtonBox>
        <ColorButton
          testID="aniversariante-acessar"
          title="Acessar Portal"
          background={theme.colors.pink_color}
          onPress={() => navigate('Painel')}
        />
      </ButtonBox>
    </Container>
  );
}
