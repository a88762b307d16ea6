import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { textOf } from '../../../services/values';
import { Screen } from '../components/styles';
import { ZoomableImage } from './ZoomableImage';

/** A sent document that is not a PDF: the picture, zoomable, on white. */
export default function OpenImage() {
  const params = (useRoute().params ?? {}) as { titulo?: unknown; link?: unknown };
  const titulo = textOf(params.titulo);
  const link = textOf(params.link).trim();
  return (
    <Screen>
      <HeaderGoBack titulo={titulo} />
      <View style={{ flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' }}>
        <ZoomableImage key={link} uri={link} title={titulo} />
      </View>
    </Screen>
  );
}
