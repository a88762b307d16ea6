/*
 * Draws one opened step over the path: a header, the discipline and step name, then a web page for
 * a video or the slides view, and the step's HTML content below when there is some. The caller
 * owns the state and passes it in as `etapa`; the header's back button and the system's close
 * request both end in `onClose`. The content is mounted only while `visivel` is true, so closing
 * unmounts the slides view, whose cleanup stops the narration.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HeaderGoBackModal } from '../../../components/HeaderGoBackModal';
import { RichTextView } from '../../../components/RichTextView';
import { WebPage } from '../../../platform/webPage';
import { serverUrl } from '../../../services/api';
import { textOf } from '../../../services/values';
import { PathSlide, sentenceCase } from './caminho';
import { refererDoSite } from './site';
import { Slider } from './Slider';
import { CardDisciplina, Etapa, TextoDisciplina, TextoEtapa } from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

/**
 * `tipo` decides which fields are used: 1 reads `videoUrl`, 2 reads `slides`. `nome` and
 * `conteudo` are shown for both kinds, and an empty string leaves them out.
 */
export interface EtapaAberta {
  visivel: boolean;
  tipo: 1 | 2;
  videoUrl: string;
  conteudo: string;
  nome: string;
  slides: PathSlide[];
}

/**
 * The closed state. Its `tipo` of 1 draws nothing, because `visivel` is checked first.
 */
export const ETAPA_FECHADA: EtapaAberta = { visivel: false, tipo: 1, videoUrl: '', conteudo: '', nome: '', slides: [] };

interface Props {
  etapa: EtapaAberta;
  titulo?: string;
  /**
   * Untyped on purpose of display only: it goes through `textOf` before it is drawn.
   */
  disciplina: unknown;
  onClose: () => void;
}

/** The full-screen view of a video or slides step, above the path. */
export function EtapaModal({ etapa, titulo, disciplina, onClose }: Props) {
  const theme = useTheme();
  // The video takes the full width and a third of the height: a window 900 high gives it 300.
  const { width, height } = useWindowDimensions();
  // When the address yields no usable URL the video page is skipped, and the name and content
  // still show.
  const video = serverUrl(etapa.videoUrl);
  return (
    <ScreenModal visible={etapa.visivel} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {etapa.visivel ? (
        <Etapa testID="etapa-modal">
          <HeaderGoBackModal titulo={titulo} onPress={onClose} />
          <CardDisciplina>
            <TextoDisciplina>{textOf(disciplina)}</TextoDisciplina>
            {etapa.nome !== '' ? <TextoEtapa testID="etapa-nome">{sentenceCase(etapa.nome)}</TextoEtapa> : null}
          </CardDisciplina>
          {etapa.tipo === 1 && video ? (
            <WebPage
              uri={video}
              headers={refererDoSite()}
              scripts
              title="Vídeo da aula"
              style={{ width, height: height / 3, backgroundColor: theme.colors.background }}
              testID="etapa-video"
            />
          ) : null}
          {etapa.tipo === 2 && etapa.slides.length > 0 ? <Slider data={etapa.slides} /> : null}
          {etapa.tipo === 2 && etapa.slides.length === 0 ? (
            <TextoEtapa style={{ textAlign: 'center', margin: 16 }}>Esta apresentação ainda não tem slides.</TextoEtapa>
          ) : null}
          {etapa.conteudo !== '' ? (
            <ScrollView testID="etapa-conteudo">
              <RichTextView
                html={etapa.conteudo}
                contentWidth={width}
                baseStyle={{
                  padding: 5,
                  fontSize: 14,
                  color: theme.colors.title,
                  fontFamily: theme.fonts.primary_regular,
                }}
              />
            </ScrollView>
          ) : null}
        </Etapa>
      ) : null}
    </ScreenModal>
  );
}
