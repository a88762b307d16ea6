/*
 * Supplies the two cards of the classroom lists and re-exports the shared styles, the list screen
 * and the discipline read, so that other screens import them from one place. Both cards turn the
 * raw title into one capitalized text that serves as the visible title and the spoken label. They
 * hold no state and report presses through callbacks.
 */
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import { IconComponent } from '../../../components/IconComponent';
import {
  Barra,
  CardAlunoPress,
  CardAlunoTextos,
  CardTutorBox,
  CardTutorCorpo,
  Linha,
  Rodape,
  RodapeTexto,
  Titulo,
} from './styles';

export { Formulario, Lista, Secao, Tela } from './styles';
export { TelaDaLista } from './TelaDaLista';
export { useLeituraDaDisciplina } from './useLeituraDaDisciplina';

interface CardAlunoProps {
  titulo: unknown;
  /**
   * Drawn under the title; when absent or empty it takes no space.
   */
  linha?: string;
  /** The colour of the status bar on the left; none draws no bar. */
  cor?: string;
  onPress: () => void;
  /**
   * Also the stem of the bar's id: "aviso-1" gives "aviso-1-barra".
   */
  testID?: string;
}

/** A reader's card of the classroom lists: the whole card opens the item. */
export function CardAluno({ titulo, linha, cor, onPress, testID }: CardAlunoProps) {
  const texto = capitalizeWords(titulo);
  return (
    <CardAlunoPress onPress={onPress} accessibilityRole="button" accessibilityLabel={texto} testID={testID}>
      {cor ? <Barra $cor={cor} testID={testID ? `${testID}-barra` : undefined} /> : null}
      <CardAlunoTextos>
        <Titulo numberOfLines={1}>{texto}</Titulo>
        {linha ? <Linha>{linha}</Linha> : null}
      </CardAlunoTextos>
    </CardAlunoPress>
  );
}

interface CardTutorProps {
  titulo: unknown;
  linha?: string;
  onPress: () => void;
  /**
   * Called directly by the press; the card asks for no confirmation of its own.
   */
  onApagar: () => void;
  /**
   * The delete bar gets this id plus "-apagar"; without an id it gets none, rather than the text
   * "undefined-apagar".
   */
  testID?: string;
}

/** A tutor's card: its upper area opens the item, the bar below deletes it. */
export function CardTutor({ titulo, linha, onPress, onApagar, testID }: CardTutorProps) {
  const theme = useTheme();
  const texto = capitalizeWords(titulo);
  return (
    <CardTutorBox testID={testID}>
      <CardTutorCorpo onPress={onPress} accessibilityRole="button" accessibilityLabel={texto}>
        <Titulo numberOfLines={3}>{texto}</Titulo>
        {linha ? <Linha>{linha}</Linha> : null}
      </CardTutorCorpo>
      <Rodape
        onPress={onApagar}
        accessibilityRole="button"
        accessibilityLabel={`Apagar ${texto}`}
        testID={testID ? `${testID}-apagar` : undefined}
      >
        <IconComponent iconName="Trash" size={25} color={theme.colors.title} />
        <RodapeTexto>Apagar</RodapeTexto>
      </Rodape>
    </CardTutorBox>
  );
}
