/*
 * Shows the student's internship placements as a horizontal row of cards, with the chosen
 * placement's timeline and a download button below. Once the selected class has been read,
 * `carregar` posts it, `lerEscalas` validates and normalises the answer, and the first placement
 * becomes active. Pressing a card changes only the active id; the timeline, the highlight and the
 * download address all follow from it. Loading and failure replace the whole screen, and a retry
 * runs the same loader again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { rf } from '../../../styles/responsive';
import { isRecord, textOf } from '../../../services/values';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { useTurmaLida } from '../components/useTurmaLida';
import { Screen, Vazio } from '../components/styles';
import { Timeline, TimelineEntry } from './Timeline';

export const SEM_ESCALA = 'Opsss ! No momento não encontramos nenhuma escala de estágio para vocé';
export const SEM_ARQUIVO = 'Esta escala ainda não tem arquivo para baixar.';

/**
 * The shape after lerEscalas: texts are strings, `time_line` is an array, and `color` is undefined
 * unless the server sent a non-empty string.
 */
export interface InternshipPlacement {
  id: string;
  razao_social: string;
  descricao: string;
  periodo: string;
  text_icone: string;
  color?: string;
  url: string;
  time_line: TimelineEntry[];
}

/**
 * Turns the raw answer into placements, and throws when the list is missing so that the caller's
 * catch shows the failure view. An empty array passes and leads to the empty sentence.
 */
function lerEscalas(data: unknown): InternshipPlacement[] {
  // Without the list the read failed: that is not a student without placements.
  if (!isRecord(data) || !Array.isArray(data.campos_estagio)) throw new Error('resposta sem campos_estagio');
  // The spread comes first so that the normalised fields below override the raw ones. Items that
  // are no records are dropped, and a null time_line becomes an empty array.
  return data.campos_estagio.filter(isRecord).map((c) => ({
    ...c,
    id: textOf(c.id),
    razao_social: textOf(c.razao_social),
    descricao: textOf(c.descricao),
    periodo: textOf(c.periodo),
    text_icone: textOf(c.text_icone),
    color: typeof c.color === 'string' && c.color !== '' ? c.color : undefined,
    url: textOf(c.url),
    time_line: Array.isArray(c.time_line) ? c.time_line.filter(isRecord) : [],
  }));
}

const Cartao = styled.TouchableOpacity`
  width: ${rf(300)}px;
  height: ${rf(100)}px;
  margin: 0 5px;
  border-radius: 10px;
  padding: 20px;
  justify-content: space-between;
`;

