/*
 * Shows the grades of one step activity by activity and opens a card to change one of them. The
 * step's register is loaded once and everything visible is derived from it: the selected positions
 * give the type and activity, the search text narrows the students, and each row looks up its own
 * grades. Pressing a grade fills alvo, which mounts the editing card; clearing alvo closes it. The
 * stored user is read separately and may arrive later than the grades. No selection survives as an
 * object, only as positions, so a reloaded register is looked up anew.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBackModal } from '../../../components/HeaderGoBackModal';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RNSelect } from '../../../components/RNSelect';
import SemConteudo from '../../../components/SemConteudo';
import { navigate } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { dadosUsuario as lerUsuario } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { rf } from '../../../styles/responsive';
import { mostrarNotaAtividade } from '../notas';
import { CamadaModal } from './CamadaModal';
import { EditarNotaAluno, type GradeEditTarget } from './EditarNotaAluno';
import FloatingSearchInput from './FloatingSearchInput';
import { BotaoNota, CabecalhoNotas, LinhaNota, NomeAluno, Ocorrencia, TextoBotaoNota } from './gradeStyles';
import type { GradeStep } from './notasDiario';
import { useRegistroDaEtapa } from './porIds';
import {
  type ActivityStudent,
  buscarAlunos,
  type GradedActivity,
  notasDoAluno,
  referenciasComNota,
} from './registroNotas';
import { StepsList } from './StepsList';
import { Card, Container, Description, Legenda, Title } from './styles';

export const SEM_ALUNO_NA_BUSCA = 'Nenhum aluno encontrado para';

/** The chosen activity type (position) and activity (position, or null for none). */
export interface SelecaoAtividade {
  tipo: number;
  atividade: number | null;
}

export interface RegistrarNotaAlunoProps {
  turmaDisc: unknown;
  idTurma: unknown;
  turma: unknown;
  etapa: GradeStep;
  disciplina: unknown;
  /**
   * Used for display only. The period line appears if either end has text, and the class line
   * likewise needs a non-empty turma.
   */
  inicio: unknown;
  fim: unknown;
  /**
   * The header's back action, offered in the loading, failed and loaded views alike so the user
   * can leave at any time.
   */
  onPress: () => void;
}

/**
 * Opens on the first activity of the first type, so grades show without a choice being made.
 */
const SELECAO_INICIAL: SelecaoAtividade = { tipo: 0, atividade: 0 };

