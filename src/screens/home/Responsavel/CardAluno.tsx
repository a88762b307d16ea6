/*
 * Draws one student linked to a guardian as a pressable row with photo, name, course details and a
 * caret. The card keeps no state and decides nothing about the press: the touch props it receives
 * are spread last on the row, so the list that renders it supplies onPress and testID.
 */
import { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { LinkedStudent, nivelCurso } from '../components/CardSelectedStudent/linkedStudent';
import { Card, Dados, Foto, Linha, Nome } from './styles';
import { serverPicture } from '../../../services/api';
import { textOf } from '../../../services/values';

export interface CardAlunoProps extends TouchableOpacityProps {
  item: LinkedStudent;
}

/** The academic photo, or the profile photo when the school has none. */
export function fotoDoAluno(item: LinkedStudent): string {
  // An empty academic photo falls through to foto_perfil; when both are filled, the academic one
  // wins.
  const academica = textOf(item.foto_academica);
  return academica !== '' ? academica : textOf(item.foto_perfil);
}

/** One linked student; a press chooses the student. */
export function CardAluno({ item, ...rest }: CardAlunoProps) {
  const theme = useTheme();
  // Without a usable address the image gets no source and shows just its background colour.
  const foto = serverPicture(fotoDoAluno(item));
  return (
    <Card accessibilityRole="button" {...rest}>
      <Foto testID="aluno-foto" source={foto ? { uri: foto } : undefined} />
      <Dados>
        <Nome numberOfLines={2}>{textOf(item.nome)}</Nome>
        <Linha numberOfLines={2}>{textOf(item.nome_cc1)}</Linha>
        <Linha numberOfLines={2}>{textOf(item.unidade)}</Linha>
        <Linha numberOfLines={2}>{nivelCurso(item)}</Linha>
      </Dados>
      <IconComponent iconName="CaretRight" size={25} color={theme.colors.title} />
    </Card>
  );
}

export default CardAluno;
