import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const BOTTOM = 30;
export const RIGHT = 20;
export const CIRCLE = 60;

export const Area = styled.View.attrs({ pointerEvents: 'box-none' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const MainButton = styled.TouchableOpacity`
  position: absolute;
  bottom: ${BOTTOM}px;
  right: ${RIGHT}px;
  width: ${CIRCLE}px;
  height: ${CIRCLE}px;
  border-radius: ${rf(40)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.chat_background};
  elevation: 6;
  shadow-color: #000;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const Entry = styled(Animated.View)`
  position: absolute;
  right: ${RIGHT}px;
  height: ${CIRCLE}px;
  border-radius: ${rf(40)}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const EntryPress = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: ${CIRCLE}px;
  width: 200px;
`;

export const EntryIcon = styled.View`
  width: ${CIRCLE}px;
  height: ${CIRCLE}px;
  border-radius: ${CIRCLE / 2}px;
  align-items: center;
  justify-content: center;
`;

export const EntryLabel = styled(Animated.Text)`
  flex: 1;
  color: ${({ theme }) => theme.colors.purple_text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;

export const ChatScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.chat_background};
`;

export const ChatHeader = styled.View<{ $top: number }>`
  height: ${rf(100)}px;
  padding: ${({ $top }) => $top}px 16px 10px;
  flex-direction: row;
  align-items: flex-end;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const BackArea = styled.TouchableOpacity`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
  align-items: center;
  justify-content: center;
`;

export const HeaderTitles = styled.View`
  flex: 1;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(16)}px;
`;

export const HeaderSubtitle = styled.Text`
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(12)}px;
  text-align: center;
`;

export const Spacer = styled.View`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
`;

export const Loading = styled.ActivityIndicator`
  flex: 1;
`;
