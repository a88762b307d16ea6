import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ColorButton } from '../../../components/ColorButton';
import { Header } from '../../../components/Header';
import { InputFormPassword } from '../../../components/InputFormPassword';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAuth } from '../../../contexts/auth';
import { showAlert } from '../../../platform/alert';
import { apiClient, isApiError, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { dadosUsuario, requestEnvelope } from '../../../services/storage';
import { textoDoServidor } from '../AlterarSenha/serverText';
import { type NovaSenhaForm, primeiroAcessoSchema } from '../AlterarSenha/passwordRules';
import { Aviso, Card, CardLine, CardValue, Container, Content } from './styles';

const NAO_SALVA = 'Não foi possível salvar a sua nova senha. Tente novamente.';
const SEM_CONEXAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

function texto(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default function AlterarSenhaPrimeiroAcesso() {
  const theme = useTheme();
  const { signOut } = useAuth();
  const [loading, setLoading] = useState(false);
  const [usuario, setUsuario] = useState<Record<string, unknown> | null>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NovaSenhaForm>({
    resolver: yupResolver(primeiroAcessoSchema),
    defaultValues: { senhaNova: '', confirmarNovaSenha: '' },
  });

  useEffect(() => {
    let active = true;
    const carregarUsuario = async () => {
      try {
        const record = await dadosUsuario();
        if (active && typeof record === 'object' && record !== null) setUsuario(record);
      } catch (error) {
        logDebug('falha ao ler o usuário guardado', error);
      }
    };
    carregarUsuario();
    return () => {
      active = false;
    };
  }, []);

  const handleSubmitLogout = () => {
    signOut().catch((error) => logDebug('falha ao sair', error));
  };

  const handleAlterarSenhaPrimeiroAcesso = async (form: NovaSenhaForm) => {
    setLoading(true);
    try {
      // Read again: the request carries the record as stored now.
      const body = await requestEnvelope({ senha: form.senhaNova });
      const { data } = await apiClient.post('App/confirmarSenhaPrimeiroAcesso', body);
      const status = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).status : undefined;
      if (sameValue(status, 1)) {
        showAlert('Atenção', 'Agora acesse com a sua senha nova.');
        handleSubmitLogout();
        return;
      }
      showAlert('Atenção', textoDoServidor(data) ?? NAO_SALVA);
    } catch (error) {
      logDebug('falha ao gravar a senha de primeiro acesso', error);
      showAlert('Atenção', isApiError(error) ? (textoDoServidor(error.data) ?? NAO_SALVA) : SEM_CONEXAO);
    } finally {
      setLoading(false);
    }
  };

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

  if (loading) return <LoadAnimation />;

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container>
          <Header titulo="Trocar Senha" />
          <Content>
            <Card testID="primeiro-acesso-dados">
              <CardLine>
                Matrícula/ Usuário - <CardValue>{texto(usuario?.usuario)}</CardValue>
              </CardLine>
              <CardLine>
                Nome Completo - <CardValue>{texto(usuario?.nome)}</CardValue>
              </CardLine>
              <CardLine>
                CPF - <CardValue>{texto(usuario?.cpf)}</CardValue>
              </CardLine>
            </Card>
            <Aviso>A nova senha padrão deve conter letras e números, mínimo 6 digítos</Aviso>
            <InputFormPassword
              control={control}
              name="senhaNova"
              icon="lock"
              placeholder="Senha nova"
              autoCapitalize="none"
              error={errors.senhaNova}
              testID="senha-nova"
            />
            <InputFormPassword
              control={control}
              name="confirmarNovaSenha"
              icon="lock"
              placeholder="Confirmar nova senha"
              autoCapitalize="none"
              error={errors.confirmarNovaSenha}
              testID="senha-confirmar"
            />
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
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
