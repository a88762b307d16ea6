/*
 * Bridges the finish of the mock exam and the shared `Resultado` screen: skeletons while
 * `resultado` is null, then the result with its grade marked as not graded.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Skeleton } from '../../../components/Skeleton';
import { useThemeDarkOrLight } from '../../../contexts/theme';
import type { AssessmentResult } from '../exam/resultado';
import { Resultado } from '../Resultado';

const NAO_AVALIATIVO = 'Não avaliativo';

export interface ExamResultsProps {
  /** Null while the finish runs. */
  resultado: AssessmentResult | null;
  matricula: string;
  /** Leaves for the room. */
  onPress: () => void;
}

/** Placeholders while the finish runs, then the right and wrong answers (no grade: not graded). */
export function ExamResults({ resultado, matricula, onPress }: ExamResultsProps) {
  const theme = useTheme();
  const { isDark } = useThemeDarkOrLight();
  // Null is the only waiting signal. After a refused finish the parent has to leave this step, or
  // the skeletons would stay.
  if (!resultado) {
    return (
      <View style={{ gap: 10, paddingTop: 10, backgroundColor: theme.colors.background }} testID="simulado-aguarde">
        <Skeleton colorMode={isDark === 'light' ? 'light' : 'dark'} width="100%" height={150} />
        <Skeleton colorMode={isDark === 'light' ? 'light' : 'dark'} width="100%" height={150} />
      </View>
    );
  }
  // The markers come after the spread so that they override any `notaObtida` and `valor` in the
  // result; placed before it, the server's values would win and could bring the grade card back.
  return (
    <Resultado
      {...resultado}
      notaObtida={NAO_AVALIATIVO}
      valor={NAO_AVALIATIVO}
      matricula={matricula}
      onPress={onPress}
    />
  );
}
