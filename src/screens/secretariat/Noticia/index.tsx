import { useRoute } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Container } from '../../../components/Container';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { RichTextView } from '../../../components/RichTextView';
import { useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { sentenceCase } from '../PortalNoticias/news';

/** One post of the news portal. */
export default function Noticia() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { titulo, post } = (useRoute().params ?? {}) as Partial<RootStackParamList['Noticia']>;
  // The post comes with the portal's list, never with an address: without it, back to the list.
  if (useLeaveWithoutContent(typeof post === 'string', 'PortalNoticias')) return null;
  return (
    <Container>
      <HeaderGoBack titulo={sentenceCase(titulo)} />
      <ScrollView testID="noticia-post">
        <RichTextView
          html={post}
          contentWidth={width}
          baseStyle={{
            padding: 10,
            fontSize: 12.5,
            color: theme.colors.text_dark,
            fontFamily: theme.fonts.primary_regular,
          }}
        />
      </ScrollView>
    </Container>
  );
}
