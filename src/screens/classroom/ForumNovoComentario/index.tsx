import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { capitalizeWords } from '../../../components/capitalizeWords';
import { EditorText, type RichEditorHandle } from '../../../components/EditorText';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import { useSingleSend } from '../../../services/useSingleSend';
import { showAlert } from '../../../platform/alert';
import { isEmptyHtml } from '../../../platform/editorHtmlEmpty';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { getDataUser } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { inserirImagem } from '../atividades/imagem';
import { Bloco, LinhaBloco, RodapeFormulario, Tela, TituloBloco } from '../atividades/styles';
import { FORUM_NAO_ENCONTRADO } from '../atividades/registros';
import { FALHA_FORUM, useForumDados } from '../ForumExibir';
import { dismissOnDrag } from '../../../platform/keyboard';

export const FALHA_ENVIO_COMENTARIO = 'Não foi possível enviar o comentário. Verifique sua conexão e tente novamente.';

// The title bar, the forum's card with a few lines of its statement, the toolbar and the send button.
const LUGAR_DO_RESTO = 500;

/** The editor's starting height: 200 where the window has room for it, less on a shorter one. */
export function alturaInicialDoEditor(alturaDaJanela: number): number {
  return Math.round(Math.min(200, Math.max(120, alturaDaJanela - LUGAR_DO_RESTO)));
}

/** A new comment on a forum, in a rich-text editor that can embed pictures. */
export default function ForumNovoComentario() {
  const theme = useTheme();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // On a small phone the editor starts lower, so the forum's statement above keeps a few lines.
  const alturaDoEditor = alturaInicialDoEditor(useWindowDimensions().height);
  const idForum = isRecord(route.params) ? route.params.idForum : undefined;
  const { leaveFor } = useAppNavigation();
  const { carregando, forum, ausente, recarregar } = useForumDados(idForum);
  const [usuario, setUsuario] = useState<unknown>(undefined);
  const editor = useRef<RichEditorHandle | null>(null);
  const [comentario, setComentario] = useState('');

  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  useEffect(() => {
    getDataUser().then(setUsuario);
  }, []);

  const handleSalvarComentario = () =>
    enviar(async () => {
      // The comment belongs to the forum as read: nothing goes out without it.
      if (!forum) return;
      // Blanks and empty lines are no comment.
      if (isEmptyHtml(comentario)) {
        showAlert('Atenção', 'Para continuar você deve preencher o campo de comentário');
        return;
      }
      try {
        const { data } = await apiClient.post(
          'App/forumComentario',
          {
            dadosUsuario: JSON.stringify(usuario ?? null),
            dadosForum: JSON.stringify(forum),
            comentario,
          },
          // The comment may carry pictures, inline.
          { escrita: 'arquivos' },
        );
        const salvo = lerResposta(data);
        if (salvo.aceito) {
          showAlert('Sucesso', 'Comentário enviado com sucesso!');
          aposEscrita('App/forumComentario');
          leaveFor('Forum');
          return;
        }
        // Not saved, or not known to be: the comment stays in the editor for another try.
        if (salvo.incerto) {
          showAlert('Atenção', salvo.mensagem);
          return;
        }
        // Status 2 is a refusal with its reason; any other status gets the general sentence.
        const recusa = lerResposta(data, { feito: 2 });
        showAlert('Atenção', recusa.aceito && recusa.mensagem !== '' ? recusa.mensagem : 'Você precisa digitar algo');
      } catch (error) {
        logDebug('App/forumComentario falhou', error);
        showAlert('Atenção', FALHA_ENVIO_COMENTARIO);
      }
    });

  if (carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Novo Comentário" />} />;
  if (!forum) {
    return (
      <Tela testID="forum-novo-comentario-tela">
        <HeaderGoBack titulo="Novo Comentário" />
        <FalhaCarregamento mensagem={ausente ? FORUM_NAO_ENCONTRADO : FALHA_FORUM} onRetry={recarregar} />
      </Tela>
    );
  }

  return (
    <Tela testID="forum-novo-comentario-tela">
      {busy ? <LoadAnimation cabecalho={<HeaderGoBack titulo="Novo Comentário" />} /> : null}
      {/* Hidden, not removed, while sending: the editor keeps what was typed. */}
      <KeyboardAvoidingView
        style={busy ? { display: 'none' } : { flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 30}
      >
        <HeaderGoBack titulo="Novo Comentário" />
        <ScrollView
          style={{ maxHeight: Dimensions.get('window').height / 2 }}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode={dismissOnDrag}
          keyboardShouldPersistTaps="handled"
        >
          <Bloco>
            <TituloBloco>{capitalizeWords(forum?.titulo)}</TituloBloco>
            <LinhaBloco>{`Data:${textOf(forum?.inicio)} até ${textOf(forum?.fim)}`}</LinhaBloco>
            <LinhaBloco>{textOf(forum?.notaExibir)}</LinhaBloco>
          </Bloco>
          {textOf(forum?.descricao) !== '' ? (
            <RichTextView
              html={forum?.descricao}
              baseStyle={{
                whiteSpace: 'normal',
                paddingHorizontal: 10,
                paddingVertical: 5,
                fontSize: 14,
                color: theme.colors.title,
                fontFamily: theme.fonts.primary_regular,
              }}
            />
          ) : null}
        </ScrollView>
        {/* At least the editor's own height: the forum's card above is the part that gives way. */}
        <View style={{ flexGrow: 1 }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Esconder teclado"
            onPress={() => editor.current?.blurContentEditor()}
            style={{ alignSelf: 'flex-start', padding: 6 }}
          >
            <IconComponent iconName="KeyboardOff" size={25} color={theme.colors.information} />
          </TouchableOpacity>
          <EditorText
            initialHeight={alturaDoEditor}
            richText={editor}
            handleGetEditor={() => editor.current}
            handleGetContentHtmlEditor={(html) => setComentario(typeof html === 'string' ? html : '')}
            onPressAddImage={() => void inserirImagem(editor)}
            placeholder="Digite o seu comentário"
          />
        </View>
        <RodapeFormulario $bottom={insets.bottom}>
          <Button testID="enviar-comentario" title="Enviar Comentário" onPress={() => void handleSalvarComentario()} />
        </RodapeFormulario>
      </KeyboardAvoidingView>
    </Tela>
  );
}
