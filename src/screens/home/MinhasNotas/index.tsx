/*
 * Shows the grade list of one person in one class and opens a modal with the graded items of a
 * pressed discipline. The stored user and the selected class form the query key, so changing
 * either one selects another cache entry. The list comes from that query, while the detail is
 * loaded by hand into local state and guarded by a request counter. Closing the modal or opening
 * another discipline moves the counter on, which makes older answers void. The level of the
 * signed-in user decides between the plain title bar and the guardian's panel with student card
 * and class switcher.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Ionicons } from '../../../components/VectorIcons';
import { FloatingButton } from '../../../components/FloatingButton';
import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { Header } from '../../../components/Header';
import { LoadAnimation } from '../../../components/LoadAnimation';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { useTitular, useUsuarioGuardado } from '../../../contexts/usuarioGuardado';
import { useAppNavigation } from '../../../routes/navigation';
import { sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { ButtonChangeClass, Content as ContentHome, TopoPainel } from '../components';
import { CardSelectedStudent } from '../components/CardSelectedStudent';
import { DetalhamentoModal } from './DetalhamentoModal';
import { carregarDetalhamento, carregarNotas, DisciplineGrade, expandir, GradeGroup, gradesKey } from './grades';
import {
  Card,
  CardFooter,
  CardTitle,
  CardTitleName,
  Container,
  Icon,
  Information,
  InformationTitle,
  Lista,
} from './styles';
import { textOf } from '../../../services/values';

/**
 * Shown only when a read failed and there are no earlier grades to fall back on.
 */
export const FALHA_NOTAS = 'Não foi possível carregar as suas notas.';

/**
 * Means that the read succeeded and returned no disciplines, so it must not appear after a
 * failure.
 */
export const SEM_DISCIPLINA = 'Ops... No momento não achei nenhuma disciplina feita por você !';

/**
 * Combines two sources: nome comes from the person the detail names, usuario from the stored
 * record the grades are read for. For a guardian these are different people.
 */
interface Pessoa {
  nome: string;
  usuario: string;
}

