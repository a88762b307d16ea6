import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

interface Look {
  $background?: string;
  $light: boolean;
}

export const Container = styled.TouchableOpacity<Look>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: ${rf(50)}px;
  border-radius: 10px;
  background-color: ${({ theme, $light, $background }) => ($light ? theme.colors.card_color : ($background ?? 'transparent'))};
  border-width: ${({ $light }) => ($light ? 1 : 0)}px;
  border-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const TextArea = styled.View`
  flex: 1;
  height: ${rf(50)}px;
  justify-content: center;
  padding-left: 16px;
`;

export const Title = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(13)}px;
`;

export const IconBox = styled.View<Look>`
  width: ${rf(50)}px;
  height: ${rf(50)}px;
  margin-left: 2px;
  align-items: center;
  justify-content: center;
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${({ theme, $light, $background }) => ($light ? theme.colors.card_color : ($background ?? 'transparent'))};
`;
