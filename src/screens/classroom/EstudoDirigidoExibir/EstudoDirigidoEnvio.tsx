/*
 * Draws one submission of a guided study and writes back what the tutor decides about it. The file
 * opens through a route chosen from its link, while the grade and the comment each post to their
 * own endpoint and read the answer with respostaDe. Once a write is accepted, aposEscrita is
 * called with that endpoint's path, which makes the study on screen read itself again. The user's
 * level decides whether the card can be edited or only read.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, TextInput, TouchableOpacity, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { PickerOption } from '../../../components/SelectPicker';
import { IconComponent } from '../../../components/IconComponent';
import { useSingleSend } from '../../../services/useSingleSend';
import { showAlert } from '../../../platform/alert';
import { isBlankText } from '../../../platform/editorHtmlEmpty';
import { push } from '../../../routes/navigation';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { abrirLink } from '../../../services/storage';
import { serverPicture } from '../../../services/api';
import { textOf } from '../../../services/values';
import { rf } from '../../../styles/responsive';
import { destinoEnvio, ligado, respostaDe } from '../atividades/regras';
import { SeletorNota } from '../atividades/SeletorNota';
import { postar } from '../atividades/servidor';
import { CartaoEnvio as Card, Foto, Linha, Rotulo, TituloCartao } from '../atividades/styles';
import { ERRO_NOTA } from '../ForumExibir/ForumComentario';

/**
 * The right padding of 44 keeps the text clear of the send button, which is placed absolutely: its
 * 24 icon plus the offset of 8 takes 32, leaving 12 between them.
 */
const Caixa = styled.View`
  min-height: ${rf(90)}px;
  border-radius: 8px;
  padding: 8px 44px 8px 8px;
  background-color: ${({ theme }) => theme.colors.input_background};
`;

/**
 * The server's fields stay unknown here, so they go through textOf or ligado before being drawn or
 * tested.
 */
export type GuidedStudySubmission = Record<string, unknown>;

export interface EstudoDirigidoEnvioProps {
  idEstudo: unknown;
  item: GuidedStudySubmission;
  /**
   * The grade options belong to the study, not to the submission, so the parent builds them once
   * and shares them between cards.
   */
  selected: PickerOption[];
  nivel: unknown;
}

/** Opens a submitted file by its kind: PDFs in the viewer, pictures in the image viewer, the rest in the browser. */
export function abrirVisualizador(arquivo: unknown) {
  const link = textOf(arquivo);
  // destinoEnvio answers with a route name, or with 'navegador' for a link that no screen of the
  // app shows. For example, a .pdf link pushes ExibirPdf, a .png pushes OpenImage, and a .docx
  // goes to abrirLink.
  const destino = destinoEnvio(link);
  if (destino.rota === 'navegador') abrirLink(link);
  else push(destino.rota, { titulo: 'Estudo Dirigido', link });
}

