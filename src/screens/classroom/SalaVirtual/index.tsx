/*
 * Shows a discipline's virtual room as a two-column grid of the cards the server enables. The
 * stored discipline comes first: its `turmaDisc` keys and enables one query that joins three reads
 * into a handout and a menu, and `loadMenu` turns those into cards. A press either opens a handout
 * or goes to the route the card carries. Beside this, a questionnaire check runs on entry and
 * again when the room's data changes, and may navigate on its own. Its errors are just logged, so
 * it cannot block the room.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { knownHomeForLevel } from '../../../routes/level';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { questionarioPendente } from '../../../services/socioEconomico';
import { abrirLink, CLASS_KEY_STORAGE, getDataUser, saveFabSpeedDial, store } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { DadosDisciplina, SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../dadosDisciplina';
import { SpeedDial } from '../SpeedDial';
import { CardItemMenu } from './CardItemMenu';
import { HeaderVirtualRoom } from './HeaderVirtualRoom';
import { apostilaDe, loadMenu, paramsApostila, RoomMenuItem, SalaVirtualValor } from './menu';
import { Grade, Tela } from './styles';

export const SALA_VIRTUAL_QUERY_KEY = 'carregarSalaVirtual';

const FALHA_SALA = 'Não foi possível carregar a sala virtual.';

/** The discipline's room: the cards the server enables, the header and the floating menu. */
export default function SalaVirtual() {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const services = useServices();
  const { disciplina, lida, reler } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  // A missing and an empty `turmaDisc` both count as no discipline.
  const temDisciplina = textOf(turmaDisc) !== '';

  // Each request re-reads the stored user, which also refreshes the context's copy.
  const envelope = useCallback(
    async (fields: Record<string, unknown>) => {
      // With no stored user the field is sent as the text "null"; `JSON.stringify(undefined)`
      // would drop it from the body.
      const usuario = await services.getDataUser();
      return { dadosUsuario: JSON.stringify(usuario ?? null), ...fields };
    },
    [services],
  );

  // The code is part of the key, so each discipline has its own cached room. Until storage has
  // been read and holds a code, no request goes out.
  const sala = useQuery({
    queryKey: [SALA_VIRTUAL_QUERY_KEY, turmaDisc],
    enabled: lida && temDisciplina,
    queryFn: async (): Promise<SalaVirtualValor> => {
      // Three records; any other answer fails the room's read, as an HTTP error does.
      const post = async (path: string) =>
        (await apiClient.post(path, await envelope({ turmaDisc }), { espera: 'registro' })).data;
      // The reads run together, and one rejection fails all of them before the flags below are
      // saved.
      const [apostila, email, salaVirtual] = await Promise.all([
        post('App/apostilaOnline'),
        post('App/exibirButtonEmail'),
        post('App/salaVirtual'),
      ]);
      // An answer that is no record offers nothing, not a card that opens an empty handout.
      const handout = isRecord(apostila) ? { ...apostila, apostila: apostilaDe(apostila) } : { apostila: 0 };
      // An `icones` that is no record, such as a text, becomes an empty menu, so the handout is
      // the one card that can still appear.
      const menu = isRecord(salaVirtual) && isRecord(salaVirtual.icones) ? salaVirtual.icones : {};
      // Part of the fetch, so the flags are written after each successful read and not when the
      // room is drawn from the cache.
      saveFabSpeedDial({ isEmail: isRecord(email) ? email.isEmail : undefined, isOnlineTutor: menu.isOnlineTutor });
      return { handout, menu };
    },
  });

  // `disc` is undefined on entry, and the JSON body then has no `turmaDisc` at all.
  const carregarQuestionario = useCallback(
    async (disc: unknown) => {
      try {
        const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
        const { data } = await apiClient.post('App/socioEconomico', await envelope({ dadosTurma, turmaDisc: disc }), {
          espera: 'registro',
        });
        const pendente = questionarioPendente(data);
        // When the questionnaire is already open from the first check, the second one gives it new
        // parameters instead of stacking a copy.
        if (pendente) navigate('SocioEconomico', pendente);
      } catch (error) {
        logDebug('falha ao verificar o questionário socioeconômico', error);
      }
    },
    [envelope, navigate],
  );

  // On entry, before the discipline is known.
  useEffect(() => {
    carregarQuestionario(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Again each time the room's value changes, now with the discipline.
  useEffect(() => {
    if (sala.data) carregarQuestionario(turmaDisc);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sala.data]);

  // The discipline is a dependency because some cards carry it in their parameters, as the mock
  // exam does.
  const menu = useMemo(() => (sala.data ? loadMenu(sala.data, disciplina) : []), [sala.data, disciplina]);

  const handleNavigateToHandoutOnline = useCallback(
    (handout: Record<string, unknown>, disc: DadosDisciplina | null) => {
      const link = handout.linkApostila;
      // An empty or non-text link falls through to the app's own handout screen.
      if (typeof link === 'string' && link !== '') {
        abrirLink(link);
        return;
      }
      navigate('ApostilaOnline', paramsApostila(handout, disc));
    },
    [navigate],
  );

  const handlePressItem = useCallback(
    (item: RoomMenuItem) => {
      // The handout card holds no route, because its target depends on the link in the loaded
      // data. The other cards bring their own route and parameters.
      if (item.destino.tipo === 'apostila') {
        if (sala.data) handleNavigateToHandoutOnline(sala.data.handout, disciplina);
        return;
      }
      navigate(item.destino.rota, item.destino.params);
    },
    [sala.data, disciplina, navigate, handleNavigateToHandoutOnline],
  );

  // Reads the user again at the press, so the current level decides: "80" goes to PainelTutor,
  // while a level without a known home, such as "70", stays in the room.
  const handleNavigateDashboard = useCallback(async () => {
    const usuario = await getDataUser();
    const home = isRecord(usuario) ? knownHomeForLevel(usuario.nivel) : null;
    if (home) navigate(home);
    else logDebug('sala virtual: nível sem início conhecido');
  }, [navigate]);

  // Shared by the loading view and the room, so the home and notices buttons work during the load
  // once the discipline is known.
  const cabecalho = (
    <HeaderVirtualRoom
      disciplina={disciplina}
      hasInformative
      onPressHome={handleNavigateDashboard}
      onPressInformativos={() => navigate('Informativos')}
    />
  );
  // A disabled query stays pending with an idle fetch status. Without the idle check, a room with
  // no discipline would load forever instead of reaching the failure panel.
  const carregando = !lida || (sala.isPending && sala.fetchStatus !== 'idle');
  if (carregando) return <LoadAnimation cabecalho={cabecalho} />;

  // Without a discipline to key it, the room cannot be read at all.
  const falhou = (sala.isError && !sala.data) || !temDisciplina;

  // A failed re-read keeps the cards already loaded, because `falhou` needs an error without data.
  // The floating menu is drawn in both cases.
  return (
    <Tela testID="sala-virtual">
      {cabecalho}
      {falhou ? (
        // With no discipline stored, the retry reads the stored one again: the room is keyed by it.
        <FalhaCarregamento
          mensagem={temDisciplina ? FALHA_SALA : SEM_DISCIPLINA_ABERTA}
          onRetry={temDisciplina ? () => sala.refetch() : reler}
          tentando={sala.isFetching}
        />
      ) : (
        <Grade
          data={menu}
          numColumns={2}
          keyExtractor={(item: RoomMenuItem) => item.id}
          renderItem={({ item, index }: { item: RoomMenuItem; index: number }) => (
            <CardItemMenu item={item} index={index} onPress={handlePressItem} />
          )}
          style={{ backgroundColor: theme.colors.background }}
        />
      )}
      <SpeedDial />
    </Tela>
  );
}