/** The per-activity grades of one step: a chip per activity type, a picker of its activities, a cell per grade. */
export function RegistrarNotaAluno({
  turmaDisc,
  idTurma,
  turma,
  etapa,
  disciplina,
  inicio,
  fim,
  onPress,
}: RegistrarNotaAlunoProps) {
  const insets = useSafeAreaInsets();
  const [selecao, onSelecao] = useState<SelecaoAtividade>(SELECAO_INICIAL);
  // Null until the read ends, and still null if it fails; the editing card copes by reading the
  // user again on save.
  const [usuario, setUsuario] = useState<unknown>(null);
  const [busca, setBusca] = useState('');
  // Null means the card is closed; a value both opens the layer and supplies the card's data.
  const [alvo, setAlvo] = useState<GradeEditTarget | null>(null);

  // A failure is only logged because the table can be shown without the user.
  const carregarUsuario = useCallback(async () => {
    try {
      setUsuario(await lerUsuario());
    } catch (error) {
      logDebug('falha ao ler o usuário guardado', error);
    }
  }, []);

  useEffect(() => {
    void carregarUsuario();
  }, [carregarUsuario]);

  // Read afresh at each opening, even when the cache holds the step.
  const registro = useRegistroDaEtapa(turmaDisc, idTurma, etapa, true);

  useEffect(() => {
    if (registro.error) logDebug('falha ao ler as notas das atividades', registro.error);
  }, [registro.error]);

  const dados = registro.data;
  const tipos = useMemo(() => dados?.tipoAtividades ?? [], [dados]);
  // Falls back to the first type if the stored position is not in the list: with three types,
  // position 5 gives the first. Null is left for a step with no types.
  const tipo = tipos[selecao.tipo] ?? tipos[0] ?? null;
  const atividades = tipo?.atividades ?? [];
  // A null position means that no activity is chosen and must stay distinct from 0, the first one.
  // A position beyond the list also gives null, and then the cells stay empty.
  const atividade: GradedActivity | null = selecao.atividade === null ? null : (atividades[selecao.atividade] ?? null);
  // Searches the students already loaded, so a search makes no request.
  const alunos = useMemo(() => buscarAlunos(dados?.listaAlunos ?? [], busca), [dados, busca]);

  // An emptied search shows every student again.
  const onSearch = useCallback((texto: string) => setBusca(texto), []);
  // Kept stable, like onSearch, so that the memoized search box is not rendered again with each
  // change here.
  const onClose = useCallback(() => setBusca(''), []);

  const handleNavigateToCriarNovaAtividade = () => {
    // The types already loaded travel along as options. The user is passed as it stands, so it is
    // null if its read has not ended.
    navigate('NovaAtividade', {
      dadosUsuario: usuario,
      turmaDisc,
      idTurma,
      idEtapa: etapa.id_etapa,
      // Beneath the form after a reload, the table still shows the class code.
      ...(textOf(turma) !== '' ? { cod_turma: textOf(turma) } : {}),
      options: tipos,
      nomeEtapa: textOf(etapa.etapa),
    });
  };

  const handleOpenModal = (aluno: ActivityStudent, ativ: GradedActivity, nota: unknown, ref: string) => {
    // Two class-discipline ids are stored on purpose: the student's own is the one posted, the
    // table's finds the cached register to patch. The description joins activity and date, as in
    // "Prova - 10/03".
    setAlvo({
      matricula: aluno.matricula,
      turmaDisc: aluno.turma_disc,
      turmaDiscGeral: turmaDisc,
      etapa,
      maxNota: ativ.valor,
      refAtivi: ref,
      notaAluno: nota,
      descricao: `${textOf(ativ.subatividade)} - ${ativ.data}`,
    });
  };

  const exibirNota = (aluno: ActivityStudent) => {
    // No activity selected means no buttons, although the student's row is still listed.
    if (!atividade || !dados) return null;
    const notas = notasDoAluno(dados.notasAtividade, aluno.matricula);
    // One activity can yield several references, and each gets its own button. The same ref picks
    // the displayed grade and is passed on as the cell to edit, so the value shown and the value
    // changed match.
    return referenciasComNota(atividade, notas).map((ref) => (
      <BotaoNota
        key={ref}
        testID={`nota-atividade-${textOf(aluno.matricula)}-${ref}`}
        accessibilityRole="button"
        onPress={() => handleOpenModal(aluno, atividade, notas[ref], ref)}
      >
        <TextoBotaoNota>{mostrarNotaAtividade(notas[ref])}</TextoBotaoNota>
      </BotaoNota>
    ));
  };

  // Tests isFetching and not just the first load, so cached grades are not shown while a fresh
  // read runs. The loading view replaces the whole tree: the list and an open card unmount, while
  // the selection, search and target are held in this component and remain.
  if (registro.isFetching)
    return <LoadAnimation cabecalho={<HeaderGoBackModal titulo="Registrar Nota" onPress={onPress} />} />;
  if (!dados) {
    // No table and no new activity without the step's types: the failure and its retry.
    return (
      <Container testID="registrar-nota">
        <HeaderGoBackModal titulo="Registrar Nota" onPress={onPress} />
        <FalhaCarregamento onRetry={() => void registro.refetch()} />
      </Container>
    );
  }

  // Each option's value is its position in atividades, which is what selecao.atividade is looked
  // up by.
  const opcoesAtividade = atividades.map((ativ, i) => ({
    label: `${textOf(ativ.subatividade)} ${ativ.data}`,
    value: i,
  }));
  // With a single activity there is nothing to choose, so the picker is locked and loses its icon;
  // with none it is not drawn at all.
  const fixo = atividades.length <= 1;

  // Choosing a type goes back to its first activity, since the old position belongs to another
  // list. The empty message needs both a non-blank search and a class with students, so an empty
  // class is not reported as a failed search. The list's bottom padding leaves room for the two
  // floating buttons, with the safe-area inset added.
  return (
    <Container testID="registrar-nota">
      <HeaderGoBackModal titulo="Registrar Nota" onPress={onPress} />
      <Card testID="registrar-nota-card">
        <Title numberOfLines={1}>
          {textOf(disciplina)} <Description>{`[${textOf(turmaDisc)}]`}</Description>
        </Title>
        {textOf(turma) !== '' ? <Description numberOfLines={1}>{`Turma - ${textOf(turma)}`}</Description> : null}
        {textOf(inicio) !== '' || textOf(fim) !== '' ? (
          <Description numberOfLines={1}>{`Período - ${textOf(inicio)} até ${textOf(fim)}`}</Description>
        ) : null}
      </Card>
      <View style={{ paddingHorizontal: 10, gap: 10, flex: 1 }}>
        <StepsList
          testID="registrar-nota-tipos"
          list={tipos}
          activeStep={tipo}
          onSelectStep={(_, posicao) => onSelecao({ tipo: posicao, atividade: 0 })}
        />
        <FlatList
          data={alunos}
          keyExtractor={(aluno, index) => `${index}-${textOf(aluno.matricula)}`}
          stickyHeaderIndices={[0]}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          contentContainerStyle={{ paddingBottom: rf(60) + 100 + insets.bottom }}
          ListHeaderComponent={
            <CabecalhoNotas style={{ height: rf(60) }} testID="registrar-nota-cabecalho">
              <Legenda style={{ flex: 1, textAlign: 'left' }}>Aluno</Legenda>
              {atividades.length > 0 ? (
                <View style={{ flex: 1 }} testID="registrar-nota-atividade">
                  <RNSelect
                    data={opcoesAtividade}
                    value={selecao.atividade}
                    setValue={(value) =>
                      onSelecao({ tipo: tipo?.id ?? 0, atividade: typeof value === 'number' ? value : null })
                    }
                    placeholderLabel="Selecione uma atividade"
                    disabled={fixo}
                    {...(fixo ? { Icon: () => null } : {})}
                  />
                </View>
              ) : null}
            </CabecalhoNotas>
          }
          ListEmptyComponent={
            busca.trim() !== '' && (dados?.listaAlunos.length ?? 0) > 0 ? (
              <SemConteudo mensagem={`${SEM_ALUNO_NA_BUSCA} "${busca.trim()}".`} />
            ) : null
          }
          renderItem={({ item: aluno }) => {
            // An occurrence takes the place of the grade buttons, so such a student's grades
            // cannot be opened from this row.
            const ocorrencia = textOf(aluno.ocorrencia);
            return (
              <LinhaNota testID={`linha-atividade-${textOf(aluno.matricula)}`}>
                <NomeAluno numberOfLines={2}>{textOf(aluno.nome)}</NomeAluno>
                <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center' }}>
                  {ocorrencia !== '' ? <Ocorrencia>{ocorrencia}</Ocorrencia> : exibirNota(aluno)}
                </View>
              </LinhaNota>
            );
          }}
        />
      </View>
      <FloatingButton
        testID="registrar-nota-nova-atividade"
        iconName="add"
        accessibilityLabel="Nova atividade"
        onPress={handleNavigateToCriarNovaAtividade}
        style={{ right: 20, bottom: rf(60) + 25 + insets.bottom }}
      />
      <FloatingSearchInput onSearch={onSearch} onClose={onClose} />
      <CamadaModal visivel={alvo !== null} animacao="fade" onFechar={() => setAlvo(null)}>
        {alvo ? (
          <EditarNotaAluno
            dadosUsuario={usuario}
            data={alvo}
            onConfirm={() => setAlvo(null)}
            onClose={() => setAlvo(null)}
          />
        ) : null}
      </CamadaModal>
    </Container>
  );
}

export default RegistrarNotaAluno;
