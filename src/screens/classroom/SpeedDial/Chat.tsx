/*
 * Draws the tutor conversation and exchanges it with the server. The stored history fills the list
 * once the discipline and user are known; after that each question goes to the front of the list,
 * is posted, and is then followed by its answer or taken out again on failure. The list is held
 * newest first, and both the scrolling and the way messages are added depend on that order. The
 * typed text belongs to the input bar, which learns from the result of enviarPergunta whether to
 * put it back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Text, useWindowDimensions, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { RichTextView } from '../../../components/RichTextView';
import { useServices } from '../../../contexts/services';
import { useAnimation } from '../../../platform/animation';
import { closeKeyboard, DismissKeyboard } from '../../../platform/keyboard';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { isRecord, textOf } from '../../../services/values';
import { rf } from '../../../styles/responsive';
import type { DadosDisciplina } from '../dadosDisciplina';
import { ChatInput } from './ChatInput';
import { avatarDoUsuario, ChatMessage, createMessage, isHtml, transformMessages, USER_ID } from './chatMessages';

/**
 * Exported so the tests look for the same text that the footer shows.
 */
export const FALHA_ENVIO = 'Não foi possível enviar sua mensagem. Tente novamente.';

// The list's day labels in Portuguese.
const CALENDARIO = { sameDay: '[Hoje]', lastDay: '[Ontem]', lastWeek: 'dddd', sameElse: 'D [de] MMMM [de] YYYY' };

const BUBBLE_FITS_ROW = { flexShrink: 1 };

export interface ChatProps {
  /**
   * While this is null no history is requested; the loading effect runs again when it is set.
   */
  discipline: DadosDisciplina | null;
}

