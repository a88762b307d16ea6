import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// Grows into the room its parent has, and otherwise takes its content's height: inside a scrolling
// form a "flex: 1" box measures nothing, which left the editor with no height at all.
export const Container = styled(SafeAreaView)`
  flex-grow: 1;
  flex-shrink: 1;
`;

export const Avoiding = styled(KeyboardAvoidingView)`
  flex-grow: 1;
  flex-shrink: 1;
`;

// One dark tint for every toolbar icon, readable on the light and the dark card.
export const TOOLBAR_ICON_TINT = '#4b5563';

export const EDITOR_INITIAL_HEIGHT = 200;
