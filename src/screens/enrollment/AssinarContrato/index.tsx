/*
 * Shows a student's contract and has it signed with a code sent to them. On opening it gathers the
 * position, device name and IP address in the background, each on its own, and sends along
 * whatever has arrived when "Assinar" is pressed. A signed contract clears the postponement mark
 * and leads to the home; "Pular" stores today's date as that mark and goes there without signing.
 * A sheet over the screen asks for the code again, with the e-mail and phone filled in from the
 * stored user. Signing and resending have separate send guards and judge their answers with
 * lerResposta.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { ColorButton } from '../../../components/ColorButton';
import { Header } from '../../../components/Header';
import { Input } from '../../../components/Input';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { getDeviceName, getIpAddress } from '../../../platform/device';
import { getCurrentPosition, type Position, watchPosition } from '../../../platform/location';
import { PdfView } from '../../../platform/pdfView';
import { navigate, useLeaveWithoutContent } from '../../../routes/navigation';
import { apiClient, serverUrl } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import {
  CONTRATO_DATA_KEY_STORAGE,
  dadosUsuario,
  marcaDaPessoa,
  requestEnvelope,
  store,
} from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import { isOff, localDay } from '../../home/Disciplinas/checks';
import { Acao, Acoes, AreaPdf, Aviso, Container, Folha, FolhaConteudo, Reenviar, Rodape, SemContrato } from './styles';
import { ScreenModal } from '../../../components/ScreenModal';
import { lerResposta } from '../../../services/writeAnswer';

/**
 * Shared by signing and resending, for a call that throws; answers that arrive have their own
 * texts.
 */
const SEM_CONEXAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

/** The resend form's first failing rule, or nothing. */
export function erroReenvio(email: string, celular: string): string | null {
  // Emptiness is tested first because yup's email rule lets an empty string pass. The order is
  // also what the student sees: with both fields empty, only the e-mail is reported.
  if (email === '') return 'E-mail é obrigatório';
  if (!yup.string().email().isValidSync(email)) return 'E-mail inválido';
  if (celular === '') return 'Celular é obrigatório';
  return null;
}

/** The student may put the signing off unless the server forbids it or the access is blocked. */
export function podePular(pularAssinatura: unknown, acessoBloqueado: unknown): boolean {
  // The mere presence of a value forbids, so 0 or false in pularAssinatura hides "Pular" too. An
  // unknown block flag does not count as off.
  return (pularAssinatura === undefined || pularAssinatura === null) && isOff(acessoBloqueado);
}