/** The AI tutor: the discipline's conversation, kept by the server, and the question box. */
export default function Chat({ discipline }: ChatProps) {
  // The chat list and its parts come with the animation libraries (it runs on them).
  const { Bubble, GiftedChat } = useAnimation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user } = useServices();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [digitando, setDigitando] = useState(false);
  // An empty string means no failure, and the footer then draws nothing.
  const [erro, setErro] = useState('');
  const listRef = useRef<FlatList<ChatMessage>>(null);

  // The fields both requests share, picked one by one so the rest of the user record is not sent.
  // It must stay memoized: it is a dependency of the loading effect, and a new function on each
  // render would fetch the history again after every state change.
  const campos = useCallback(
    () => ({
      turmaDisc: discipline?.turmaDisc,
      usuario: user?.usuario,
      empresa: user?.empresa,
      planejamento: discipline?.id_planejamento,
    }),
    [discipline, user],
  );

  useEffect(() => {
    if (!discipline || !user) return;
    // Cleared by the cleanup below, so an answer that arrives after the chat closes, or after the
    // discipline or user changes, is dropped instead of filling the list with another
    // conversation.
    let ativo = true;
    apiClient
      .post('openAI/getMsgs', campos(), { espera: 'registro' })
      .then(({ data }) => {
        if (ativo) setMessages(transformMessages(data, user.imagem));
      })
      .catch((error) => logDebug('falha ao carregar o histórico do tutor', error));
    return () => {
      ativo = false;
    };
  }, [discipline, user, campos]);

  // The newest message sits at the list's start: keep it in view as answers arrive.
  useEffect(() => {
    // Runs when the count changes, so also when a failed question is removed. The ref is still
    // null until the list is mounted, hence the optional calls.
    listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
  }, [messages.length]);

  /** Sends a question; false when it was not taken (no user, a failed send), for the box to keep it. */
  const enviarPergunta = useCallback(
    async (pergunta: string): Promise<boolean> => {
      // A new attempt removes the notice of the last failure before its own result is known.
      setErro('');
      setDigitando(true);
      // This exit comes before the try, so the finally below does not cover it and the typing sign
      // has to be switched off here. No message has been added yet, so there is nothing to take
      // back.
      if (!user) {
        logDebug('tutor online sem usuário: pergunta não enviada');
        setDigitando(false);
        return false;
      }
      // Kept in a variable because its _id is what finds the message again if the send fails.
      const minha = createMessage(pergunta, 'user', user.imagem);
      setMessages((anteriores) => [minha, ...anteriores]);
      closeKeyboard();
      try {
        const { data } = await apiClient.post('openAI/chat', { ...campos(), msg: pergunta }, { escrita: true });
        const resposta = isRecord(data) ? textOf(data.resposta) : '';
        // A reply that is not a record, or has no text in resposta, takes the same path as a
        // failed request: { status: 0 } ends in the catch, not in an empty bubble.
        if (resposta === '') throw new Error('resposta do tutor vazia');
        setMessages((anteriores) => [createMessage(resposta, 'assistant'), ...anteriores]);
        return true;
      } catch (error) {
        logDebug('falha ao enviar a pergunta ao tutor', error);
        // The question goes back to the box, so nothing typed is lost and a resend is not doubled.
        setMessages((anteriores) => anteriores.filter((message) => message._id !== minha._id));
        setErro(FALHA_ENVIO);
        return false;
      } finally {
        // Runs after both returns above, so the typing sign goes away on success and on failure.
        setDigitando(false);
      }
    },
    [user, campos],
  );

  // Memoized because renderBubble depends on it; a new object on each render would give the list a
  // new bubble renderer each time.
  const htmlStyle = useMemo(
    () => ({
      padding: 10,
      fontFamily: theme.fonts.primary_regular,
      fontSize: rf(12),
      color: theme.colors.title,
    }),
    [theme],
  );
  const tagsStyles = useMemo(
    () => ({
      table: { fontFamily: theme.fonts.primary_regular, fontSize: rf(10) },
      h1: {
        display: 'flex' as const,
        fontFamily: theme.fonts.primary_bold,
        fontWeight: 'bold' as const,
        fontSize: rf(16),
        color: theme.colors.title,
      },
    }),
    [theme],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => {
      // One test decides both the background of a left bubble and who draws the text. For plain
      // text renderMessageText stays undefined and the bubble draws it by itself. For HTML the
      // width is fixed from the window: 390 wide gives 290 for the content.
      const html = isHtml(props.currentMessage?.text);
      return (
        <Bubble
          {...props}
          // The message row is at most 70% wide; the bubble shrinks to it so a long text wraps.
          containerStyle={{ left: BUBBLE_FITS_ROW, right: BUBBLE_FITS_ROW }}
          wrapperStyle={{
            right: { backgroundColor: theme.colors.button },
            left: html ? { backgroundColor: theme.colors.card_message } : {},
          }}
          textStyle={{ right: { color: theme.colors.shape } }}
          renderMessageText={
            html
              ? (textProps) => (
                  // At most the window less 100, and never wider than the bubble: it wraps inside it.
                  <View testID="chat-mensagem-html" style={{ maxWidth: width - 100, flexShrink: 1 }}>
                    <RichTextView
                      html={textProps.currentMessage?.text}
                      contentWidth={width - 100}
                      baseStyle={htmlStyle}
                      tagsStyles={tagsStyles}
                    />
                  </View>
                )
              : undefined
          }
        />
      );
    },
    [Bubble, theme, width, htmlStyle, tagsStyles],
  );

  // The chat list's own bar is replaced whole: the typed text stays in it (see ChatInput).
  const renderInputToolbar = useCallback(() => <ChatInput onSend={enviarPergunta} />, [enviarPergunta]);

  // Depends on erro, so the list receives a new footer function whenever the notice appears or
  // clears.
  const renderFooter = useCallback(
    () =>
      erro !== '' ? (
        <Text
          accessibilityRole="alert"
          testID="chat-erro"
          style={{
            color: theme.colors.attention,
            fontFamily: theme.fonts.primary_regular,
            fontSize: rf(12),
            textAlign: 'center',
            padding: 8,
          }}
        >
          {erro}
        </Text>
      ) : null,
    [erro, theme],
  );

  // The list puts a message on the right when its user _id equals the one given here, so sent
  // questions and loaded history must both use USER_ID. The bottom inset on iOS can be negative:
  // an inset of 34 gives -16.
  return (
    <DismissKeyboard>
      <View style={{ flex: 1, backgroundColor: theme.colors.chat_background }}>
        <GiftedChat<ChatMessage>
          messages={messages}
          user={{ _id: USER_ID, name: textOf(user?.nome), avatar: avatarDoUsuario(user?.imagem) }}
          locale="pt-br"
          dateFormatCalendar={CALENDARIO}
          isTyping={digitando}
          isUserAvatarVisible
          isAvatarOnTop
          messagesContainerRef={listRef as never}
          renderBubble={renderBubble}
          renderInputToolbar={renderInputToolbar}
          renderChatFooter={renderFooter}
          listProps={Platform.OS === 'ios' ? { contentInset: { bottom: insets.bottom - 50 } } : undefined}
          keyboardAvoidingViewProps={Platform.OS === 'android' ? { keyboardVerticalOffset: 110 } : undefined}
        />
      </View>
    </DismissKeyboard>
  );
}
