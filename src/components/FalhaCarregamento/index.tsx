import { useTheme } from 'styled-components/native';

import { ColorButton } from '../ColorButton';
import { Message, Wrapper } from '../SemConteudo/styles';

export const MENSAGEM_FALHA_CARREGAMENTO = 'Não foi possível carregar os dados.';

export interface FalhaCarregamentoProps {
  /** The screen's own sentence; the general one otherwise. */
  mensagem?: string;
  onRetry: () => void;
  /** True while the retry runs, so a second press sends nothing. */
  tentando?: boolean;
}

/**
 * A read that failed, told apart from an empty answer: the sentence and "Tentar novamente".
 * Screens show it when their query failed and holds no data; `SemConteudo` stays for real empty lists.
 */
export default function FalhaCarregamento({ mensagem, onRetry, tentando = false }: FalhaCarregamentoProps) {
  const theme = useTheme();
  return (
    <Wrapper testID="falha-carregamento">
      <Message accessibilityRole="alert">{mensagem || MENSAGEM_FALHA_CARREGAMENTO}</Message>
      <ColorButton
        testID="falha-carregamento-tentar"
        title="Tentar novamente"
        background={theme.colors.button}
        enabled={!tentando}
        disabled={tentando}
        loading={tentando}
        onPress={onRetry}
      />
    </Wrapper>
  );
}
