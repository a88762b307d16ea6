/*
 * Shows one month of events for the selected class, with carets to move between months. The month
 * lives in state and, with the user and class ids, forms the query key, so changing one of them
 * selects another cache entry and loads it if nothing is held. The view then goes through loading,
 * failure, empty or list, in that order. Level 54 users get a different top bar plus the student
 * card and class switcher.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { sameValue } from '../../../services/api';
import { ButtonChangeClass, Content, TopoPainel } from '../components';
import { CardSelectedStudent } from '../components/CardSelectedStudent';
import {
  calendarKey,
  carregarEventos,
  legendaCalendario,
  Mes,
  mesAnterior,
  mesDe,
  proximoMes,
  tituloDoMes,
} from './agenda';
import {
  Anel,
  Card,
  Caret,
  Chip,
  ChipTitulo,
  Container,
  Data,
  Evento,
  Legenda,
  Linha,
  MesTitulo,
  Periodo,
  Switcher,
  Vazio,
} from './styles';
import { textOf } from '../../../services/values';

export const FALHA_EVENTOS = 'Não foi possível carregar os eventos.';

/**
 * Shown when a month has loaded without events; FALHA_EVENTOS needs a failed load with no data
 * held.
 */
export const SEM_EVENTOS = 'Nenhum evento encontrado para a sua turma.';

/** The selected class's events, one month at a time. */
export default function Calendario() {
  const theme = useTheme();
  const { user } = useServices();
  const { turmaSelecionada, isFetching: lendoTurmas } = useTurmaSelecionada();
  // Passed as a function, so today's date is read on the first render and later renders keep the
  // chosen month.
  const [mes, setMes] = useState<Mes>(() => mesDe(new Date()));

  // textOf may give empty text when there is no user; the key then holds null.
  const usuario = textOf(user?.usuario) || null;
  const idTurma = textOf(turmaSelecionada?.idTurma);
  const eventos = useQuery({
    queryKey: calendarKey(usuario, mes, idTurma),
    // Uses the same user and month as the key of this render, so an answer is filed under the
    // month it was requested for.
    queryFn: () => carregarEventos(user, mes),
    refetchOnWindowFocus: false,
  });

  const responsavel = sameValue(user?.nivel, 54);
  const cabecalho = responsavel ? <TopoPainel /> : <Header titulo="Calendário" />;

  // Covers a load with nothing to show yet, including a retry after a failure. A refetch of a
  // month already held leaves the list on screen, and a failed first load falls through to the
  // failure view.
  if (lendoTurmas || (eventos.data === undefined && eventos.isFetching)) {
    return <LoadAnimation cabecalho={cabecalho} />;
  }

  // Data can be undefined here after a failed load; the isError test below comes before the empty
  // one, so that case isn't shown as a month without events.
  const lista = eventos.data ?? [];

  // The carets pass mesAnterior and proximoMes as updaters, so quick presses build on the latest
  // month: two from November 2026 reach January 2027. The failure view appears just when no data
  // is held, so a failed refetch keeps the old list. An event without a colour gets a ring in the
  // theme's text colour.
  return (
    <Container>
      {cabecalho}
      <Content>
        {responsavel ? (
          <>
            <CardSelectedStudent />
            <ButtonChangeClass />
          </>
        ) : null}
        <Switcher>
          <Caret
            onPress={() => setMes(mesAnterior)}
            accessibilityRole="button"
            accessibilityLabel="Mês anterior"
            testID="mes-anterior"
          >
            <IconComponent iconName="CaretLeft" size={20} color={theme.colors.title} />
          </Caret>
          <MesTitulo testID="mes-titulo">{tituloDoMes(mes)}</MesTitulo>
          <Caret
            onPress={() => setMes(proximoMes)}
            accessibilityRole="button"
            accessibilityLabel="Próximo mês"
            testID="mes-proximo"
          >
            <IconComponent iconName="CaretRight" size={20} color={theme.colors.title} />
          </Caret>
        </Switcher>
        <Legenda horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
          {legendaCalendario.map((entrada) => (
            <Chip key={entrada.id}>
              <Anel $cor={entrada.cor} />
              <ChipTitulo>{entrada.titulo}</ChipTitulo>
            </Chip>
          ))}
        </Legenda>
        {eventos.isError && eventos.data === undefined ? (
          <FalhaCarregamento mensagem={FALHA_EVENTOS} onRetry={() => void eventos.refetch()} />
        ) : lista.length === 0 ? (
          <Vazio>
            <SemConteudo mensagem={SEM_EVENTOS} />
          </Vazio>
        ) : (
          <FlatList
            data={lista}
            keyExtractor={(item) => item.id}
            contentContainerStyle={{ gap: 10, paddingBottom: 16 }}
            renderItem={({ item }) => (
              <Card testID={`evento-${item.id}`}>
                <Linha>
                  <Anel $cor={item.cor || theme.colors.text} />
                  <Periodo>
                    {'Inicio '}
                    <Data>{`${item.dia}/${item.anoMes}`}</Data>
                    {' e finaliza em '}
                    <Data>{`${item.diaFim}/${item.anoMesFim}`}</Data>
                  </Periodo>
                </Linha>
                <Evento>{item.evento}</Evento>
              </Card>
            )}
          />
        )}
      </Content>
    </Container>
  );
}
