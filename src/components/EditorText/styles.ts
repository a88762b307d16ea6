import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const Avoiding = styled(KeyboardAvoidingView)`
  flex: 1;
`;

// One dark tint for every toolbar icon, readable on the light and the dark card.
export const TOOLBAR_ICON_TINT = '#4b5563';

export const EDITOR_INITIAL_HEIGHT = 200;