/** The student's grades in the selected class, first stage only, with the detail and the report card. */
export default function MinhasNotas() {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  const { turmaSelecionada, isFetching: lendoTurmas } = useTurmaSelecionada();

  // Whose grades these are: the stored record when the screen was created.
  const registro = useUsuarioGuardado();
  // Whom the detail names: a guardian sees the chosen student, never their own name.
  const titular = useTitular(registro);
  // An undefined record means storage has not answered yet and gives null, which keeps the query
  // disabled. With no user stored the result is still an object, with empty texts, so the grades
  // are read anyway.
  const pessoa = useMemo<Pessoa | null>(
    () => (registro === undefined ? null : { nome: textOf(titular?.nome), usuario: textOf(registro?.usuario) }),
    [registro, titular],
  );
  const [carregandoDetalhe, setCarregandoDetalhe] = useState(false);
  // Keeps the whole discipline and not just a flag, so that the retry can open the same one again.
  const [falhaDetalhe, setFalhaDetalhe] = useState<DisciplineGrade | null>(null);
  const [grupos, setGrupos] = useState<GradeGroup[]>([]);
  const [nomeDisciplina, setNomeDisciplina] = useState('');
  const [modalVisivel, setModalVisivel] = useState(false);
  // Only the detail opened last may fill the modal.
  const ultimoDetalhe = useRef(0);

  // An empty usuario becomes null, the same form carregarNotas gives the stored value before
  // comparing the two. Passing '' instead would make that comparison fail for a missing user.
  const usuario = pessoa ? pessoa.usuario || null : null;
  const idTurma = textOf(turmaSelecionada?.idTurma) || null;
  const notas = useQuery({
    queryKey: gradesKey(usuario, idTurma),
    // The key's usuario goes along so the loader can refuse to answer if the stored user has
    // changed since.
    queryFn: () => carregarNotas(usuario),
    enabled: pessoa !== null,
    refetchOnWindowFocus: false,
  });

  const openDetalhamento = useCallback(async (item: DisciplineGrade) => {
    // Takes a number for this request. Later comparisons with the counter tell whether it is still
    // the latest.
    const pedido = ++ultimoDetalhe.current;
    setCarregandoDetalhe(true);
    setModalVisivel(true);
    setFalhaDetalhe(null);
    // Stays empty when the read fails, so the groups of the discipline opened before are cleared
    // as well.
    let novos: GradeGroup[] = [];
    try {
      novos = await carregarDetalhamento(item.turmaDisc);
    } catch (error) {
      logDebug('alunoNotasDetalhamento', error);
      // Told as a failure with its retry, never as a discipline without grades.
      if (pedido === ultimoDetalhe.current) setFalhaDetalhe(item);
    }
    // Without this stop, a slow answer would overwrite the groups and title of a newer detail and
    // end its loading state too early. A failure that is still current passes through and gets its
    // title.
    if (pedido !== ultimoDetalhe.current) return;
    setGrupos(novos);
    setNomeDisciplina(item.disciplina);
    setCarregandoDetalhe(false);
  }, []);

  const handleExpanded = useCallback((posicao: number) => {
    // Has to run before the state change, since it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Working from the previous groups keeps the callback free of dependencies.
    setGrupos((antes) => expandir(antes, posicao));
  }, []);

  const fecharDetalhe = useCallback(() => {
    // An answer still on its way belongs to a closed detail.
    ultimoDetalhe.current += 1;
    setModalVisivel(false);
  }, []);

  const linkBoletim = notas.data?.linkBoletim;
  const handleVisualizarBoletim = () => {
    if (linkBoletim) navigate('ExibirPdf', { titulo: 'Boletim', link: linkBoletim });
  };

  // The comparison has to accept text as well as a number, since the level can arrive as '54'.
  const responsavel = sameValue(user?.nivel, 54);
  const cabecalho = responsavel ? <TopoPainel /> : <Header titulo="Minhas Notas" />;

  // The animation covers a first read and a retry after a failed one, when there is no data yet. A
  // repeated read of a cached class keeps its list on screen. All hooks stand above this return,
  // so their order is the same on every render.
  if (pessoa === null || lendoTurmas || (notas.data === undefined && notas.isFetching)) {
    return <LoadAnimation cabecalho={cabecalho} />;
  }

  const disciplinas = notas.data?.disciplinas ?? [];

  return (
    <Container>
      {cabecalho}
      <ContentHome>
        {responsavel ? (
          <>
            <CardSelectedStudent />
            <ButtonChangeClass />
          </>
        ) : null}
        {notas.isError && notas.data === undefined ? (
          <FalhaCarregamento mensagem={FALHA_NOTAS} onRetry={() => void notas.refetch()} />
        ) : (
          <FlatList
            data={disciplinas}
            keyExtractor={(item) => item.id}
            contentContainerStyle={
              disciplinas.length === 0
                ? { flexGrow: 1, justifyContent: 'center' }
                : { paddingBottom: linkBoletim ? floatingClearance() : 0 }
            }
            ListEmptyComponent={<SemConteudo mensagem={SEM_DISCIPLINA} />}
            renderItem={({ item }) => (
              <Card
                onPress={() => {
                  // Passes the whole row, because the detail needs turmaDisc for its request and
                  // disciplina for its title.
                  openDetalhamento(item);
                }}
                accessibilityRole="button"
                testID={`nota-${item.id}`}
                style={{ marginTop: 10 }}
              >
                <CardTitle numberOfLines={1}>{item.disciplina}</CardTitle>
                <CardTitleName>{item.nome_professor}</CardTitleName>
                <CardFooter>
                  <Information>
                    <Icon>
                      <Ionicons name="gift-outline" size={20} color={theme.colors.shape} />
                    </Icon>
                    <InformationTitle>{`Faltas: ${item.faltas}`}</InformationTitle>
                  </Information>
                  <Information>
                    <Icon>
                      <Ionicons name="create" size={20} color={theme.colors.shape} />
                    </Icon>
                    <InformationTitle>{`Média: ${item.nota}`}</InformationTitle>
                  </Information>
                </CardFooter>
              </Card>
            )}
            ListFooterComponent={<Lista />}
          />
        )}
      </ContentHome>
      {linkBoletim ? (
        <FloatingButton
          iconName="school"
          onPress={handleVisualizarBoletim}
          accessibilityLabel="Boletim"
          testID="ver-boletim"
        />
      ) : null}
      <DetalhamentoModal
        visivel={modalVisivel}
        carregando={carregandoDetalhe}
        disciplina={nomeDisciplina}
        nome={pessoa.nome}
        usuario={textOf(titular?.usuario)}
        grupos={grupos}
        onTentarDeNovo={falhaDetalhe ? () => void openDetalhamento(falhaDetalhe) : undefined}
        onFechar={fecharDetalhe}
        onExpandir={handleExpanded}
      />
    </Container>
  );
}
