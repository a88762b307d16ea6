/*
 * Shows the teacher and discipline above a rich text editor and posts the message for the server
 * to e-mail. Pressing send reads the HTML from the editor through a ref, stops on an empty
 * message, then posts it with the discipline's turmaDisc. Acceptance shows a toast and leaves for
 * the room; a refusal or a failed request shows an alert and stays on the form. While a send runs,
 * an overlay covers the form without unmounting it.
 */
import { useSingleSend } from '../../../services/useSingleSend';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { EditorText, type RichEditorHandle } from '../../../components/EditorText';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { Input } from '../../../components/Input';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { isEmptyHtml } from '../../../platform/editorHtmlEmpty';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { textOf } from '../../../services/values';
import { useDadosDisciplina } from '../dadosDisciplina';

import { Formulario, Rodape } from './styles';
import { lerResposta } from '../../../services/writeAnswer';

const TITULO = 'Envio de E-mail';
const FALHA_ENVIO = 'Não foi possível enviar o e-mail. Verifique sua conexão e tente novamente.';

/** A formatted message that the server e-mails to the discipline's teacher. */
export default function EnvioDeEmail() {
  const { leaveFor } = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { disciplina } = useDadosDisciplina();
  // The message lives in the editor and not in this component's state; it is read only when
  // sending.
  const editor = useRef<RichEditorHandle | null>(null);
  const { sending: enviando, run: enviar } = useSingleSend();

  // Undefined and empty differ below: undefined, as before the record is loaded, shows a blank
  // field, while an empty name hides the field.
  const professor = disciplina?.nomeProfessor;

  const handleEnviarMsg = () =>
    enviar(async () => {
      // Without a mounted editor the result is an empty string, which the next check turns into
      // the "type a message" alert.
      const mensagem = (await editor.current?.getContentHtml()) ?? '';
      // Tests the HTML for content rather than length: "<p>&nbsp;</p>" has characters but counts
      // as empty, and nothing is posted.
      if (isEmptyHtml(mensagem)) {
        showAlert(TITULO, 'Digite a mensagem antes de enviar.');
        return;
      }
      // Covers building the envelope as well as the post, so a failure in either gives the same
      // alert.
      try {
        const { data } = await apiClient.post(
          'App/envioDeEmailProfessor',
          await requestEnvelope({ turmaDisc: disciplina?.turmaDisc, mensagem }),
          { escrita: true },
        );
        // The screen reads no verdict: only an explicit refusal keeps the message here.
        const { aceito, mensagem: texto } = lerResposta(data, { semVeredito: 'aceito', texto: ['msg', 'mensagem'] });
        if (aceito) {
          toast.success('E-mail enviado com sucesso!');
          // Reached only on acceptance, since leaving the screen gives up the typed message.
          leaveFor('SalaVirtual');
          return;
        }
        // Refused: the server's reason, and the message stays in the editor.
        showAlert(TITULO, texto || 'O e-mail não foi enviado. Tente novamente.');
      } catch (error) {
        logDebug('falha ao enviar e-mail ao professor', error);
        // The connection text is for thrown errors only; a refusal that the server answered is
        // handled above with its own reason.
        showAlert(TITULO, FALHA_ENVIO);
      }
    });

  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      >
        <HeaderGoBack titulo={TITULO} />
        <Formulario>
          {textOf(professor) !== '' || professor === undefined ? (
            <Input iconName="user" value={textOf(professor)} editable={false} testID="email-professor" />
          ) : null}
          <Input
            iconName="book-open"
            value={textOf(disciplina?.disciplina)}
            editable={false}
            testID="email-disciplina"
          />
          <View style={styles.editor}>
            <EditorText richText={editor} placeholder="Digite o seu comentário" initialHeight={150} />
          </View>
        </Formulario>
        <Rodape style={{ paddingBottom: bottom + 32 }}>
          <Button title="Enviar Mensagem" loading={enviando} onPress={handleEnviarMsg} testID="email-enviar" />
        </Rodape>
      </KeyboardAvoidingView>
      {/* Over the form, not in its place: the typed message must survive a refusal. */}
      {enviando ? (
        <View style={StyleSheet.absoluteFill} testID="email-enviando">
          <LoadAnimation cabecalho={<HeaderGoBack titulo={TITULO} />} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  editor: { minHeight: 150, elevation: 4 },
});
