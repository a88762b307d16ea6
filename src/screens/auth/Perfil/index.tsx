/*
 * Shows the user's profile and lets them change the picture, switch the theme, open related
 * screens or sign out. Each focus loads the stored record and splits it into the person's own
 * account and, for a guardian, the student acted for; the account then becomes plain texts, which
 * decide the visible rows. A new photo goes from the picker to the server, then to storage, and
 * then the context is asked to fetch the user again. Refs carry the account, the newest context
 * and the record awaiting that fetch, because asynchronous steps outlive the render that started
 * them.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { type DadosUsuario, useAuth } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { type ContaPropria, copiaDoResponsavel, lerContaPropria } from '../../../contexts/usuarioGuardado';
import { useThemeDarkOrLight } from '../../../contexts/theme';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';
import { lockPortrait } from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, isApiError, sameValue, serverPicture } from '../../../services/api';
import { logDebug, logError } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { ORIGINAL_USER_KEY_STORAGE, requestEnvelope, store, USER_KEY_STORAGE } from '../../../services/storage';
import {
  CameraBadge,
  Container,
  Identity,
  Info,
  Name,
  Photo,
  PhotoButton,
  RowLabel,
  Row,
  Rows,
  ThemeLabel,
  ThemeLabelBox,
  ThemeRow,
  TopButton,
  TopRow,
  Upper,
} from './styles';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

type Registro = Record<string, unknown>;

/**
 * Every field is a text, with an empty one for what is absent, so the row rules can trim and
 * compare without checking for null.
 */
export interface CamposPerfil {
  email: string;
  nome: string;
  usuario: string;
  nivel: string;
  empresa: string;
  manual: string;
}

const CAMPOS_VAZIOS: CamposPerfil = { email: '', nome: '', usuario: '', nivel: '', empresa: '', manual: '' };

/**
 * Converts whatever type the record holds, so a nivel of 90 and one of "90" lead to the same rows.
 * The manual is read from url_manual.
 */
export function camposDoUsuario(record: Registro): CamposPerfil {
  return {
    email: textOf(record.email),
    nome: textOf(record.nome),
    usuario: textOf(record.usuario),
    nivel: textOf(record.nivel),
    empresa: textOf(record.empresa),
    manual: textOf(record.url_manual),
  };
}

/** Which rows the profile shows for these fields. */
export function linhasVisiveis(campos: CamposPerfil) {
  // For nivel "90" and empresa "85", aluno is true: the card row shows, the theme row does not,
  // and the password row is hidden by the institution. With empresa "810" the password row shows,
  // as the whole value is compared. A manual or e-mail of blanks only counts as absent.
  const aluno = sameValue(campos.nivel, 90);
  return {
    carteirinha: aluno,
    trocarSenha: !sameValue(campos.empresa, 85) && !sameValue(campos.empresa, 81),
    manual: campos.manual.trim() !== '',
    tema: !aluno,
    email: campos.email.trim() !== '',
  };
}

/** The student a guardian acts for, as the profile names them. */
function nomeComMatricula(aluno: Registro): string {
  // With both parts the result reads like "MARIANA COSTA RIBEIRO (20261001)"; with one missing,
  // the other stands alone without brackets.
  const nome = textOf(aluno.nome);
  const matricula = textOf(aluno.matricula);
  return nome && matricula ? `${nome} (${matricula})` : nome || matricula;
}

/**
 * Used for a definite refusal by the server; an uncertain answer shows its own message instead.
 */
const FOTO_RECUSADA = 'Ocorreu um erro ao carregar a foto, tente novamente.';
/**
 * Used when sending failed with something other than an API error, which would bring its own
 * message.
 */
const SEM_CONEXAO = 'Não foi possível enviar a foto. Verifique sua conexão e tente novamente.';

