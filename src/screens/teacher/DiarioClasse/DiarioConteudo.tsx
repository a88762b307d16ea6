/*
 * Lists the lesson slots of a class from one query and lets a user with editing rights change
 * them. A registered slot gets a text box that saves on leaving it, with buttons for the editor
 * and for deletion; an unregistered one gets a button to the same editor. The box hands its text
 * up to the tab component, which posts it and answers whether it was accepted. Accepted writes are
 * announced through aposEscrita, after which the list is read again. A changed text from the
 * server gives the box a new key and so a new start.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { dadosUsuario, requestEnvelope } from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { rf } from '../../../styles/responsive';
import { ERRO_SALVAR_AULA } from './aula';
import { type DiarioParams, type DiaryLesson, registrada } from './diario';
import { consultaAulas, conteudoDaAula, enderecoDoEditor } from './porIds';
import {
  Botoes,
  BotaoRegistrar,
  Cabecalho,
  CaixaConteudo,
  Coluna,
  Content,
  IconButton,
  Legenda,
  Linha,
  ListText,
  Texto,
  TextoRegistrar,
} from './styles';
import { lerResposta } from '../../../services/writeAnswer';

/**
 * These widths serve both the caption row and the lesson rows, which keeps the columns in line.
 */
const AULA = 56;
// Scaled with the text, so a whole date fits on one line at every screen size.
const DATA = rf(90);

/** The content tab: every lesson slot, its content edited in place or in the editor, and deletion. */
export function DiarioConteudo(params: DiarioParams) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  const editor = podeEditar(user);
  const aposEscrita = useAposEscrita();
  // One deletion at a time per lesson.
  const { run: umaExclusao } = useSingleSend();

  const aulas = useQuery(consultaAulas(params, user));

  useEffect(() => {
    if (aulas.error) logDebug('falha ao ler as aulas do diário', aulas.error);
  }, [aulas.error]);

  // Posts one text and resolves to true when the server accepts it. Failures are caught and shown
  // here, so the box can await the result without a catch and use it to decide whether its text
  // counts as saved.
  const handleUpdateClassContent = async (aula: DiaryLesson, realizado: string): Promise<boolean> => {
    try {
      const { data } = await apiClient.post(
        'App/salvarAulaDiarioDeClasse',
        await requestEnvelope({
          turmaDisc: aula.conteudoTurmaDisc,
          nAula: aula.pagina,
          dataAula: aula.data,
          quantAulas: 1,
          realizado,
        }),
        { escrita: true },
      );
      const veredito = lerResposta(data);
      if (veredito.aceito) {
        aposEscrita('App/salvarAulaDiarioDeClasse');
        return true;
      }
      showAlert('Atenção!', veredito.incerto ? veredito.mensagem : ERRO_SALVAR_AULA);
    } catch (error) {
      // Like the lesson editor: the text stays in the box and the tutor is told.
      logDebug('salvarAulaDiarioDeClasse', error);
      showAlert('Atenção!', ERRO_SALVAR_AULA);
    }
    return false;
  };

  // The lesson's ids, passed as the second argument, are the key that lets the guard tell one
  // lesson's deletion from another's.
  const excluirAula = (aula: DiaryLesson) =>
    umaExclusao(async () => {
      try {
        // The user from the context comes first, and storage is read when there is none. If both
        // are empty the field carries the text "null"; without the fallback, stringifying
        // undefined would leave it out of the body.
        const usuario = user ?? (await dadosUsuario());
        const { data } = await apiClient.post(
          'App/excluirConteudo',
          {
            dadosUsuario: JSON.stringify(usuario ?? null),
            idConteudo: aula.ids,
          },
          { escrita: true },
        );
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          aposEscrita('App/excluirConteudo');
          showAlert('Sucesso', 'Aula excluida!');
        } else {
          showAlert('Atenção', veredito.incerto ? veredito.mensagem : 'Ocorreu um erro ao excluir a aula!');
        }
      } catch (error) {
        logDebug('excluirConteudo', error);
      }
    }, textOf(aula.ids));

  // Sends nothing itself: the deletion starts from "Sim". With cancelable off, the question has to
  // be answered with one of its two buttons.
  const alertExcluirConteudo = (aula: DiaryLesson) => {
    showAlert(
      'Excluir aula',
      'Você realmente deseja excluir essa aula ?',
      [
        { text: 'Sim', onPress: () => void excluirAula(aula) },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // Serves both the pen and the registration button. The lesson's own data, not the button
  // pressed, is what tells the editor which case it has.
  const handleOpenContentModal = (aula: DiaryLesson) =>
    navigate('CriarConteudoAula', enderecoDoEditor(params, conteudoDaAula(aula, user)));

  // Pending means neither data nor an error yet. A later refresh does not count, so the list and
  // any half-typed text stay mounted while it runs.
  if (aulas.isPending) return <LoadAnimation />;

  // After a failed refresh this still holds the last list. The failure view needs an error and no
  // data, so the rows remain on screen in that case.
  const lista = aulas.data ?? [];
  return (
    <Content testID="diario-conteudo">
      <Cabecalho>
        <Coluna $largura={AULA}>
          <Legenda>Aula</Legenda>
        </Coluna>
        <Coluna $largura={DATA}>
          <Legenda>Data</Legenda>
        </Coluna>
        <View style={{ flex: 1 }}>
          <Legenda>Conteúdo</Legenda>
        </View>
      </Cabecalho>
      {aulas.isError && !aulas.data ? (
        <FalhaCarregamento onRetry={() => aulas.refetch()} tentando={aulas.isFetching} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 20 }} keyboardShouldPersistTaps="handled">
          {lista.map((aula, index) => (
            <Linha key={`${textOf(aula.pagina)}-${index}`} testID={`aula-${textOf(aula.pagina)}`}>
              <Coluna $largura={AULA}>
                <ListText>{textOf(aula.pagina)}</ListText>
              </Coluna>
              {registrada(aula) ? (
                <>
                  <Coluna $largura={DATA}>
                    <Texto numberOfLines={1}>{textOf(aula.data)}</Texto>
                  </Coluna>
                  <CaixaDaAula
                    // A new text from the server starts the box afresh.
                    key={`${textOf(aula.ids)}|${textOf(aula.conteudo)}`}
                    aula={aula}
                    editavel={editor}
                    onSalvar={handleUpdateClassContent}
                  />
                  {editor ? (
                    <Botoes>
                      <IconButton
                        testID={`aula-${textOf(aula.pagina)}-editar`}
                        accessibilityRole="button"
                        accessibilityLabel="Editar aula"
                        onPress={() => handleOpenContentModal(aula)}
                      >
                        <IconComponent iconName="PencilSimple" size={22} color={theme.colors.title} />
                      </IconButton>
                      <IconButton
                        testID={`aula-${textOf(aula.pagina)}-excluir`}
                        accessibilityRole="button"
                        accessibilityLabel="Excluir aula"
                        onPress={() => alertExcluirConteudo(aula)}
                      >
                        <IconComponent iconName="Trash" size={22} color={theme.colors.attention} />
                      </IconButton>
                    </Botoes>
                  ) : null}
                </>
              ) : editor ? (
                <BotaoRegistrar
                  testID={`aula-${textOf(aula.pagina)}-registrar`}
                  accessibilityRole="button"
                  onPress={() => handleOpenContentModal(aula)}
                >
                  <TextoRegistrar>{`${textOf(aula.data)} - Deseja registrar ?`}</TextoRegistrar>
                </BotaoRegistrar>
              ) : (
                <Texto style={{ flex: 1 }}>{textOf(aula.data)}</Texto>
              )}
            </Linha>
          ))}
        </ScrollView>
      )}
    </Content>
  );
}

