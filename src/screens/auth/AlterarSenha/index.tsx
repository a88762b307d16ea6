/*
 * Lets a signed-in user replace a known password. The form is checked by `alterarSenhaSchema`
 * first; valid values go to `App/alterarSenha` together with the account record, and `lerResposta`
 * decides what the answer means. Only an accepted answer leaves the screen. Every other outcome
 * shows an alert and returns to the form with its values still filled in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { Button } from '../../../components/Button';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { InputFormPassword } from '../../../components/InputFormPassword';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, isApiError } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { NovaSenhaCampos } from './NovaSenhaCampos';
import { alterarSenhaSchema, type AlterarSenhaForm } from './passwordRules';
import { textoDoServidor } from './serverText';
import { lerResposta } from '../../../services/writeAnswer';
import { useContaPropria } from '../../../contexts/usuarioGuardado';
import { Container, Content, Footer } from './styles';
import { DismissKeyboard } from '../../../platform/keyboard';

/**
 * Shown when the server neither accepted the change nor sent a usable text of its own.
 */
const NAO_CONFIRMADA = 'Não foi possível confirmar a troca de senha. Tente novamente.';

export default function AlterarSenha() {
  const navigation = useAppNavigation();
  const { sending: loading, run } = useSingleSend();
  // A guardian acting for a student changes the guardian's own password, never the student's.
  const conta = useContaPropria();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AlterarSenhaForm>({
    resolver: yupResolver(alterarSenhaSchema),
    defaultValues: { senhaAtual: '', senhaNova: '', confirmarNovaSenha: '' },
  });

  // Receives values that have already passed the schema, since `handleSubmit` calls it only then.
  // The work goes through `run`, whose `sending` flag drives the loading view below.
  const handleRecuperarSenha = (form: AlterarSenhaForm) =>
    run(async () => {
      try {
        // Without an account record `dadosUsuario` is sent as null, because an undefined value
        // would drop the key from the JSON body.
        const { data } = await apiClient.post(
          'App/alterarSenha',
          {
            dadosUsuario: conta?.registro ?? null,
            senhaAtual: form.senhaAtual,
            novaSenha: form.senhaNova,
            confirmarSenha: form.confirmarNovaSenha,
          },
          { escrita: true },
        );
        // A resolved request is not yet a success. With `{ status: 1 }` the verdict is accepted
        // and the screen goes back. With `{ status: 2, mensagem: 'Senha fraca.' }` the server's
        // text is shown, and with 'erro' as the body the verdict is uncertain and brings its own
        // message.
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          showAlert('Sucesso', 'Senha alterada com sucesso');
          navigation.goBack();
          return;
        }
        // A refusal, or an answer that does not say the change was made.
        showAlert('Atenção', veredito.incerto ? veredito.mensagem : (textoDoServidor(data) ?? NAO_CONFIRMADA));
      } catch (error) {
        logDebug('falha ao trocar a senha', error);
        // `||` covers both ways of having no text: an error that did not come from the API gives
        // false, and an API error without a usable text gives null. Both end in 'Dados
        // incorretos'.
        showAlert('Atenção', (isApiError(error) && textoDoServidor(error.data)) || 'Dados incorretos');
      }
    });

  // This return must stay below all the hooks, as React needs the same hooks to run on each
  // render.
  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Trocar Senha" />} />;

  return (
    <DismissKeyboard>
      <Container>
        <HeaderGoBack titulo="Trocar Senha" />
        <Content>
          <InputFormPassword
            control={control}
            name="senhaAtual"
            icon="lock"
            placeholder="Senha atual"
            autoCapitalize="none"
            error={errors.senhaAtual}
            testID="senha-atual"
          />
          <NovaSenhaCampos control={control} errors={errors} />
          <Footer>
            <Button
              title="Confirmar alterações"
              onPress={handleSubmit(handleRecuperarSenha)}
              testID="senha-confirmar-alteracoes"
            />
          </Footer>
        </Content>
      </Container>
    </DismissKeyboard>
  );
}