function EstudoDirigidoEnvioBase({ item, selected, nivel }: EstudoDirigidoEnvioProps) {
  const theme = useTheme();
  const tutor = podeEditar({ nivel });
  // Seeded from the item at mount only. A later read of the study that changes item.comentario
  // does not replace what is in the box while the card stays mounted.
  const [comentario, setComentario] = useState(textOf(item.comentario));
  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();
  const foto = serverPicture(item.foto_perfil);
  // This is the id of the student's own submission, sent to the server as idEstudoAluno. It also
  // builds the testIDs, as in nota-9101.
  const id = textOf(item.id_estudo);

  // Passed to SeletorNota as its salvar, so the outcome travels back as a boolean: true only for
  // an accepted grade. Failures are caught here and turned into false, so the selector does not
  // have to handle a rejection from the request.
  const handleRegistrarNotaAluno = async (nota: unknown): Promise<boolean> => {
    try {
      const answer = await postar(
        'App/notaEstudoDirigido',
        {
          matricula: item.matricula,
          idEstudoAluno: item.id_estudo,
          maxNota: item.max_nota,
          nota,
        },
        { escrita: true },
      );
      const { ok, incerto, texto } = respostaDe(answer);
      // An uncertain answer is told to the tutor with the server's text, whatever ok says; ok
      // alone decides the result.
      if (incerto) showAlert('Atenção', texto);
      if (!ok) return false;
      // The study on screen reads itself again, at the tab the tutor is on.
      aposEscrita('App/notaEstudoDirigido');
      return true;
    } catch (error) {
      logDebug('App/notaEstudoDirigido falhou', error);
      showAlert('Atençào', ERRO_NOTA);
      return false;
    }
  };

  // The check, the request and the alerts all run inside enviar, so busy covers the whole attempt
  // and a second press does not send the comment twice.
  const handleSendComment = () =>
    enviar(async () => {
      // A text of spaces and line breaks counts as blank, so it is refused before any request is
      // made.
      if (isBlankText(comentario)) {
        showAlert('Campo obrigatório', 'O comentário não pode ficar em branco.');
        return;
      }
      try {
        // Two ids travel together: id_envio names the sending and id_estudo the student's study,
        // for example 88001 and 9101. They are not interchangeable.
        const answer = await postar(
          'App/comentarioProfessorEstudoDirigido',
          {
            idEnvio: item.id_envio,
            idEstudoAluno: item.id_estudo,
            comentario,
          },
          { escrita: true },
        );
        const { ok, incerto, texto } = respostaDe(answer);
        if (ok) {
          showAlert('Sucesso', 'Comentário realizado com sucesso.');
          aposEscrita('App/comentarioProfessorEstudoDirigido');
        } else if (incerto) showAlert('Atenção', texto);
      } catch (error) {
        logDebug('App/comentarioProfessorEstudoDirigido falhou', error);
        showAlert('Atenção', 'Ocorreu um erro ao salvar/atualizar comentário.');
      }
    });

  // The grade selector needs both a tutor and the submission's exibir_select flag. The comment box
  // is drawn for everyone, but it can be edited, and has its send button, only for a tutor; a
  // student sees the placeholder until a comment exists.
  return (
    <Card testID={`envio-${id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Foto $tamanho={44}>{foto ? <Image source={{ uri: foto }} style={{ width: 44, height: 44 }} /> : null}</Foto>
        <TituloCartao numberOfLines={1} style={{ flex: 1 }}>
          {textOf(item.nome)}
        </TituloCartao>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Ver arquivo enviado"
        testID={`ver-envio-${id}`}
        onPress={() => abrirVisualizador(item.arquivo)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
      >
        <Linha>{`Tentativa: ${textOf(item.tentativa)}`}</Linha>
        <IconComponent iconName="Eye" size={22} color={theme.colors.success} />
      </TouchableOpacity>
      {tutor && ligado(item.exibir_select) ? (
        <SeletorNota testID={`nota-${id}`} nota={item.nota} opcoes={selected} salvar={handleRegistrarNotaAluno} />
      ) : null}
      <Rotulo>Comentário do Professor</Rotulo>
      <Caixa>
        <TextInput
          testID={`comentario-${id}`}
          multiline
          editable={tutor}
          value={comentario}
          onChangeText={setComentario}
          placeholder="O professor ainda não respondeu seu envio."
          placeholderTextColor={theme.colors.text}
          style={{ color: theme.colors.title, fontFamily: theme.fonts.primary_regular, minHeight: rf(70) }}
        />
        {tutor ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Enviar comentário"
            testID={`enviar-comentario-${id}`}
            disabled={busy}
            onPress={() => void handleSendComment()}
            style={{ position: 'absolute', right: 8, bottom: 8 }}
          >
            {busy ? (
              <ActivityIndicator color={theme.colors.button} />
            ) : (
              <IconComponent iconName="PaperPlaneRight" size={24} color={theme.colors.button} />
            )}
          </TouchableOpacity>
        ) : null}
      </Caixa>
    </Card>
  );
}

/** One student's submission: the file, the tutor's grade and comment. */
export const EstudoDirigidoEnvio = memo(EstudoDirigidoEnvioBase);