export default function Perfil() {
  const theme = useTheme();
  const top = useTopInset();
  const route = useRoute();
  const navigation = useAppNavigation();
  const { signOut } = useAuth();
  const { isDark, toggleTheme } = useThemeDarkOrLight();
  const services = useServices();
  const { nameUser, imgPerfil, getDataUser, updatePictureProfile, refetchUser } = services;

  // Route params are checked at run time: a missing or non-text imagemPerfil becomes an empty
  // text, and the picture then comes from the context.
  const params = isRecord(route.params) ? route.params : {};
  const imagemPerfil = typeof params.imagemPerfil === 'string' ? params.imagemPerfil : '';

  const [campos, setCampos] = useState<CamposPerfil>(CAMPOS_VAZIOS);
  // A guardian acting for a student sees, and changes, their own account: the student is named apart.
  const conta = useRef<ContaPropria>({ registro: null, emNomeDe: null });
  // Kept as state beside the ref: the ref serves the upload, while this value has to redraw the
  // screen when it changes.
  const [emNomeDe, setEmNomeDe] = useState<Registro | null>(null);
  const [loading, setLoading] = useState(false);

  // Answers and focus handlers run after renders; they need the context as it is now.
  const latest = useRef(services);
  // There is no dependency list on purpose of freshness: the ref is renewed after every render.
  useEffect(() => {
    latest.current = services;
  });

  const loadUser = useCallback(async () => {
    setLoading(true);
    try {
      const record = await getDataUser();
      const lida = await lerContaPropria(record);
      // Stored before the fields are set, so a later upload uses the same account that the screen
      // shows.
      conta.current = lida;
      // Without a record the previous fields stay, rather than being blanked.
      if (lida.registro) setCampos(camposDoUsuario(lida.registro));
      setEmNomeDe(lida.emNomeDe);
    } catch (error) {
      logDebug('Erro ao carregar usuário:', error);
    } finally {
      setLoading(false);
    }
  }, [getDataUser]);

  // The memoised callback keeps this to one run per focus, plus one if loadUser changes. Reading
  // the context through the ref matters here: depending on services directly would reload the
  // profile whenever the context value changed.
  useFocusEffect(
    useCallback(() => {
      lockPortrait().catch((error) => logDebug('falha ao travar a orientação', error));
      latest.current.carregarImageProfile();
      loadUser();
    }, [loadUser]),
  );

  // The record a picture change stored, until the context's user holds it.
  const pendente = useRef<Registro | null>(null);
  const aposEscrita = useAposEscrita();
  // Waits until the context's user has the usuario and imagem of the record just stored, then has
  // the context load the profile picture again. Until both match, the pending record is kept for
  // the next user change. It is cleared before the call, so later changes do not repeat it.
  const recalcularSeGravado = useCallback(() => {
    const gravado = pendente.current;
    const atual = latest.current.user;
    if (!gravado || !atual) return;
    if (sameValue(atual.usuario, gravado.usuario) && atual.imagem === gravado.imagem) {
      pendente.current = null;
      latest.current.carregarImageProfile();
    }
  }, []);
  useEffect(recalcularSeGravado, [services.user, recalcularSeGravado]);

  const handleSalvarImagem = async (fotoImg: string, fotoType: string) => {
    let data: unknown;
    // Read once before the first wait, so a reload at focus during the upload cannot change whose
    // record is sent and stored.
    const { registro: proprio, emNomeDe: aluno } = conta.current;
    try {
      // Acting for a student, the picture is the guardian's own: sent with the guardian's record.
      const body = aluno
        ? { dadosUsuario: JSON.stringify(proprio), fotoImg, fotoType }
        : await requestEnvelope({ fotoImg, fotoType });
      ({ data } = await apiClient.post('App/trocarFoto', body, { escrita: 'arquivos' }));
    } catch (error) {
      logDebug('falha ao enviar a foto', error);
      showAlert(isApiError(error) ? error.message : SEM_CONEXAO);
      // Nothing has been stored or redrawn at this point, so the old picture and record remain.
      return;
    }
    const veredito = lerResposta(data);
    if (!veredito.aceito) {
      showAlert('Opa', veredito.incerto ? veredito.mensagem : FOTO_RECUSADA);
      return;
    }
    // Reached only for an accepted answer; failed and refused uploads return earlier.
    aposEscrita('App/trocarFoto');
    const answer = isRecord(data) ? data : {};
    const urlImg = typeof answer.urlImg === 'string' ? answer.urlImg : '';
    if (!isRecord(answer.dadosUsuario)) {
      // Keep the stored record rather than overwrite it with nothing.
      logDebug('trocarFoto sem dadosUsuario na resposta');
      // The new address can still be shown although the record was not sent back.
      if (urlImg) updatePictureProfile(urlImg);
      return;
    }
    // The guardian's new record is the one signed in; the acting copy follows it for the student.
    const gravado = aluno ? copiaDoResponsavel(answer.dadosUsuario as DadosUsuario, aluno) : answer.dadosUsuario;
    try {
      // A guardian's answer replaces the original record, and the copy derived from it goes under
      // the current user's key below. For anyone else only the current user's key is written.
      if (aluno) await store.setJSON(ORIGINAL_USER_KEY_STORAGE, answer.dadosUsuario);
      await store.setJSON(USER_KEY_STORAGE, gravado);
    } catch (error) {
      // A failed write is only logged: the server already has the photo, so the picture is still
      // updated below.
      logError('falha ao gravar o usuário após a troca de foto', error);
    }
    if (urlImg) updatePictureProfile(urlImg);
    // Must be set before the refetch, so that the effect watching the context's user finds the
    // record to compare with.
    pendente.current = gravado;
    refetchUser();
    // Covers a context user that already matches, when no further user change might come to
    // trigger the effect.
    recalcularSeGravado();
  };

  const handleSelectPhoto = async () => {
    let foto;
    try {
      foto = await pickImage({ crop: false, maxWidth: 500, maxHeight: 500, quality: 1 });
    } catch (error) {
      const message = error instanceof Error ? error.message : textOf(error);
      showAlert('Atenção', message || 'Não foi possível abrir a galeria de fotos.');
      return;
    }
    // No photo means the picker was cancelled, which needs no alert.
    if (!foto) return;
    // The upload needs both the content and its type, so a photo lacking either is stopped before
    // any request.
    if (!foto.mimeType || !foto.base64) {
      showAlert('Erro ao atualizar avatar');
      return;
    }
    handleSalvarImagem(foto.base64, foto.mimeType);
  };

  // Signing out happens only in the "Sair" button's handler. With cancelable off, the question is
  // meant to be answered with one of the two buttons.
  const handleLogout = () => {
    showAlert(
      'Sair',
      'Você realmente deseja sair do Ravelo Lumardo ?',
      [
        { text: 'Sair', onPress: () => void signOut().catch((error) => logDebug('falha ao sair', error)) },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The row calling this is drawn only for a manual that is not blank, so the link always has
  // content.
  const handleVisualizarManual = () => {
    navigation.navigate('ExibirPdf', { titulo: 'Manual do Aluno', link: campos.manual });
  };

  // Replaces the whole screen on every load, including the reload when the user comes back to it.
  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Perfil" />} />;

  const visiveis = linhasVisiveis(campos);
  // The caller's picture goes before the context's, so a profile opened with imagemPerfil keeps
  // showing it even after an upload.
  const foto = serverPicture(imagemPerfil || imgPerfil);
  // Despite its name, isDark holds the mode as a text, so it is compared rather than used as a
  // boolean; everything except "light" counts as dark.
  const escuro = isDark !== 'light';

  return (
    <Container testID="perfil">
      <Upper $top={top}>
        <TopRow>
          <TopButton
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="perfil-voltar"
          >
            <IconComponent iconName="CaretLeft" size={28} color={theme.colors.title} />
          </TopButton>
          <TopButton onPress={handleLogout} accessibilityRole="button" accessibilityLabel="Sair" testID="perfil-sair">
            <IconComponent iconName="SignIn" size={28} weight="bold" color={theme.colors.title} />
          </TopButton>
        </TopRow>
        <Identity>
          <PhotoButton
            onPress={handleSelectPhoto}
            accessibilityRole="button"
            accessibilityLabel="Trocar foto"
            testID="perfil-foto"
          >
            {foto ? <Photo source={{ uri: foto }} testID="perfil-imagem" /> : null}
            <CameraBadge>
              <IconComponent iconName="Camera" size={25} color={theme.colors.shape} />
            </CameraBadge>
          </PhotoButton>
          <Name numberOfLines={2}>{nameUser}</Name>
          <Info>Matrícula/Usuário - {campos.usuario}</Info>
          {emNomeDe ? <Info testID="perfil-em-nome-de">Aluno(a) - {nomeComMatricula(emNomeDe)}</Info> : null}
          {visiveis.email ? <Info>Email - {campos.email}</Info> : null}
        </Identity>
      </Upper>
      <Rows>
        {visiveis.carteirinha ? (
          <Row onPress={() => navigation.navigate('Carteirinha')} accessibilityRole="button">
            <RowLabel>Carteirinha</RowLabel>
            <IconComponent iconName="CaretRight" weight="bold" color={theme.colors.title} />
          </Row>
        ) : null}
        {visiveis.trocarSenha ? (
          <Row onPress={() => navigation.navigate('AlterarSenha')} accessibilityRole="button">
            <RowLabel>Trocar senha</RowLabel>
            <IconComponent iconName="CaretRight" weight="bold" color={theme.colors.title} />
          </Row>
        ) : null}
        {visiveis.manual ? (
          <Row onPress={handleVisualizarManual} accessibilityRole="button">
            <RowLabel>Manual do Aluno</RowLabel>
            <IconComponent iconName="CaretRight" weight="bold" color={theme.colors.title} />
          </Row>
        ) : null}
        {visiveis.tema ? (
          <ThemeRow>
            <ThemeLabelBox>
              <IconComponent iconName="Moon" size={25} color={theme.colors.text} />
              <ThemeLabel>{escuro ? 'Modo Escuro' : 'Modo Claro'}</ThemeLabel>
            </ThemeLabelBox>
            <ToggleSwitch
              value={escuro}
              onValueChange={() => void toggleTheme()}
              accessibilityLabel="Modo escuro"
              testID="perfil-tema"
            />
          </ThemeRow>
        ) : null}
      </Rows>
    </Container>
  );
}