export default function AssinarContrato() {
  const theme = useTheme();
  const route = useRoute();
  // A route opened without params has undefined here; the empty record keeps the reads below from
  // throwing.
  const params = (isRecord(route.params) ? route.params : {}) as Record<string, unknown>;
  // Empty when serverUrl gives no address; the screen then shows a message in place of the viewer,
  // and signing stays possible.
  const pdf = serverUrl(params.pdf) ?? '';
  // The contract's file comes from the home's check, never from an address: without it, back there.
  const leaving = useLeaveWithoutContent(params.pdf !== undefined);

  // Read once, when the screen opens; this is the day that "Pular" stores.
  const [hoje] = useState(() => localDay().hoje);
  const [codigo, setCodigo] = useState('');
  // Kept as text, and empty until a position arrives. Signing does not wait for it, so without a
  // position two empty strings are sent.
  const [posicao, setPosicao] = useState({ latitude: '', longitude: '' });
  const [dispositivo, setDispositivo] = useState('');
  const [ip, setIp] = useState('');
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  const [modalAberto, setModalAberto] = useState(false);
  // One guard per operation: a resend on its way does not block the signing, nor the other way
  // round.
  const assinatura = useSingleSend();
  const aposEscrita = useAposEscrita();
  const reenvio = useSingleSend();

  useEffect(() => {
    // Leaving at once: no position, no device name, no address asked for.
    if (leaving) return;
    // Turned off by the cleanup, so that an answer arriving after the screen is gone, or after
    // leaving changes, no longer sets state.
    let ativo = true;
    // Serves both the single reading and the watch, so the latest position to arrive is the one
    // sent. JSON.stringify turns the number into text, such as -16.6869 into "-16.6869".
    const guardar = ({ latitude, longitude }: Position) => {
      if (ativo) setPosicao({ latitude: JSON.stringify(latitude), longitude: JSON.stringify(longitude) });
    };
    // Only fills in the resend form. If nothing usable is stored, the fields stay empty and the
    // student types them.
    dadosUsuario()
      .then((user) => {
        if (!ativo || !isRecord(user)) return;
        setEmail(textOf(user.email));
        setCelular(textOf(user.celular));
      })
      .catch((error) => logDebug('falha ao ler o usuário para o reenvio', error));
    // A failure here, as in the calls below, is only logged: the field stays empty and the student
    // can still sign.
    getCurrentPosition().then(guardar, (error) => logDebug('sem posição para a assinatura', error));
    const parar = watchPosition(guardar, (error) => logDebug('falha ao seguir a posição', error));
    getDeviceName().then(
      (nome) => ativo && setDispositivo(nome),
      (error) => logDebug('sem nome do aparelho', error),
    );
    getIpAddress().then(
      (address) => ativo && setIp(address),
      (error) => logDebug('sem endereço IP', error),
    );
    // Both steps are needed: the flag silences promises still pending, and parar ends the watch,
    // which would otherwise go on following the position.
    return () => {
      ativo = false;
      parar();
    };
  }, [leaving]);

  const handleConfirmarAssinatura = () => {
    // Checked before run, so an empty code does not start a sending. The code is neither trimmed
    // nor otherwise changed; it goes out as typed.
    if (codigo === '') {
      showAlert('Opss!', 'Para continuar você deve informar o código do contrato.');
      return;
    }
    assinatura.run(async () => {
      try {
        // The envelope adds dadosUsuario to these fields. The position, device and address are
        // those known at the press.
        const body = await requestEnvelope({
          id_assinante: params.id_assinante,
          latitude: posicao.latitude,
          longitude: posicao.longitude,
          dispositivo,
          ip,
          codigoAssinatura: codigo,
        });
        const { data } = await apiClient.post('App/confirmarAssinaturaContrato', body, { escrita: true });
        // This operation answers 2 for a signed contract.
        const veredito = lerResposta(data, { feito: 2 });
        if (veredito.aceito) {
          // The contract is signed, so the day it was put off no longer means anything; the mark
          // goes before the home opens.
          await marcaDaPessoa.removeItem(CONTRATO_DATA_KEY_STORAGE);
          aposEscrita('App/confirmarAssinaturaContrato');
          showAlert('Sucesso', 'Contrato assinado com sucesso');
          navigate('Painel');
          return;
        }
        // Must come before the wrong-code alert. An answer that cannot be read may still have
        // signed the contract, so the student must not be told that the code is wrong.
        if (veredito.incerto) {
          showAlert('Atenção', veredito.mensagem);
          return;
        }
        // Only a readable answer with a status other than the signed one gets here. The typed code
        // is kept for correction.
        showAlert(
          'Código Inválido!',
          'O código de aceite está incorreto. Confira o código enviado por sms e tente novamente.',
        );
      } catch (error) {
        logDebug('falha ao assinar o contrato', error);
        showAlert('Atenção', SEM_CONEXAO);
      }
    });
  };

  // A failure to store the mark is only logged and the home opens all the same; the student is not
  // held here because of it.
  const handleNavigatePainel = async () => {
    try {
      await marcaDaPessoa.setJSON(CONTRATO_DATA_KEY_STORAGE, hoje);
    } catch (error) {
      logDebug('falha ao adiar a assinatura', error);
    }
    navigate('Painel');
  };

  const handleReenviarCodigo = () => {
    // Checked before run, so a faulty form shows its first error without sending anything.
    const erro = erroReenvio(email, celular);
    if (erro) {
      showAlert('Ops', erro);
      return;
    }
    reenvio.run(async () => {
      try {
        const body = await requestEnvelope({ id_assinante: params.id_assinante, email, celular });
        const { data } = await apiClient.post('App/reenviarCodigoContrato', body, { escrita: true });
        // The server's text is looked for in msg and mensagem, and the same text serves for
        // success and refusal.
        const { aceito, mensagem } = lerResposta(data, { texto: ['msg', 'mensagem'] });
        if (aceito) {
          showAlert('Sucesso', mensagem);
          // Closes only on success. After a refusal or a failure the form stays open, with the
          // typed values still in state.
          setModalAberto(false);
          return;
        }
        showAlert('Atenção', mensagem || 'Não foi possível reenviar o código. Tente novamente.');
      } catch (error) {
        logDebug('falha ao reenviar o código do contrato', error);
        showAlert('Atenção', SEM_CONEXAO);
      }
    });
  };

  // Has to stay below the hooks: React needs the same hooks to run at each render, and leaving may
  // change between renders.
  if (leaving) return null;
  // The code field and the buttons sit outside the viewer's branch, so signing works even without
  // a file to show. In the sheet, the close request does nothing, so on Android the back button
  // does not dismiss it; "Fechar" does. During a resend the loading view takes the place of the
  // whole form, which removes both the confirm and the close button until the answer comes.
  return (
    <Container>
      <Header titulo=" Contrato Aluno" />
      <AreaPdf>
        {pdf ? (
          <PdfView
            testID="contrato-pdf"
            uri={pdf}
            title="Contrato"
            style={{ flex: 1 }}
            onError={(error) => {
              // The address was accepted but the file did not load. Only an alert follows; the
              // code field stays usable.
              logDebug('falha ao carregar o contrato', error);
              showAlert('Atenção', 'Ocorreu um problema ao carregar o arquivo');
            }}
          />
        ) : (
          <SemContrato>Ocorreu um problema ao carregar o arquivo</SemContrato>
        )}
      </AreaPdf>
      <Rodape>
        <Aviso>Um SMS foi enviado para o telefone/email contendo o código de assinatura do contrato.</Aviso>
        <Input
          testID="contrato-codigo"
          iconName="smartphone"
          placeholder="Código de assinatura"
          value={codigo}
          onChangeText={setCodigo}
          autoCapitalize="none"
        />
        <Acoes>
          {podePular(params.pularAssinatura, params.acessoBloqueado) ? (
            <Acao>
              <ColorButton
                testID="contrato-pular"
                light
                background={theme.colors.success}
                title="Pular"
                onPress={handleNavigatePainel}
              />
            </Acao>
          ) : null}
          <Acao>
            <ColorButton
              testID="contrato-assinar"
              background={theme.colors.success}
              title="Assinar"
              loading={assinatura.sending}
              disabled={assinatura.sending}
              onPress={handleConfirmarAssinatura}
            />
          </Acao>
          <TouchableOpacity testID="contrato-reenviar" accessibilityRole="button" onPress={() => setModalAberto(true)}>
            <Reenviar>Reenviar Código</Reenviar>
          </TouchableOpacity>
        </Acoes>
      </Rodape>
      <ScreenModal
        visible={modalAberto}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <Folha testID="contrato-reenvio">
          {reenvio.sending ? (
            <LoadAnimation cabecalho={<Header titulo=" Contrato Aluno" />} />
          ) : (
            <>
              <Header titulo=" Contrato Aluno" />
              <FolhaConteudo>
                <Input
                  testID="reenvio-email"
                  iconName="mail"
                  placeholder="E-mail"
                  value={email}
                  onChangeText={setEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
                <Input
                  testID="reenvio-celular"
                  iconName="smartphone"
                  placeholder="Celular"
                  value={celular}
                  onChangeText={setCelular}
                  keyboardType="phone-pad"
                />
                <ColorButton
                  testID="reenvio-confirmar"
                  background={theme.colors.success}
                  title="Confirmar dados"
                  onPress={handleReenviarCodigo}
                />
                <ColorButton
                  testID="reenvio-fechar"
                  light
                  background={theme.colors.success}
                  title="Fechar"
                  onPress={() => setModalAberto(false)}
                />
              </FolhaConteudo>
            </>
          )}
        </Folha>
      </ScreenModal>
    </Container>
  );
}
