import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '../../../components/Button';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { InputFormPassword } from '../../../components/InputFormPassword';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAuth } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { afterFirstScreen, lockPortrait } from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { isApiError } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { ButtonRecuperar } from './components/ButtonRecuperar';
import { CampoUsuario } from './components/CampoUsuario';
import { LogoForm } from './components/LogoForm';
import { Avoiding, ButtonBox, Container, Falha, Form } from './styles';
import { DismissKeyboard } from '../../../platform/keyboard';

export interface LoginForm {
  usuario: string;
  senha: string;
}

// The validation library loads with the first check (or once the user starts typing), so it
// does not hold back the sign-in screen.
const loadSchema = () => import('./loginSchema');
const loginResolver: Resolver<LoginForm> = async (values, context, options) =>
  (await loadSchema()).loginResolver(values, context, options);
const prepararValidacao = () => {
  loadSchema().catch((error) => logDebug('falha ao carregar a validação', error));
};

/**
 * The fields and buttons. The form lives here, not in the screen: its readiness update right after
 * the first draw then redraws only these, not the logo and the whole screen.
 */
function LoginFields() {
  const { signIn, validateUser, signInFailure } = useAuth();
  const { navigate } = useAppNavigation();
  // After a sign-in that signed nobody in, the form is built anew: it keeps the user name typed.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<LoginForm>({
    defaultValues: { usuario: signInFailure?.usuario ?? '', senha: '' },
    resolver: loginResolver,
  });
  const falha = signInFailure?.mensagem ?? '';

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleAcessar = useCallback(
    async ({ usuario, senha }: LoginForm) => {
      try {
        await signIn({ usuario, senha });
        await validateUser();
      } catch (error) {
        // The session keeps why it failed, for the form to show; an answer of the server may still
        // have left a user behind.
        if (isApiError(error)) await validateUser().catch((failure) => logDebug('falha no validateUser', failure));
        else logDebug('falha no login', error);
      } finally {
        // The sign-in stack is normally rebuilt after a sign-in; should this screen survive one
        // that ended without a user, only the password is typed again.
        if (mounted.current) reset({ usuario, senha: '' });
      }
    },
    [signIn, validateUser, reset],
  );
  const submit = useMemo(() => handleSubmit(handleAcessar), [handleSubmit, handleAcessar]);
  const usuarioError = errors.usuario?.message;
  const senhaError = errors.senha?.message;

  // The same elements while nothing they show has changed: the form's own updates (its readiness
  // right after the first draw among them) then redraw nothing here. Each field follows its value.
  return useMemo(
    () => (
      <Form>
        <CampoUsuario control={control} error={usuarioError} onFocus={prepararValidacao} testID="login-usuario" />
        <InputFormPassword
          control={control}
          name="senha"
          icon="lock"
          placeholder="Senha"
          autoCapitalize="none"
          autoCorrect={false}
          error={senhaError}
          returnKeyType="go"
          onSubmitEditing={submit}
          testID="login-senha"
        />
        <ButtonRecuperar title="Esqueci minha senha" onPress={() => navigate('RecuperarSenha')} />
        {/* In the form's own flow, above the button: nothing is drawn over "Acessar". */}
        {falha !== '' ? (
          <Falha accessibilityRole="alert" testID="login-falha">
            {falha}
          </Falha>
        ) : null}
        <ButtonBox>
          <Button title="Acessar" onPress={submit} testID="login-entrar" />
        </ButtonBox>
      </Form>
    ),
    [control, usuarioError, senhaError, submit, navigate, falha],
  );
}

export default function Login() {
  const { loading } = useAuth();
  const { getLocation } = useServices();
  const top = useTopInset();

  useEffect(() => {
    // Once the screen is up: the position request does not hold back its first draw.
    afterFirstScreen(() => getLocation().catch((error) => logDebug('falha ao pedir a localização', error)));
    lockPortrait().catch((error) => logDebug('falha ao travar a orientação', error));
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadAnimation />;

  return (
    <Avoiding
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
    >
      {/* Drawn edge to edge: the bar is transparent and translucent already. */}
      <StatusBar style="light" />
      <DismissKeyboard testID="login-fundo">
        <Container $top={top}>
          <LogoForm />
          <LoginFields />
        </Container>
      </DismissKeyboard>
    </Avoiding>
  );
}
