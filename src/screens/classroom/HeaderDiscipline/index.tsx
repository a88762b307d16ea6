import { textOf } from '../../../services/values';
import { useDadosDisciplina } from '../dadosDisciplina';
import { Card, Linha, Menor } from './styles';

export interface HeaderDisciplineProps {
  /** The signed-in student's enrolment number; shown on its own line when given. */
  matricula?: string;
}

/** The discipline card at the top of the classroom lists: name, class-discipline id and period. */
export function HeaderDiscipline({ matricula }: HeaderDisciplineProps) {
  const { disciplina } = useDadosDisciplina();
  const matriculaTexto = textOf(matricula);
  return (
    <Card testID="header-discipline">
      <Linha numberOfLines={3} testID="header-discipline-nome">
        {textOf(disciplina?.disciplina)}
        <Menor>{` [${textOf(disciplina?.turmaDisc)}]`}</Menor>
      </Linha>
      {matriculaTexto !== '' ? (
        <Linha testID="header-discipline-matricula">
          Matrícula
          <Menor>{` [${matriculaTexto}]`}</Menor>
        </Linha>
      ) : null}
      <Menor testID="header-discipline-periodo">{`Período ${textOf(disciplina?.inicio)} até ${textOf(disciplina?.fim)}`}</Menor>
    </Card>
  );
}

export default HeaderDiscipline;
