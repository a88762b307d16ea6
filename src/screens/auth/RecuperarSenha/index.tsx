/*
 * Asks for a user and an e-mail, validates them and posts them to request a password recovery. The
 * submit passes through handleSubmit, which runs the schema, and then through run, whose sending
 * flag swaps the form for a loading view. The outcome is told in an alert: an accepted answer also
 * leaves the screen, while a refusal, an unclear answer or a failed request brings the form back
 * with its values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StatusBar } from 'expo-status-bar';
import { useForm } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { alertV } from '../../../services/storage';
import { CampoUsuario } from '../Login/components/CampoUsuario';
import { InputForm } from '../Login/components/InputForm';
import { LogoForm } from '../Login/components/LogoForm';
import { Container, Content, Form, Header } from './styles';
import { lerResposta } from '../../../services/writeAnswer';
import { DismissKeyboard } from '../../../platform/keyboard';

export interface RecuperarSenhaForm {
  usuario: string;
  email: string;
}

// The format is only checked on a filled field, so an empty one shows the "required" text alone.
export const recuperarSenhaSchema = yup.object({
  usuario: yup.string().required('Matrícula obrigatório'),
  email: yup.string().required('E-mail obrigatório').email('Informe um email válido'),
});

const REFUSED_WITHOUT_TEXT = 'Não foi possível recuperar sua senha. Confira os dados e tente novamente.';
const DONE_WITHOUT_TEXT = 'Enviamos as instruções de recuperação para o seu e-mail.';

/**
 * Takes the server's own message from an answer of unknown shape, or null so that callers can fall
 * back with ??. A blank string such as "  " counts as no message, the number 0 becomes "0", and an
 * answer that is itself a plain string gives null.
 */
function textOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { mensagem } = answer as { mensagem?: unknown };
  if (typeof mensagem === 'string' && mensagem.trim() !== '') return mensagem;
  if (typeof mensagem === 'number') return String(mensagem);
  return null;
}

export default function RecuperarSenha() {
  const theme = useTheme();
  const top = useTopInset();
  const { goBack } = useAppNavigation();
  const { sending: busy, run } = useSingleSend();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RecuperarSenhaForm>({
    defaultValues: { usuario: '', email: '' },
    resolver: yupResolver(recuperarSenhaSchema),
  });

  // Receives values that already passed the schema and sends them without trimming.
  const handleRecuperar = ({ usuario, email }: RecuperarSenhaForm) =>
    run(async () => {
      // Declared outside the try so that the catch covers the request alone; reading the answer
      // happens after it.
      let answer: unknown;
      try {
        ({ data: answer } = await apiClient.post('App/recuperarSenha', { usuario, email }, { escrita: true }));
      } catch (error) {
        logDebug('falha ao recuperar senha', error);
        alertV('Atenção', 'Dados incorretos');
        return;
      }
      // Only a plain "done" is a success; anything else (a refusal, an odd or empty answer) keeps the form.
      const veredito = lerResposta(answer);
      if (veredito.aceito) {
        alertV('Sucesso', textOf(answer) ?? DONE_WITHOUT_TEXT);
        goBack();
        return;
      }
      // An uncertain verdict takes precedence and uses its own message, as with a body that is not
      // JSON. Otherwise the answer's text is shown: { status: '2', mensagem: 'X' } shows "X", and
      // { resultado: 'processando' } shows the fallback.
      alertV('Atenção', veredito.incerto ? veredito.mensagem : (textOf(answer) ?? REFUSED_WITHOUT_TEXT));
    });

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // form is unmounted here, but its values survive because useForm belongs to this component, and
  // the header is repeated so that the back button stays on screen.
  if (busy) {
    return (
      <LoadAnimation
        cabecalho={
          <Header $top={top}>
            <BackButton color={theme.colors.title} onPress={goBack} testID="recuperar-voltar" />
          </Header>
        }
      />
    );
  }

  return (
    <DismissKeyboard>
      <Container>
        {/* Drawn edge to edge: the bar is transparent and translucent already. */}
        <StatusBar style="light" />
        <Header $top={top}>
          <BackButton color={theme.colors.title} onPress={goBack} testID="recuperar-voltar" />
        </Header>
        <Content>
          <LogoForm />
          <Form>
            <CampoUsuario control={control} error={errors.usuario?.message} testID="recuperar-usuario" />
            <InputForm
              control={control}
              name="email"
              icon="mail"
              placeholder="E-mail"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              error={errors.email?.message}
              testID="recuperar-email"
            />
            <Button title="Recuperar senha" onPress={handleSubmit(handleRecuperar)} testID="recuperar-enviar" />
          </Form>
        </Content>
      </Container>
    </DismissKeyboard>
  );
}
