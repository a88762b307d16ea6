/*
 * Shows the rules of one general assessment and opens its exam in a modal above them. The rules
 * come from the route when it carries them; otherwise the class's list is loaded and the item with
 * the same id supplies them. An item that is missing or unavailable sends the user to the list,
 * unless an exam is already open. Two paths set `aberto`: the "Confirmar" button and an exam found
 * stored on the device when the screen mounts.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ScreenModal } from '../../../components/ScreenModal';
import { useAppNavigation } from '../../../routes/navigation';
import { sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { isRecord, textOf } from '../../../services/values';
import { temExameGuardado } from '../exam/exameGuardado';
import { CardTitle, Container, ContainerInformation, List, ListText, Title } from '../Questionario/orientacoesStyles';
import { Rodape, Tela } from '../Questionario/styles';
import { carregarAvaliacoes, indisponivel, parametrosInstrucoes } from '../AvaliacaoTurma/lista';
import { exameDaTurma, linhaTempo } from './avaliacaoTurma';
import { Exame } from './Exame';

/**
 * The route's parameters, optional and unchecked. The list is read when all three rules are
 * absent; a single one present is enough to use the route's values as they are.
 */
interface Params {
  id?: unknown;
  dataFim?: unknown;
  tentativas?: unknown;
  tempoProva?: unknown;
}

/** The general assessment's own rules card. */
export function Orientacoes({ dataFim, tentativas, tempoProva }: Omit<Params, 'id'>) {
  const theme = useTheme();
  // The order is fixed, so the position can serve as the React key and as the test id's suffix:
  // `orientacao-turma-1` is the time line.
  const linhas = [
    `Essa avaliação poderá ser realizada até ${textOf(dataFim)}.`,
    linhaTempo(tempoProva),
    'Suas respostas somente serão salvas ao finalizar a avaliação.',
    `Essa avaliação pode ser realizada em até ${textOf(tentativas)} tentativa(s).`,
  ];
  return (
    <Container testID="orientacoes-turma">
      <CardTitle>
        <Title>Orientações da Avaliação</Title>
      </CardTitle>
      <ContainerInformation>
        {linhas.map((linha, i) => (
          <List key={i}>
            <IconComponent iconName="Check" size={20} color="#78db62" />
            <ListText testID={`orientacao-turma-${i}`}>{linha}</ListText>
          </List>
        ))}
      </ContainerInformation>
    </Container>
  );
}

/** The instructions of one general assessment; "Confirmar" opens the exam over them. */
export default function FazerAvaliacaoTurma() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  // Route params that are not a record become an empty object, which leaves the rules undefined
  // and leads to the lookup by id.
  const params = (isRecord(route.params) ? route.params : {}) as Params;
  const [aberto, setAberto] = useState(false);
  // An exam left open on the device (a reload, a closed app) opens again at once, where it was.
  useEffect(() => {
    // Set to false on unmount or when the id changes, so a late answer about the earlier id can't
    // open the exam.
    let vivo = true;
    // A failed lookup is logged and nothing else: the rules stay on show and "Confirmar" still
    // works.
    temExameGuardado(exameDaTurma(params.id)).then(
      (guardado) => vivo && guardado && setAberto(true),
      (error) => logDebug('falha ao procurar a avaliação geral guardada', error),
    );
    return () => {
      vivo = false;
    };
  }, [params.id]);
  // The system back inside the exam goes through the leave check of the exam.
  const { goBack, leaveFor } = useAppNavigation();

  // Opened from an address, which carries the id only: the rules are read from the class's list.
  const porId = params.dataFim === undefined && params.tentativas === undefined && params.tempoProva === undefined;
  // With `gcTime: 0` the cached list is dropped once nothing uses it, so a later visit reads
  // availability anew instead of starting from an old copy.
  const listas = useQuery({ queryKey: ['avaliacao-turma'], queryFn: carregarAvaliacoes, enabled: porId, gcTime: 0 });
  // Finished items are searched first, so an id present in both groups resolves to the finished
  // one.
  const item = listas.data
    ? [...listas.data.concluidas, ...listas.data.pendentes].find((one) => sameValue(one.id, params.id))
    : undefined;
  // Not in the list, or not open now: to the list, which shows what there is.
  // An exam kept on the device opens again, whatever the list says now.
  const foraDaLista = porId && !aberto && listas.data !== undefined && (item === undefined || indisponivel(item));
  // Navigation is a side effect and has to wait for the render to end; until it happens the screen
  // draws nothing.
  useEffect(() => {
    if (foraDaLista) leaveFor('AvaliacaoTurma');
  }, [foraDaLista, leaveFor]);
  // With no item found the rules are an empty object, so the reads of its fields below stay valid.
  const orientacoes = porId ? (item ? parametrosInstrucoes(item) : {}) : params;

  // `porId` is needed in this test: a disabled query also reports `isPending`, so a screen opened
  // with its rules would otherwise show the loading view for good.
  if (porId && listas.isPending) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Avaliação Geral" />} />;
  // The failure view replaces the screen only when there is no list at all; a failed refetch over
  // existing data keeps the rules visible.
  if (porId && listas.isError && !listas.data) {
    return (
      <Tela testID="fazer-avaliacao-turma">
        <HeaderGoBack titulo="Avaliação Geral" />
        <FalhaCarregamento onRetry={() => listas.refetch()} tentando={listas.isFetching} />
      </Tela>
    );
  }
  if (foraDaLista) return null;

  // `Exame` is mounted only while `aberto` is true. Closing it through its `onPress` unmounts it,
  // and the next "Confirmar" mounts a new one.
  return (
    <Tela testID="fazer-avaliacao-turma">
      <HeaderGoBack titulo="Avaliação Geral" />
      <ScrollView style={{ flex: 1 }}>
        <Orientacoes
          dataFim={orientacoes.dataFim}
          tentativas={orientacoes.tentativas}
          tempoProva={orientacoes.tempoProva}
        />
      </ScrollView>
      <Rodape style={{ paddingBottom: insets.bottom + 10 }}>
        <ColorButton
          testID="avaliacao-turma-confirmar"
          title="Confirmar"
          background={theme.colors.success}
          onPress={() => setAberto(true)}
        />
      </Rodape>
      {aberto ? (
        <ScreenModal visible animationType="fade" statusBarTranslucent onRequestClose={goBack}>
          <Exame id={params.id} onPress={() => setAberto(false)} />
        </ScreenModal>
      ) : null}
    </Tela>
  );
}
