/*
 * Shows one row per student with the active step's grade, concept or occurrence text, and lets an
 * editor open or clear it. A single hook delivers steps, students and the concept type; the active
 * step is worked out on each render from that answer and the stored step id, so the list and the
 * selection cannot drift apart. The row renderer then chooses the cell: numeric cells lead to the
 * step's table, concept cells to the concept screen. Clearing a concept is the one write made
 * here, and aposEscrita is told about it after the server accepts.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CheckBox } from '../../../components/CheckBox';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import type { DiarioParams } from './diario';
import { BotaoNota, CabecalhoNotas, ColunaNota, LinhaNota, NomeAluno, Ocorrencia, TextoBotaoNota } from './gradeStyles';
import {
  CONCEITO,
  conceitoDaEtapa,
  etapaAtiva,
  type GradeRow,
  type GradeStep,
  notaDaEtapa,
  registroConceito,
  SELECIONE,
  tituloNumerico,
  useNotasDiario,
} from './notasDiario';
import { alvoDaLinha } from './porIds';
import { StepsList } from './StepsList';
import { Content, IconButton, Legenda } from './styles';
import { lerResposta } from '../../../services/writeAnswer';
import { useSingleSend } from '../../../services/useSingleSend';

export const SEM_ETAPAS = 'Nenhuma etapa de avaliação cadastrada para esta disciplina.';
/**
 * Shown inside the list, so the column header stays visible, whereas SEM_ETAPAS takes the place of
 * the whole list.
 */
export const SEM_ALUNOS = 'Nenhum aluno encontrado nesta turma.';
export const CONCEITO_LIMPO = 'Nota do aluno foi alterada com sucesso.';
export const ERRO_LIMPAR_CONCEITO = 'Ocooreu um erro ao alterada nota do aluno.';

