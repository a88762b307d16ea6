/*
 * Shows the rules of the mock exam and a button that hands the start to the caller. The texts are
 * fixed and the exam's state is not touched here; the step change belongs to `onStartExam`.
 */
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { IconComponent } from '../../../components/IconComponent';
import { SpeedDial } from '../../classroom/SpeedDial';
import { CardTitle, Container, ContainerInformation, List, ListText, Title } from '../Questionario/orientacoesStyles';

/**
 * Each text doubles as its React key, so two equal lines would clash. The order here is the order
 * on screen.
 */
const ORIENTACOES = [
  'O simulado online não é avaliativo.',
  'Você tem 1(uma) hora para finalizar seu simulado.',
  'Suas respostas somente serão salvas ao finalizar.',
  'O simulado pode ser realizado quantas vezes você quiser.',
];

/** The fixed rules card and the start button. */
export function ExamInfo({ onStartExam }: { onStartExam: () => void }) {
  const theme = useTheme();
  // The bottom padding from `floatingClearance` leaves room for `SpeedDial`, which is rendered
  // after the scroll area; without it the start button could end up underneath.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: floatingClearance() }}>
        <Container testID="simulado-orientacoes">
          <CardTitle>
            <Title>Orientações simulado</Title>
          </CardTitle>
          <ContainerInformation>
            {ORIENTACOES.map((linha) => (
              <List key={linha}>
                <IconComponent iconName="Check" size={20} color={theme.colors.success} />
                <ListText>{linha}</ListText>
              </List>
            ))}
          </ContainerInformation>
        </Container>
        <ColorButton
          testID="simulado-iniciar"
          title="Iniciar simulado"
          background={theme.colors.success}
          onPress={onStartExam}
        />
      </ScrollView>
      <SpeedDial />
    </View>
  );
}