const Topo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 6px;
`;

const Chip = styled.View`
  height: ${rf(18)}px;
  width: ${rf(80)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

/** The student's internship placements, the chosen one's schedule and its download. */
export default function EscalaEstagio() {
  const theme = useTheme();
  const { turmaSelecionada, lida } = useTurmaLida();
  const { checkPermissionDownloadArchive } = useServices();
  const [loading, setLoading] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [escalas, setEscalas] = useState<InternshipPlacement[]>([]);
  // Holds the id of the chosen placement, not the object; the placement itself is looked up on
  // each render.
  const [ativa, setAtiva] = useState('');

  // Turned false on unmount, so an answer that arrives later does not set state.
  const vivoRef = useRef(true);
  useEffect(
    () => () => {
      vivoRef.current = false;
    },
    [],
  );

  // Used for the first load and for the retry. It clears the failure flag before asking again, so
  // an earlier failure does not outlast a successful retry.
  const carregar = useCallback(async () => {
    setLoading(true);
    setFalhou(false);
    try {
      // A missing class is sent as the text "null", because JSON.stringify(undefined) would give
      // no string at all.
      const body = await requestEnvelope({ turmaSelecionada: JSON.stringify(turmaSelecionada ?? null) });
      const { data } = await apiClient.post('App/carregarEscalaEstagio', body, { espera: 'registro' });
      // Parsed before any state is set, so a malformed answer goes to the catch without leaving a
      // half-updated screen.
      const lidas = lerEscalas(data);
      if (!vivoRef.current) return;
      setEscalas(lidas);
      // Each successful load selects the first placement again; an empty list leaves the id as ''.
      setAtiva(lidas[0]?.id ?? '');
    } catch (error) {
      logDebug('carregarEscalaEstagio', error);
      if (vivoRef.current) setFalhou(true);
    }
    // Reached after success and after failure, so the animation ends in both cases.
    if (vivoRef.current) setLoading(false);
  }, [turmaSelecionada]);

  useEffect(() => {
    // Once the selected class is read from the device.
    if (lida) void carregar();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lida]);

  // Loading is tested before failure and starts true, so the empty sentence cannot flash up while
  // the class or the list is still awaited. Both returns come after the hooks, whose order must
  // not change between renders.
  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Escala de Estágio" />} />;
  if (falhou) return <SecaoComFalha titulo="Escala de Estágio" onRetry={() => void carregar()} />;

  const handleEscalaAtiva = (id: string) => setAtiva(id);
  // Falls back to the first placement when no id matches; with an empty list the result is
  // undefined, hence the optional access further down.
  const selecionada = escalas.find((e) => e.id === ativa) ?? escalas[0];

  const baixar = () => {
    const url = selecionada?.url ?? '';
    // An address made only of blanks counts as missing too: '  ' trims to '' and raises the alert
    // instead of starting a download.
    if (url.trim() === '') {
      showAlert('Atenção', SEM_ARQUIVO);
      return;
    }
    void checkPermissionDownloadArchive(url, 'Escala de Estágio', 'Escala de Estágio', 'Escala de Estágio');
  };

  return (
    <Screen>
      <HeaderGoBack titulo="Escala de Estágio" />
      {escalas.length === 0 ? (
        <Vazio>
          <SemConteudo mensagem={SEM_ESCALA} />
        </Vazio>
      ) : (
        <>
          <View style={{ height: rf(150), marginTop: rf(6) }}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ alignItems: 'center', paddingLeft: 3 }}
            >
              {escalas.map((escala, index) => {
                // Compares with the resolved placement rather than with the id in state, so the
                // highlighted card is the one whose timeline and file are in use, even when the
                // fallback chose it.
                const escolhida = escala === selecionada;
                // The theme's active tint is the same purple as the selected fill: the selected card reads in `shape`.
                const corTexto = escolhida ? theme.colors.shape : theme.colors.text;
                const texto = { color: corTexto, fontFamily: theme.fonts.primary_medium };
                // The index in the key keeps cards apart when two placements share an id, for
                // example 7-0 and 7-1.
                return (
                  <Cartao
                    key={`${escala.id}-${index}`}
                    testID={`escala-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: escolhida }}
                    style={{ backgroundColor: escolhida ? theme.colors.third_color : theme.colors.card_color }}
                    onPress={() => handleEscalaAtiva(escala.id)}
                  >
                    <Topo>
                      <Texto
                        numberOfLines={1}
                        style={{ flex: 1, color: corTexto, fontSize: rf(14), fontFamily: theme.fonts.secondary_medium }}
                      >
                        {escala.razao_social}
                      </Texto>
                      <Chip style={{ backgroundColor: escala.color }} testID={`escala-${index}-chip`}>
                        <Texto
                          style={{
                            color: theme.colors.shape,
                            fontSize: rf(10),
                            fontFamily: theme.fonts.primary_medium,
                          }}
                        >
                          {escala.text_icone.toUpperCase()}
                        </Texto>
                      </Chip>
                    </Topo>
                    <Texto numberOfLines={1} style={[texto, { fontSize: rf(11), marginTop: 4 }]}>
                      {escala.descricao.toUpperCase()}
                    </Texto>
                    <Texto numberOfLines={1} style={[texto, { fontSize: rf(8), marginTop: 4 }]}>
                      {escala.periodo.toUpperCase()}
                    </Texto>
                  </Cartao>
                );
              })}
            </ScrollView>
          </View>
          <View style={{ flex: 1 }}>
            <Timeline data={selecionada?.time_line ?? []} />
            <FloatingButton
              iconName="cloud-download-outline"
              accessibilityLabel="Baixar escala"
              onPress={baixar}
              testID="escala-baixar"
            />
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * Declared below the component that uses it. This works because the component's body runs at
 * render time, after the whole module has been evaluated.
 */
const Texto = styled.Text``;
