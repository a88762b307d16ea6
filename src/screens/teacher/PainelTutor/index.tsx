/*
 * Shows the tutor's disciplines in two halves and opens the tools of the one pressed. The stored
 * user is read first; its usuario then keys the query that loads both halves in one answer. The
 * pills choose the half to draw from that answer, without a request of their own. Pressing a card
 * opens an action sheet, whose callback stores the discipline and then navigates by index.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { confirmarSaida } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useAuth, type DadosUsuario } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { useThemeDarkOrLight } from '../../../contexts/theme';
import { lockPortrait, setNavigationBarColor } from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { serverPicture } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { saveDisciplineInStorage } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { CardDiscProf } from './CardDiscProf';
import { Acoes, Avatar, IconButton, Lista, Logo, LogoBox, Pilula, Pilulas, PilulaTexto, Tela, Topo } from './styles';
import {
  consultaDisciplinasDoTutor,
  dadosDisciplinaDe,
  diarioParams,
  imagemPerfilDe,
  participantesParams,
  type Metade,
  type TeacherDiscipline,
} from './tutor';

/**
 * Exported so the tests can look for the very text the empty state shows.
 */
export const SEM_DISCIPLINA = 'Ops... No momento não achei nenhuma disciplina para você !';

/**
 * Positions are meaningful: abrirOpcoes tests indexes 0, 1 and 2, and CANCELAR must stay the index
 * of the last entry. Reordering the labels means changing both.
 */
const OPCOES = ['Sala Virtual', 'Participantes', 'Diario de Classe', 'Cancelar'];
const CANCELAR = 3;

/**
 * Each metade doubles as the key into the query's data, and the array order is the order of the
 * pills on screen.
 */
const PILULAS: { metade: Metade; titulo: string }[] = [
  { metade: 'andamento', titulo: 'ANDAMENTO' },
  { metade: 'proximas', titulo: 'PRÓXIMAS' },
];

/** The tutor's home: the disciplines taught, in progress or upcoming, and each one's tools. */
export default function PainelTutor() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeDarkOrLight();
  const { getDataUser } = useServices();
  const { signOut } = useAuth();
  const { navigate } = useAppNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  // Undefined means the record has not been read, null that the read found none.
  const [user, setUser] = useState<DadosUsuario | null | undefined>(undefined);
  // Kept apart from user because it also turns true when the read fails, a case in which user
  // stays undefined.
  const [userLido, setUserLido] = useState(false);
  const [metade, setMetade] = useState<Metade>('andamento');

  useEffect(() => {
    // A device that refuses the orientation lock costs just a log line; the screen carries on.
    lockPortrait().catch((error) => logDebug('lockPortrait', error));
    setNavigationBarColor(theme.colors.background);
  }, [isDark, theme.colors.background]);

  // Read again on a theme switch (made in the profile); the list stays as it is.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a read that ends after
    // unmounting, or after a theme switch has started a newer read, changes no state.
    let ativo = true;
    getDataUser()
      .then((record) => {
        if (ativo) setUser(record ?? null);
      })
      .catch((error) => logDebug('falha ao ler o usuário do tutor', error))
      .finally(() => {
        // Runs after success and failure alike. Without it a failed storage read would leave the
        // loading animation up for good.
        if (ativo) setUserLido(true);
      });
    return () => {
      ativo = false;
    };
  }, [getDataUser, isDark]);

  // Waiting for userLido keeps the first request from going out under a key without the person's
  // usuario. The flag is not reset on a theme switch, so the query stays enabled, and an unchanged
  // usuario keeps the same key and cached list.
  const lista = useQuery({ ...consultaDisciplinasDoTutor(user?.usuario), enabled: userLido });

  // Logging from an effect keyed on the error gives one entry per new error, not one per render.
  useEffect(() => {
    if (lista.error) logDebug('falha ao ler as disciplinas do tutor', lista.error);
  }, [lista.error]);

  const abrirOpcoes = (item: TeacherDiscipline) => {
    showActionSheetWithOptions(
      { title: 'Opções Disciplina', options: OPCOES, cancelButtonIndex: CANCELAR },
      (index) => {
        // Stored whatever the choice, before any route opens; the room reads it from storage.
        saveDisciplineInStorage(dadosDisciplinaDe(item));
        // Index 3, "Cancelar", matches no branch, so the sheet closes and the panel stays.
        if (index === 0) navigate('SalaVirtual');
        else if (index === 1) navigate('Participantes', participantesParams(item));
        else if (index === 2) navigate('DiarioClasse', diarioParams(item));
      },
    );
  };

  // A query that is disabled or has no answer yet counts as pending. After a failed first read it
  // no longer does, so the header and pills appear around the retry view.
  if (!userLido || lista.isPending) return <LoadAnimation />;

  // This value goes to the profile route as it is, while the avatar shown here uses the result of
  // serverPicture.
  const imagemPerfil = imagemPerfilDe(user);
  const logo = serverPicture(user?.logoEmpresa);
  const foto = serverPicture(imagemPerfil);
  // The empty fallback covers a failed first read. If a later refetch fails, the earlier data is
  // still there and the list stays visible instead of the failure view.
  const itens = lista.data ? lista.data[metade] : [];

  return (
    <Tela testID="painel-tutor" style={{ paddingTop: insets.top + 8 }}>
      <StatusBar style={isDark === 'dark' ? 'light' : 'dark'} />
      <Topo>
        <LogoBox>
          {logo ? (
            <Logo source={{ uri: logo }} resizeMode="contain" testID="painel-tutor-logo" accessibilityLabel="Logo" />
          ) : null}
        </LogoBox>
        <Acoes>
          <IconButton
            testID="painel-tutor-sair"
            accessibilityRole="button"
            accessibilityLabel="Sair"
            onPress={() => confirmarSaida(signOut)}
          >
            <IconComponent iconName="SignOut" size={25} color={theme.colors.title} />
          </IconButton>
          <IconButton
            testID="painel-tutor-perfil"
            accessibilityRole="button"
            accessibilityLabel="Abrir perfil"
            onPress={() => navigate('Perfil', { turmaSelecionada: 0, imagemPerfil })}
            style={{ width: 50, height: 50 }}
          >
            <Avatar testID="painel-tutor-foto" source={foto ? { uri: foto } : undefined} />
          </IconButton>
        </Acoes>
      </Topo>
      <Lista testID="painel-tutor-lista">
        {lista.isError && !lista.data ? (
          <FalhaCarregamento onRetry={() => lista.refetch()} tentando={lista.isFetching} />
        ) : itens.length === 0 ? (
          <SemConteudo mensagem={SEM_DISCIPLINA} />
        ) : (
          itens.map((item, index) => (
            <CardDiscProf
              key={`${textOf(item.turmaDisc)}-${index}`}
              item={item}
              testID={`disciplina-${textOf(item.turmaDisc) || index}`}
              onPress={() => abrirOpcoes(item)}
            />
          ))
        )}
      </Lista>
      <Pilulas testID="painel-tutor-pilulas">
        {PILULAS.map((pilula) => (
          <Pilula
            key={pilula.metade}
            $ativa={pilula.metade === metade}
            testID={`pilula-${pilula.metade}`}
            accessibilityRole="button"
            accessibilityState={{ selected: pilula.metade === metade }}
            onPress={() => setMetade(pilula.metade)}
          >
            <PilulaTexto $ativa={pilula.metade === metade}>{pilula.titulo}</PilulaTexto>
          </Pilula>
        ))}
      </Pilulas>
    </Tela>
  );
}
