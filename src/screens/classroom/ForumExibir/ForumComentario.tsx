/*
 * Draws one forum comment with its replies, and lets a tutor grade it or answer it. The card keeps
 * a single flag that mounts the reply editor, and the editor calls back to clear it. Grade and
 * reply are separate posts; each reads its answer with respostaDe and, when accepted, calls
 * aposEscrita so the forum is read again. Neither one changes the comment locally, so a new grade
 * or reply arrives with that read.
 */
import { memo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import { ColorButton } from '../../../components/ColorButton';
import { EditorText, type RichEditorHandle } from '../../../components/EditorText';
import { IconComponent } from '../../../components/IconComponent';
import { RichTextView } from '../../../components/RichTextView';
import type { PickerOption } from '../../../components/SelectPicker';
import { useSingleSend } from '../../../services/useSingleSend';
import { showAlert } from '../../../platform/alert';
import { isEmptyHtml } from '../../../platform/editorHtmlEmpty';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { serverPicture } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';
import { rf } from '../../../styles/responsive';
import { ligado, respostaDe } from '../atividades/regras';
import { SeletorNota } from '../atividades/SeletorNota';
import { postar } from '../atividades/servidor';
import {
  CartaoEnvio as Card,
  CartaoModal,
  Fechar,
  Foto,
  Linha,
  Modal as Fundo,
  TituloCartao,
} from '../atividades/styles';
import { ScreenModal } from '../../../components/ScreenModal';

const Topo = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: ${rf(60)}px;
`;

const Divisor = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.attention_light};
`;

const Resposta = styled.View`
  padding: 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.progress};
`;

/**
 * Every field is optional and unknown because it comes straight from the server. Readers convert
 * it at the point of use: textOf for text, ligado for flags, and an array check for the replies.
 */
export interface ForumComment {
  id_post?: unknown;
  id_forum_comentario?: unknown;
  matricula?: unknown;
  nome?: unknown;
  imgPerfil?: unknown;
  dataHora?: unknown;
  comentario?: unknown;
  respostas?: unknown;
  nota?: unknown;
  max_nota?: unknown;
  exibir_select?: unknown;
  exibir_button_responder_aluno?: unknown;
}

/**
 * Exported because the guided study's card shows the same message when saving a grade throws.
 */
export const ERRO_NOTA = 'Ocorreu um erro ao salvar/atualizar nota do aluno.';

interface EditorProps {
  title: string;
  comentarioAluno: unknown;
  idForum: unknown;
  idPost: unknown;
  matricula: unknown;
  /**
   * Closes the editor by changing the parent's state. The modal is always visible while mounted,
   * so this callback is the only way it goes away.
   */
  cancelSelect: () => void;
}

/** The tutor's reply to one comment, in a modal over the forum. */
export function Editor({ title, comentarioAluno, idForum, idPost, matricula, cancelSelect }: EditorProps) {
  const theme = useTheme();
  // Gives EditorText a handle to fill in; the callback below reads it at call time, when it may
  // still be null.
  const editor = useRef<RichEditorHandle | null>(null);
  // Holds the HTML that the editor reports through handleGetContentHtmlEditor, and it is this
  // HTML, not plain text, that gets posted.
  const [resposta, setResposta] = useState('');
  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // The whole attempt runs inside enviar, so the button shows its loading state and stays disabled
  // until the request has ended.
  const handleResponderAluno = () =>
    enviar(async () => {
      // Blanks and empty lines are no reply.
      if (isEmptyHtml(resposta)) {
        showAlert('Atenção', 'Para continuar vocé precisa comentar algo.');
        return;
      }
      try {
        // The reply is addressed by three values together: the forum, the comment's post id and
        // the number of the student who wrote it.
        const answer = await postar(
          'App/responderComentarioAluno',
          {
            idForum,
            id_post: idPost,
            matricula,
            comentario: resposta,
          },
          { escrita: true },
        );
        const { ok, incerto, texto } = respostaDe(answer);
        // The editor closes only for an accepted reply. After a refusal, an uncertain answer or an
        // exception it stays open with the text still in it, so the tutor can send again without
        // retyping.
        if (ok) {
          showAlert('Sucesso', 'Comentário enviado com sucesso!');
          cancelSelect();
          // The forum on screen reads itself again, at the tab the tutor is on.
          aposEscrita('App/responderComentarioAluno');
        } else if (incerto) showAlert('Atenção', texto);
      } catch (error) {
        logDebug('App/responderComentarioAluno falhou', error);
        showAlert('Atenção', 'Não foi possível enviar a resposta. Tente novamente.');
      }
    });

  // onRequestClose covers Android's back button, which would otherwise do nothing on an open
  // modal. With taps persisted as handled, a press on Responder works while the keyboard is up
  // instead of only closing it.
  return (
    <ScreenModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={cancelSelect}>
      <Fundo>
        <CartaoModal testID="editor-resposta">
          <Fechar onPress={cancelSelect} accessibilityRole="button" accessibilityLabel="Fechar" testID="editor-fechar">
            <IconComponent iconName="X" size={24} color={theme.colors.title} />
          </Fechar>
          <TituloCartao>{title}</TituloCartao>
          <ScrollView keyboardShouldPersistTaps="handled">
            <RichTextView html={comentarioAluno} contentWidth={rf(310)} />
            <EditorText
              richText={editor}
              handleGetEditor={() => editor.current}
              handleGetContentHtmlEditor={setResposta}
              placeholder="Digite o seu comentário"
              initialHeight={250}
            />
            <ColorButton
              testID="editor-responder"
              title="Responder"
              background={theme.colors.button}
              loading={busy}
              disabled={busy}
              onPress={() => void handleResponderAluno()}
            />
          </ScrollView>
        </CartaoModal>
      </Fundo>
    </ScreenModal>
  );
}

export interface ForumComentarioProps {
  item: ForumComment;
  idForum: unknown;
  nivel: unknown;
  /**
   * The options are the same for all the comments of the forum, so they come from the parent
   * instead of being worked out in each card.
   */
  selected: PickerOption[];
}

function ForumComentarioBase({ item, idForum, nivel, selected }: ForumComentarioProps) {
  const theme = useTheme();
  // Each card has its own flag, so opening a reply concerns this comment alone. Clearing it
  // unmounts the editor and discards an unsent draft.
  const [respondendo, setRespondendo] = useState(false);
  const tutor = podeEditar({ nivel });
  // Anything but an array counts as no replies, and entries that are not records are dropped, so
  // reading nome and texto below cannot fail. For example, [null, { texto: 'a' }] draws one reply.
  const respostas = Array.isArray(item.respostas) ? item.respostas.filter(isRecord) : [];
  const foto = serverPicture(item.imgPerfil);
  // Used for the testIDs only; the editor gets the raw id_post, so the server receives the value
  // in the form it sent.
  const idPost = textOf(item.id_post);
  const aposEscrita = useAposEscrita();

  // Handed to SeletorNota as salvar: it resolves to true only when the grade was accepted, and to
  // false after a refusal or an exception, without ever rejecting because of the request.
  const handleRegistrarNotaAluno = async (nota: unknown): Promise<boolean> => {
    try {
      const answer = await postar(
        'App/notaForum',
        {
          idForum: item.id_forum_comentario,
          maxNota: item.max_nota,
          nota,
          matricula: item.matricula,
        },
        { escrita: true },
      );
      // An uncertain answer shows the server's text first, and ok then decides the result on its
      // own.
      const { ok, incerto, texto } = respostaDe(answer);
      if (incerto) showAlert('Atenção', texto);
      if (!ok) return false;
      // Called only past the check on ok, so a refused grade does not cause another read of the
      // forum.
      aposEscrita('App/notaForum');
      return true;
    } catch (error) {
      logDebug('App/notaForum falhou', error);
      showAlert('Atençào', ERRO_NOTA);
      return false;
    }
  };

  // Grading and replying each need a tutor plus their own flag from the server, so a comment can
  // offer one without the other. The replies are keyed by index, as nothing read from them here is
  // an id. The editor is mounted on demand, which gives every reply an empty start.
  return (
    <Card testID={`comentario-${idPost}`}>
      <Topo>
        <Foto $tamanho={50}>{foto ? <Image source={{ uri: foto }} style={{ width: 50, height: 50 }} /> : null}</Foto>
        <View style={{ flex: 1 }}>
          <TituloCartao>{capitalizeWords(item.nome)}</TituloCartao>
          <Linha>{textOf(item.dataHora)}</Linha>
        </View>
      </Topo>
      <RichTextView html={item.comentario} />
      {respostas.map((resposta, index) => (
        <View key={index} style={{ gap: 6 }} testID="resposta-tutor">
          <Divisor />
          <Linha>{`Resposta do tutor/professor: \n${textOf(resposta.nome)}`}</Linha>
          <Resposta>
            <RichTextView html={resposta.texto} />
          </Resposta>
        </View>
      ))}
      {tutor && ligado(item.exibir_select) ? (
        <SeletorNota testID={`nota-${idPost}`} nota={item.nota} opcoes={selected} salvar={handleRegistrarNotaAluno} />
      ) : null}
      {tutor && ligado(item.exibir_button_responder_aluno) ? (
        <ColorButton
          testID={`responder-${idPost}`}
          title=" Responder aluno"
          background={theme.colors.button}
          light
          onPress={() => setRespondendo(true)}
        />
      ) : null}
      {respondendo ? (
        <Editor
          title={`Resposta ao Aluno - ${textOf(item.matricula)} - ${textOf(item.nome)}`}
          comentarioAluno={item.comentario}
          idForum={idForum}
          idPost={item.id_post}
          matricula={item.matricula}
          cancelSelect={() => setRespondendo(false)}
        />
      ) : null}
    </Card>
  );
}

/** One comment of the forum with the tutors' replies; a tutor also grades and replies here. */
export const ForumComentario = memo(ForumComentarioBase);