const CAIXA_MINIMA = 60;
/**
 * Counted twice on native, above and below the text: a measured 50 gives 50 + 16 = 66, while a
 * measured 30 gives 46 and is raised to the minimum of 60.
 */
const CAIXA_PADDING = 8;

interface CaixaDaAulaProps {
  aula: DiaryLesson;
  editavel: boolean;
  /**
   * Must resolve to false on a failed save and not reject, because the box starts it without
   * handling an error.
   */
  onSalvar: (aula: DiaryLesson, texto: string) => Promise<boolean>;
}

export const CONTEUDO_VAZIO = 'O conteúdo da aula não pode ficar vazio. O texto anterior foi mantido.';

/**
 * A lesson's content box: a changed text is saved when editing ends. An emptied box sends nothing
 * (a slip of the finger would erase the lesson) and gets the saved text back.
 */
function CaixaDaAula({ aula, editavel, onSalvar }: CaixaDaAulaProps) {
  const theme = useTheme();
  // Filled on mount and then owned by the box; a later text from the server gets in through the
  // row's key, which mounts a new box.
  const [texto, setTexto] = useState(() => textOf(aula.conteudo));
  // The box grows with its text, so no line is cut through.
  const [altura, setAltura] = useState(CAIXA_MINIMA);
  // The last text known to be stored, which leaving the box compares with. It is a ref because
  // nothing on screen depends on it, so changing it needs no render.
  const salvo = useRef(textOf(aula.conteudo));
  const { run } = useSingleSend();

  const terminarEdicao = () => {
    // Typing something and then restoring the saved text also ends here, without a request.
    if (!editavel || texto === salvo.current) return;
    if (texto.trim() === '') {
      setTexto(salvo.current);
      showAlert('Atenção!', CONTEUDO_VAZIO);
      return;
    }
    // The text as it was on leaving the box. If 'A' is sent and 'AB' typed meanwhile, the saved
    // text becomes 'A', and the next blur still sees a difference.
    const enviado = texto;
    void run(async () => {
      // After a refusal the saved text stays as it was, so leaving the box again sends the same
      // text once more.
      if (await onSalvar(aula, enviado)) salvo.current = enviado;
    });
  };

  return (
    <CaixaConteudo
      testID={`aula-${textOf(aula.pagina)}-conteudo`}
      multiline
      textAlignVertical="top"
      style={{ height: altura }}
      onContentSizeChange={(event) => {
        // A missing size becomes NaN and leaves the height alone. On the web the current height is
        // part of the maximum, so the box grows but does not shrink while mounted; on native it
        // follows the text both ways, down to the minimum.
        const medida = Number(event?.nativeEvent?.contentSize?.height);
        if (!Number.isFinite(medida)) return;
        // The browser reports the box's scroll height, padding included and never below the box itself.
        if (Platform.OS === 'web') setAltura((atual) => Math.max(CAIXA_MINIMA, atual, medida));
        else setAltura(Math.max(CAIXA_MINIMA, medida + CAIXA_PADDING * 2));
      }}
      editable={editavel}
      value={texto}
      onChangeText={setTexto}
      onBlur={terminarEdicao}
      placeholderTextColor={theme.colors.text}
    />
  );
}

export default DiarioConteudo;
