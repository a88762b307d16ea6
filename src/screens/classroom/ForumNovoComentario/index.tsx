import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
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
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { getDataUser } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { inserirImagem } from '../atividades/imagem';
import { respostaDe } from '../atividades/regras';
import { Bloco, LinhaBloco, RodapeFormulario, Tela, TituloBloco } from '../atividades/styles';
import { FORUM_NAO_ENCONTRADO } from '../atividades/registros';
import { FALHA_FORUM, useForumDados } from '../ForumExibir';
import { dismissOnDrag } from '../../../platform/keyboard';

export const FALHA_ENVIO_COMENTARIO = 'Não foi possível enviar o comentário. Verifique sua conexão e tente novamente.';

/** A new comment on a forum, in a rich-text editor that can embed pictures. */
export default function ForumNovoComentario() {
  const theme = useTheme();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const idForum = isRecord(route.params) ? route.params.idForum : undefined;
  const { navigate } = useAppNavigation();
  const { carregando, forum, ausente, recarregar } = useForumDados(idForum);
  const [usuario, setUsuario] = useState<unknown>(undefined);
  const editor = useRef<RichEditorHandle | null>(null);
  const [comentario, setComentario] = useState('');

  const { sending: busy, run: enviar } = useSingleSend();

  useEffect(() => {
    getDataUser().then(setUsuario);
  }, []);

  const handleSalvarComentario = () =>
    enviar(async () => {
      // The comment belongs to the forum as read: nothing goes out without it.
      if (!forum) return;
      if (comentario === '') {
        showAlert('Atenção', 'Para continuar você deve preencher o campo de comentário');
        return;
      }
      try {
        const { data } = await apiClient.post('App/forumComentario', {
          dadosUsuario: JSON.stringify(usuario ?? null),
          dadosForum: JSON.stringify(forum),
          comentario,
        });
        const { ok, status, texto } = respostaDe(data);
        if (ok) {
          showAlert('Sucesso', 'Comentário enviado com sucesso!');
          navigate('Forum');
          return;
        }
        // Refused: the comment stays in the editor for another try.
        showAlert('Atenção', String(status) === '2' && texto !== '' ? texto : 'Você precisa digitar algo');
      } catch (error) {
        logDebug('App/forumComentario falhou', error);
        showAlert('Atenção', FALHA_ENVIO_COMENTARIO);
      }
    });

  if (carregando) return <LoadAnimation />;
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
      {busy ? <LoadAnimation /> : null}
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
