/*
 * Lists the answers before sending and offers two ways on: back to the questions or the finish. It
 * holds no state, and both moves are the caller's callbacks.
 */
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import type { MarkedAnswer } from '../exam/exame';
import { Botoes, Metade } from '../Questionario/styles';
import { RevisaoExame } from '../RevisaoExame';

export interface ExamRevisionProps {
  /**
   * The session's answers in question order; `RevisaoExame` numbers them by position, so sorting
   * or filtering them would change the numbers shown.
   */
  questions: MarkedAnswer[];
  onChangeStep: () => void;
  /**
   * Gives nothing to wait for: the caller changes the step itself, which removes this view and its
   * button while the finish runs.
   */
  onFinishExam: () => void;
}

/** Every answer before the finish: back to the questions, or finish. */
export function ExamRevision({ questions, onChangeStep, onFinishExam }: ExamRevisionProps) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1 }} testID="simulado-revisao">
      <ScrollView style={{ flex: 1 }}>
        <RevisaoExame questoes={questions} />
      </ScrollView>
      <Botoes>
        <Metade>
          <ColorButton
            testID="simulado-voltar"
            title="Voltar"
            light
            background={theme.colors.success}
            onPress={onChangeStep}
          />
        </Metade>
        <Metade>
          <ColorButton
            testID="simulado-finalizar"
            title="Finalizar"
            background={theme.colors.success}
            onPress={onFinishExam}
          />
        </Metade>
      </Botoes>
    </View>
  );
}
