/*
 * Makes a user on first access choose a new password, without asking for the current one. The card
 * shows whose account it is, the form is checked by `primeiroAcessoSchema`, and the new password
 * is posted with the stored user record. Acceptance signs the user out so that they enter again
 * with the new password; any other outcome shows an alert and keeps both the session and the form.
 * 'Sair' offers the way out without a change, after a confirmation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ColorButton } from '../../../components/ColorButton';
import { Header } from '../../../components/Header';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAuth } from '../../../contexts/auth';
import { showAlert } from '../../../platform/alert';
import { apiClient, isApiError } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { requestEnvelope } from '../../../services/storage';
import { NovaSenhaCampos } from '../AlterarSenha/NovaSenhaCampos';
import { type NovaSenhaForm, primeiroAcessoSchema } from '../AlterarSenha/passwordRules';
import { textoDoServidor } from '../AlterarSenha/serverText';
import { lerResposta } from '../../../services/writeAnswer';
import { useUsuarioGuardado } from '../../../contexts/usuarioGuardado';
import { Aviso, Card, CardLine, CardValue, Container, Content } from './styles';
import { textOf } from '../../../services/values';
import { DismissKeyboard } from '../../../platform/keyboard';

/**
 * Used when an answer or an HTTP error carries no text of its own.
 */
const NAO_SALVA = 'Não foi possível salvar a sua nova senha. Tente novamente.';
/**
 * Used for failures that are not API errors, such as a request that got no answer.
 */
const SEM_CONEXAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

export default function AlterarSenhaPrimeiroAcesso() {
  const theme = useTheme();
  const { signOut } = useAuth();
  const { sending: loading, run } = useSingleSend();
  // Serves only the card on this screen; the request body is built separately from storage. The
  // card reads it with `?.` because there may be no record to show.
  const usuario = useUsuarioGuardado();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NovaSenhaForm>({
    resolver: yupResolver(primeiroAcessoSchema),
    defaultValues: { senhaNova: '', confirmarNovaSenha: '' },
  });

  // The callers do not wait for the sign-out, so its failure is caught here; otherwise it would
  // become an unhandled rejection.
  const handleSubmitLogout = () => {
    signOut().catch((error) => logDebug('falha ao sair', error));
  };

  // Runs only with values that passed the schema. The confirmation stays on the device: the server
  // gets the password once, as `senha`.
  const handleAlterarSenhaPrimeiroAcesso = (form: NovaSenhaForm) =>
    run(async () => {
      try {
        // Read again: the request carries the record as stored now.
        const body = await requestEnvelope({ senha: form.senhaNova });
        // `data` may still be a refusal, so nothing is concluded before `lerResposta` has read it.
        const { data } = await apiClient.post('App/confirmarSenhaPrimeiroAcesso', body, { escrita: true });
        const veredito = lerResposta(data);
        // Text such as `{ status: '1' }` counts as accepted too. The alert is raised before the
        // sign-out and stays visible over the login screen that follows.
        if (veredito.aceito) {
          showAlert('Atenção', 'Agora acesse com a sua senha nova.');
          handleSubmitLogout();
          return;
        }
        // An uncertain verdict brings its own message. Otherwise the server's text is preferred:
        // `{ status: 2, mensagem: 'Senha já utilizada.' }` shows that sentence, and a bare `{
        // status: 2 }` shows `NAO_SALVA`.
        showAlert('Atenção', veredito.incerto ? veredito.mensagem : (textoDoServidor(data) ?? NAO_SALVA));
      } catch (error) {
        logDebug('falha ao gravar a senha de primeiro acesso', error);
        // An API error means the server did reply, so its text or `NAO_SALVA` fits. Everything
        // else is reported as a connection problem.
        showAlert('Atenção', isApiError(error) ? (textoDoServidor(error.data) ?? NAO_SALVA) : SEM_CONEXAO);
      }
    });

  // Nothing is signed out until the alert's 'Sair' is pressed. `cancelable: false` asks for one of
  // the two buttons instead of a dismissal by tapping outside.
  const handleSair = () => {
    showAlert(
      'Sair',
      'Você realmente deseja sair do Ravelo Lumardo ?',
      [
        { text: 'Sair', onPress: handleSubmitLogout },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // Placed after all the hooks, which must run on each render. The form's values live in this
  // component, so they are still there when the fields return.
  if (loading) return <LoadAnimation cabecalho={<Header titulo="Trocar Senha" />} />;

  // Only iOS gets the 'padding' behaviour; on other platforms the view makes no adjustment of its
  // own.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DismissKeyboard>
        <Container>
          <Header titulo="Trocar Senha" />
          <Content>
            <Card testID="primeiro-acesso-dados">
              <CardLine>
                Matrícula/ Usuário - <CardValue>{textOf(usuario?.usuario)}</CardValue>
              </CardLine>
              <CardLine>
                Nome Completo - <CardValue>{textOf(usuario?.nome)}</CardValue>
              </CardLine>
              <CardLine>
                CPF - <CardValue>{textOf(usuario?.cpf)}</CardValue>
              </CardLine>
            </Card>
            <Aviso>A nova senha padrão deve conter letras e números, mínimo 6 digítos</Aviso>
            <NovaSenhaCampos control={control} errors={errors} />
            <Button
              title="Confirmar alterações"
              onPress={handleSubmit(handleAlterarSenhaPrimeiroAcesso)}
              testID="senha-confirmar-alteracoes"
            />
            <ColorButton
              title="Sair"
              light
              background={theme.colors.attention}
              onPress={handleSair}
              testID="primeiro-acesso-sair"
            />
          </Content>
        </Container>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}
