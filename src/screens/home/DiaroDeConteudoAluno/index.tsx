/*
 * Shows one discipline's lessons for one month at a time, working only from the route params and
 * making no request itself. The raw lists are normalised into months and lessons, and the selected
 * index picks the month whose lessons fill the table. Pressing a chip changes only that index; the
 * filtered rows follow from it. When neither list was passed, the screen draws nothing while it is
 * being left.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { capitalizeWords } from '../../../components/capitalizeWords';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { useLeaveWithoutContent } from '../../../routes/navigation';
import { aulasDe, aulasDoMes, mesesDe } from './diario';
import {
  Cell,
  Chip,
  ChipRow,
  ChipText,
  Conteudo,
  Container,
  DataProf,
  DisciplinaCard,
  DisciplinaNome,
  DisciplinaTurma,
  HeaderCell,
  HeaderRow,
  HeaderText,
  NumeroAula,
  Row,
  Scroll,
  Tabela,
} from './styles';
import { textOf } from '../../../services/values';

/**
 * Everything is unknown because route params are not checked at run time. The helpers in `diario`
 * and `textOf` narrow each value before it is used.
 */
type Params = { meses?: unknown; aulasArray?: unknown; disciplina?: unknown; turmaDisc?: unknown };

/** What was taught in each lesson of one discipline, month by month. */
export default function DiaroDeConteudoAluno() {
  // A route opened without params gives undefined here. The empty object turns that into two
  // missing lists, which the next step treats as a reason to leave.
  const params = (useRoute().params ?? {}) as Params;
  // The months come with the disciplines' read, never with an address: without them, back to the list.
  const leaving = useLeaveWithoutContent(params.meses !== undefined || params.aulasArray !== undefined);
  // Memoising keeps the same array between renders while the param is unchanged, so the filter
  // below, which depends on it, is not run again for nothing.
  const meses = useMemo(() => mesesDe(params.meses), [params.meses]);
  const aulas = useMemo(() => aulasDe(params.aulasArray), [params.aulasArray]);
  // The first month starts selected, even one without key (it shows no chip).
  const [selecionado, setSelecionado] = useState(0);
  // With no months the index finds undefined and the result is an empty list. Lessons are numbered
  // by their position in this filtered list, so each month counts from 1.
  const mostradas = useMemo(() => aulasDoMes(aulas, meses[selecionado]), [aulas, meses, selecionado]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (leaving) return null;
  return (
    <Container>
      <HeaderGoBack titulo="Diário de Atividades" />
      <Scroll>
        <DisciplinaCard testID="diario-disciplina">
          <DisciplinaNome>
            {textOf(params.disciplina)} <DisciplinaTurma>[{textOf(params.turmaDisc)}]</DisciplinaTurma>
          </DisciplinaNome>
        </DisciplinaCard>

        <ChipRow>
          {meses.map((mes, index) =>
            mes.mes === null ? null : (
              <Chip
                key={`${index}-${mes.mes}`}
                testID={`mes-${mes.mes}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === selecionado }}
                $selected={index === selecionado}
                onPress={() => setSelecionado(index)}
              >
                <ChipText $selected={index === selecionado}>{mes.nome.toUpperCase()}</ChipText>
              </Chip>
            ),
          )}
        </ChipRow>

        <Tabela>
          <HeaderRow testID="diario-cabecalho">
            <HeaderCell $flex={2}>
              <HeaderText>Aula</HeaderText>
            </HeaderCell>
            <HeaderCell $flex={2}>
              <HeaderText>Data</HeaderText>
            </HeaderCell>
            <HeaderCell $flex={6}>
              <HeaderText>Conteúdo</HeaderText>
            </HeaderCell>
          </HeaderRow>
          {mostradas.map((aula, index) => (
            <Row key={`${selecionado}-${index}`} testID="diario-aula">
              <Cell $flex={1}>
                <NumeroAula>{index + 1}</NumeroAula>
              </Cell>
              <Cell $flex={3}>
                <DataProf>{`${aula.data}\n${aula.nomeProf}`}</DataProf>
              </Cell>
              <Cell $flex={6}>
                {/* Readable and scrollable, but the lesson's text always stays as the server sent it. */}
                <Conteudo
                  testID="diario-conteudo"
                  multiline
                  scrollEnabled
                  editable={false}
                  value={capitalizeWords(aula.conteudo)}
                />
              </Cell>
            </Row>
          ))}
        </Tabela>
      </Scroll>
    </Container>
  );
}