/** The grades tab: each step's grade per student, numeric or by concept. */
function DiarioDeNotaTab({ disciplina, turmaDisc, idTurma, inicio, fim, turma, cod_turma }: DiarioParams) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  // Without edit rights the grades stay readable: the cell buttons are disabled and the clear
  // button is left out.
  const editor = podeEditar(user);
  const aposEscrita = useAposEscrita();
  // Handed to the grades hook as an argument; no row is filtered in this component.
  const [trazerDesistentes, setTrazerDesistentes] = useState(false);
  // The chosen step's id; a reload keeps it while the step is still listed.
  const [escolhida, setEscolhida] = useState<string | null>(null);
  // One clearing at a time per student.
  const { run: umaLimpeza } = useSingleSend();

  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const notas = useNotasDiario(turmaDisc, idTurma, trazerDesistentes);

  useEffect(() => {
    if (notas.error) logDebug('falha ao ler as notas do diário', notas.error);
  }, [notas.error]);

  const recarregar = () => void notas.refetch();
  const etapas = notas.data?.etapas ?? [];
  // Until a step is tapped escolhida is null and etapaAtiva decides alone. A missing result is
  // tolerated below: the column title is then blank and the cells are empty.
  const ativa = etapaAtiva(etapas, escolhida);
  // The concept type belongs to the whole answer, not to a step, so a tab shows either concepts or
  // numbers for all its steps.
  const conceito = notas.data?.tipoConceito === CONCEITO;

  // The step's table and the concept card are screens of their own over the diary, with their addresses.
  const abrirTabela = (step: GradeStep) => {
    navigate('RegistrarNotaAluno', {
      turmaDisc,
      idTurma,
      idEtapa: textOf(step.id_etapa),
      cod_turma,
      etapa: step,
      turma,
      disciplina,
      inicio,
      fim,
    });
  };

  const handleEditarConceito = (row: GradeRow, step: GradeStep) => {
    // The spread comes first so that the keys written after it win if alvoDaLinha returns one of
    // the same name.
    navigate('Conceito', {
      ...alvoDaLinha(row, step, notas.data?.dadosConceito ?? []),
      idEtapa: textOf(step.id_etapa),
      turmaDisc,
      idTurma,
      disciplina,
    });
  };

  const handleLimparNotaConceito = (row: GradeRow, step: GradeStep) => {
    const registro = registroConceito(row, step);
    // With no record for this step there is nothing to delete. Leaving before umaLimpeza means no
    // request goes out and the student's send slot is not taken.
    if (!registro) {
      logDebug('excluirNotaConceito: o aluno não tem registro na etapa', row.matricula, step.id_etapa);
      showAlert('Atenção', ERRO_LIMPAR_CONCEITO);
      return;
    }
    return umaLimpeza(async () => {
      try {
        // The envelope is built inside the try, so a failure while preparing it ends in the same
        // alert as a failed request.
        const { data } = await apiClient.post(
          'App/excluirNotaConceito',
          await requestEnvelope({
            turmaDisc,
            id: registro.nota,
            matricula: row.matricula,
            id_etapa: step.id_etapa,
            nota_sigla: registro.nota,
            nota_anterior: registro.nota,
          }),
          { escrita: true },
        );
        // A request that did not throw can still carry a refusal, so success is announced from the
        // verdict and not from the post having returned.
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          showAlert('Sucesso', CONCEITO_LIMPO);
          aposEscrita('App/excluirNotaConceito');
        } else {
          // An uncertain verdict brings its own message, because the fixed text would claim a
          // failure that is not established. A plain refusal gets the fixed text.
          showAlert('Atenção', veredito.incerto ? veredito.mensagem : ERRO_LIMPAR_CONCEITO);
        }
      } catch (error) {
        logDebug('excluirNotaConceito', error);
        showAlert('Atenção', ERRO_LIMPAR_CONCEITO);
      }
    }, textOf(row.matricula));
  };

  if (notas.isPending) return <LoadAnimation />;
  // The failure view is for when there is nothing to show. If a later read fails while earlier
  // data is held, the tab keeps displaying that data and the error is only logged.
  if (notas.isError && !notas.data) {
    return (
      <Content testID="diario-notas">
        <FalhaCarregamento onRetry={recarregar} tentando={notas.isFetching} />
      </Content>
    );
  }

  const linhas = notas.data?.studentsList ?? [];
  // The numeric title is computed from the active step together with the full step list, as the
  // cell's grade is further down.
  const titulo = ativa ? (conceito ? 'conceito' : tituloNumerico(ativa, etapas)) : '';

  // Three outcomes: no active step leaves the cell empty; a concept class shows the concept
  // button; otherwise a numeric row shows its occurrence or its grade. An occurrence replaces the
  // number but not a concept, so a row with both an occurrence and a concept still shows the
  // concept button in a concept class.
  const renderLinha = ({ item: row }: { item: GradeRow }) => {
    const matricula = textOf(row.matricula);
    let celula = null;
    if (ativa && conceito) {
      // Doubles as the test for the clear button: while the text equals SELECIONE there is no
      // concept to remove, so the trash icon is not drawn.
      const mostrado = conceitoDaEtapa(row, ativa);
      celula = (
        <>
          <BotaoNota
            testID={`conceito-${matricula}`}
            accessibilityRole="button"
            disabled={!editor}
            onPress={() => handleEditarConceito(row, ativa)}
          >
            <TextoBotaoNota>{mostrado}</TextoBotaoNota>
          </BotaoNota>
          {mostrado !== SELECIONE && editor ? (
            <IconButton
              testID={`conceito-${matricula}-limpar`}
              accessibilityRole="button"
              accessibilityLabel="Limpar conceito"
              onPress={() => void handleLimparNotaConceito(row, ativa)}
            >
              <IconComponent iconName="Trash" size={25} color={theme.colors.attention} />
            </IconButton>
          ) : null}
        </>
      );
    } else if (ativa) {
      const ocorrencia = textOf(row.ocorrencia);
      // A numeric press opens the table of the whole step, not an editor for this student, which
      // is why abrirTabela receives no row.
      celula =
        ocorrencia !== '' ? (
          <Ocorrencia testID={`nota-${matricula}-ocorrencia`}>{ocorrencia}</Ocorrencia>
        ) : (
          <BotaoNota
            testID={`nota-${matricula}`}
            accessibilityRole="button"
            disabled={!editor}
            onPress={() => abrirTabela(ativa)}
          >
            <TextoBotaoNota>{notaDaEtapa(row, ativa, etapas)}</TextoBotaoNota>
          </BotaoNota>
        );
    }
    return (
      <LinhaNota testID={`linha-nota-${matricula}`}>
        <NomeAluno numberOfLines={2}>{textOf(row.nome)}</NomeAluno>
        <ColunaNota>{celula}</ColunaNota>
      </LinhaNota>
    );
  };

  return (
    <Content testID="diario-notas">
      <View style={{ height: 10 }} />
      {etapas.length > 0 ? (
        <StepsList
          testID="notas-etapas"
          list={etapas}
          activeStep={ativa}
          onSelectStep={(step) => setEscolhida(textOf(step.id_etapa))}
        />
      ) : null}
      <CheckBox
        testID="notas-ocorrencias"
        label="Mostrar alunos com ocorrência"
        isChecked={trazerDesistentes}
        onCheck={(valor) => {
          // Both states change in one press: the choice is dropped with the old list, and
          // etapaAtiva picks a step again for the new one.
          setTrazerDesistentes(valor);
          setEscolhida(null);
        }}
      />
      {etapas.length === 0 ? (
        <SemConteudo mensagem={SEM_ETAPAS} />
      ) : (
        <FlatList
          data={linhas}
          keyExtractor={(row, index) => `${index}-${textOf(row.matricula)}`}
          ListHeaderComponent={
            <CabecalhoNotas testID="notas-cabecalho">
              <Legenda style={{ flex: 1, textAlign: 'left' }}>Aluno</Legenda>
              <ColunaNota>
                <Legenda>{titulo}</Legenda>
              </ColunaNota>
            </CabecalhoNotas>
          }
          ListEmptyComponent={<SemConteudo mensagem={SEM_ALUNOS} />}
          stickyHeaderIndices={[0]}
          initialNumToRender={5}
          renderItem={renderLinha}
          contentContainerStyle={{ paddingBottom: 180 }}
        />
      )}
    </Content>
  );
}

/**
 * Skips renders caused by the parent while the props are shallowly equal; the hooks inside still
 * trigger their own.
 */
export const DiarioDeNota = memo(DiarioDeNotaTab);

export default DiarioDeNota;
