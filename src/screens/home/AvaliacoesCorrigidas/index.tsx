import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { TopTabs } from '../../../components/TopTabs';
import { Header } from '../../../components/Header';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { ABAS, Correcoes, CorrectedItem, lerRegistros, pedirCorrecoes, semCorrecoes } from './corrigidas';
import { CorrigidasCard } from './CorrigidasCard';
import { Aba, Container, Vazio } from './styles';
import { textOf } from '../../../services/values';
import { topTabBarLook } from '../../../styles/topTabs';

export const FALHA_CARREGAR = 'Não foi carregar as avaliações';

const CorrecoesContext = createContext<Correcoes>(semCorrecoes());

function chaveDoItem(item: CorrectedItem, index: number): string {
  return `${textOf(item.id_questionario) || textOf(item.id)}-${index}`;
}

// One component per tab, made once, so the navigator keeps its screens between renders.
const telas = Object.fromEntries(
  ABAS.map((aba) => {
    function Tela() {
      const { navigate } = useAppNavigation();
      const itens = useContext(CorrecoesContext)[aba.lista];
      if (itens.length === 0) {
        return (
          <Vazio>
            <SemConteudo mensagem={aba.vazio} />
          </Vazio>
        );
      }
      return (
        <Aba>
          <FlatList
            data={itens}
            keyExtractor={chaveDoItem}
            contentContainerStyle={{ gap: 10, padding: 16 }}
            renderItem={({ item, index }) => (
              <CorrigidasCard
                item={item}
                testID={`corrigida-${aba.lista}-${index}`}
                onPress={() =>
                  navigate('ExibirPdf', { titulo: 'Avaliações Corrigidas', link: textOf(item.linkRevisao) })
                }
              />
            )}
          />
        </Aba>
      );
    }
    Tela.displayName = `AbaCorrigidas_${aba.key}`;
    return [aba.key, Tela];
  }),
);

/** What the student has done and the server has corrected, in six kinds. */
export default function AvaliacoesCorrigidas() {
  const theme = useTheme();
  const { turmaSelecionada } = useTurmaSelecionada();
  const [loading, setLoading] = useState(true);
  const [correcoes, setCorrecoes] = useState<Correcoes>(semCorrecoes);
  // A failed load is told apart from a student with nothing corrected.
  const [falhou, setFalhou] = useState(false);
  // Kept here, so a reload that redraws the tabs comes back to the same one.
  const [abaAtual, setAbaAtual] = useState('first');
  const ultimoPedido = useRef(0);
  // The class the latest load asked for; undefined until the first load has read the store.
  const turmaPedida = useRef<string | undefined>(undefined);
  const turmaSelecionadaAtual = useRef('');
  // Each selected class triggers at most one extra load, so a store that disagrees cannot loop.
  const recarregadaPara = useRef<string | undefined>(undefined);

  const carregarCorrecoes = useCallback(async () => {
    const pedido = ++ultimoPedido.current;
    const atual = () => pedido === ultimoPedido.current;
    setLoading(true);
    try {
      const registros = await lerRegistros();
      if (!atual()) return;
      turmaPedida.current = registros.idTurma;
      const novas = await pedirCorrecoes(registros);
      if (!atual()) return;
      setCorrecoes(novas);
      setFalhou(false);
    } catch (error) {
      if (!atual()) return;
      logDebug('avaliacoesCorrigidas', error);
      setCorrecoes(semCorrecoes());
      setFalhou(true);
      showAlert(FALHA_CARREGAR);
    }
    setLoading(false);
    recarregarSeOutraTurma();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another class selected elsewhere in the home: its corrections, not the previous class's.
  function recarregarSeOutraTurma() {
    const selecionada = turmaSelecionadaAtual.current;
    if (!selecionada || selecionada === turmaPedida.current || selecionada === recarregadaPara.current) return;
    recarregadaPara.current = selecionada;
    carregarCorrecoes();
  }

  useEffect(() => {
    carregarCorrecoes();
  }, [carregarCorrecoes]);

  const idTurmaSelecionada = textOf(turmaSelecionada?.idTurma);
  useEffect(() => {
    turmaSelecionadaAtual.current = idTurmaSelecionada;
    // Before the first load has read the store it will read the newest class by itself.
    if (turmaPedida.current !== undefined) recarregarSeOutraTurma();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idTurmaSelecionada]);

  if (loading) return <LoadAnimation cabecalho={<Header titulo="Avaliações Corrigidas" />} />;

  return (
    <Container>
      <Header titulo="Avaliações Corrigidas" />
      {falhou ? (
        <FalhaCarregamento mensagem={FALHA_CARREGAR} onRetry={() => void carregarCorrecoes()} />
      ) : (
        <CorrecoesContext.Provider value={correcoes}>
          <TopTabs
            initialRouteName={abaAtual}
            screenListeners={({ route }) => ({ focus: () => setAbaAtual(route.name) })}
            screenOptions={{
              swipeEnabled: true,
              tabBarScrollEnabled: true,
              ...topTabBarLook(theme),
              tabBarItemStyle: { width: 'auto' },
            }}
            tabs={ABAS.map((aba) => ({
              name: aba.key,
              component: telas[aba.key],
              options: { title: aba.titulo, tabBarButtonTestID: aba.testID },
            }))}
          />
        </CorrecoesContext.Provider>
      )}
    </Container>
  );
}
