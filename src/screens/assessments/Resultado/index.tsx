/*
 * Shows the outcome of a finished exam: an optional information card, right and wrong answers, the
 * grade, the attempt number and a footer with the exits. Values are printed as received through
 * `textOf`; nothing is calculated here. The stored discipline heads the screen unless the caller
 * passes `cabecalho`. Both footer buttons run the caller's `onPress`, and the correction one then
 * opens the PDF screen.
 */
import { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { IconComponent } from '../../../components/IconComponent';
import { push } from '../../../routes/navigation';
import { textOf } from '../../../services/values';
import { useDadosDisciplina } from '../../classroom/dadosDisciplina';
import type { AssessmentResult } from '../exam/resultado';
import { Card, CardLinha, CardTitulo, CardTopo, Informacao, Linha, Menor, Metade, Nota, Rodape, Tela } from './styles';

export type ResultadoProps = AssessmentResult & {
  /** The student's enrolment number. */
  matricula?: unknown;
  /** The exam's id; its line shows only when given. */
  questionario?: unknown;
  /** Closing the result: the exam screen leaves the exam. */
  onPress: () => void;
  /** Accepted for callers' convenience; the discipline comes from storage. */
  disciplina?: unknown;
  turmaDisc?: unknown;
  /**
   * The information card's first line for an exam of no discipline (the general assessment), in
   * place of the stored discipline, which is whatever discipline was opened last.
   */
  cabecalho?: { titulo: unknown; codigo: unknown };
};

/**
 * Has to match, letter for letter, the text the mock exam's results view sends as grade and
 * maximum; a different spelling there would bring the grade card back.
 */
const NAO_AVALIATIVO = 'Não avaliativo';

/** Absent, the empty text and the number 0 count as empty. */
function vazio(valor: unknown): boolean {
  // The comparisons are strict, so the number 0 is empty and the text '0' is not: a `notaObtida`
  // of 0 leaves out the points line, while '0' prints "0 pontos".
  return valor === undefined || valor === null || valor === '' || valor === 0;
}

/** The correction needs an address to open; without one "Correção" is not offered. */
export function correcaoOferecida(linkRevisao: unknown): boolean {
  // Trimmed first, so an address made of blanks alone is treated as absent.
  return textOf(linkRevisao).trim() !== '';
}

/**
 * Frame shared by the three result cards. The title also builds the `testID`, so renaming
 * "Corretas" changes `resultado-Corretas`, which the tests search for.
 */
function CardResultado({
  titulo,
  icone,
  cor,
  children,
}: {
  titulo: string;
  icone: string;
  cor: string;
  children: ReactNode;
}) {
  return (
    <Card testID={`resultado-${titulo}`}>
      <CardTopo>
        <IconComponent iconName={icone} size={30} color={cor} />
        <CardTitulo>{titulo}</CardTitulo>
      </CardTopo>
      {children}
    </Card>
  );
}

/** The result as the server computed it, with "Correção" and "Fechar" below. */
export function Resultado(props: ResultadoProps) {
  const theme = useTheme();
  const { disciplina } = useDadosDisciplina();
  // `cabecalho` replaces the stored discipline as a whole, not field by field: with an empty
  // `codigo` the stored `turmaDisc` is not used. If either text ends up empty the whole
  // information card goes, the enrolment number and exam id included.
  const nomeDisciplina = textOf(props.cabecalho ? props.cabecalho.titulo : disciplina?.disciplina);
  const turmaDisc = textOf(props.cabecalho ? props.cabecalho.codigo : disciplina?.turmaDisc);
  // Both values must carry the marker. With `notaObtida` marked but `valor` at 10, the card stays
  // and still tells the maximum of 10.
  const semNota = props.notaObtida === NAO_AVALIATIVO && props.valor === NAO_AVALIATIVO;
  const link = textOf(props.linkRevisao);

  // The exam is closed before the PDF is pushed, so the PDF ends up on top of the screen the
  // closing leads to. The reverse order would run the closing navigation with the PDF already
  // open.
  const handleVisualizarCorrecao = () => {
    props.onPress();
    push('ExibirPdf', { titulo: 'Correção', link });
  };

  return (
    <Tela testID="resultado">
      <ScrollView>
        {nomeDisciplina !== '' && turmaDisc !== '' ? (
          <Informacao testID="resultado-informacao">
            <Linha>
              {nomeDisciplina}
              <Menor>{` [${turmaDisc}]`}</Menor>
            </Linha>
            <Linha>
              Matricula
              <Menor>{` [${textOf(props.matricula)}]`}</Menor>
            </Linha>
            {!vazio(props.questionario) ? (
              <Linha>
                Questionário
                <Menor>{` [${textOf(props.questionario)}]`}</Menor>
              </Linha>
            ) : null}
          </Informacao>
        ) : null}
        <CardResultado titulo="Corretas" icone="CheckCircle" cor={theme.colors.success_light}>
          <CardLinha>{`Porcentagem de acerto ${textOf(props.porcentagemRespostasCorretas)}`}</CardLinha>
          <CardLinha>{`Corretas ${textOf(props.qtdRespostasCorretas)}`}</CardLinha>
        </CardResultado>
        <CardResultado titulo="Incorretas" icone="XCircle" cor={theme.colors.attention}>
          <CardLinha>{`Porcentagem de erro ${textOf(props.porcentagemRespostasIncorretas)}`}</CardLinha>
          <CardLinha>{`Incorretas ${textOf(props.qtdRespostasIncorretas)}`}</CardLinha>
        </CardResultado>
        {semNota ? null : (
          <CardResultado titulo="Sua nota" icone="Medal" cor={theme.colors.alert}>
            {!vazio(props.notaObtida) ? (
              <Nota testID="resultado-nota">{`${textOf(props.notaObtida)} pontos`}</Nota>
            ) : null}
            <CardLinha testID="resultado-maximo">
              {`Essa avaliação tem pontuacao máxima de ${textOf(props.valor)} pontos.`}
            </CardLinha>
          </CardResultado>
        )}
        {!vazio(props.tentativa) ? (
          <CardLinha testID="resultado-tentativa">{`Essa foi a tentativa de número ${textOf(props.tentativa)}.`}</CardLinha>
        ) : null}
      </ScrollView>
      <Rodape>
        <Metade>
          {correcaoOferecida(link) ? (
            <ColorButton
              testID="resultado-correcao"
              title="Correção"
              background={theme.colors.primary_color}
              onPress={handleVisualizarCorrecao}
            />
          ) : null}
        </Metade>
        <Metade>
          <ColorButton
            testID="resultado-fechar"
            title="Fechar"
            light
            background={theme.colors.primary_color}
            onPress={props.onPress}
          />
        </Metade>
      </Rodape>
    </Tela>
  );
}

export default Resultado;
