import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { serverPicture } from '../../../services/api';
import { textOf } from '../../../services/values';
import { Screen } from '../components/styles';
import { ZoomableImage } from './ZoomableImage';

/** A sent document that is not a PDF: the picture, zoomable, on white. */
export default function OpenImage() {
  const params = (useRoute().params ?? {}) as { titulo?: unknown; link?: unknown };
  const titulo = textOf(params.titulo);
  // Without a drawable address the viewer says the picture could not be loaded.
  const link = serverPicture(params.link) ?? '';
  return (
    <Screen>
      <HeaderGoBack titulo={titulo} />
      <View style={{ flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' }}>
        <ZoomableImage key={link} uri={link} title={titulo} />
      </View>
    </Screen>
  );
}
