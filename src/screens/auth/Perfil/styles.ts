import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1, paddingBottom: 24 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Upper = styled.View<{ $top: number }>`
  padding: 20px;
  padding-top: ${({ $top }) => $top + 10}px;
  border-bottom-left-radius: 50px;
  border-bottom-right-radius: 50px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const TopRow = styled.View`
  height: ${rf(50)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TopButton = styled.TouchableOpacity`
  width: ${rf(50)}px;
  height: ${rf(50)}px;
  align-items: center;
  justify-content: center;
`;

export const Identity = styled.View`
  align-items: center;
  gap: 20px;
`;

export const PhotoButton = styled.TouchableOpacity`
  width: 150px;
  height: 150px;
  border-radius: 75px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Photo = styled.Image`
  width: 150px;
  height: 150px;
  border-radius: 75px;
`;

export const CameraBadge = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.attention};
`;

export const Name = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;

export const Info = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${({ theme }) => theme.fontSizes.xs};
`;

export const Rows = styled.View`
  padding: 20px;
`;

export const Row = styled.TouchableOpacity`
  height: ${rf(50)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RowLabel = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.md};
`;

export const ThemeRow = styled.View`
  min-height: ${rf(60)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ThemeLabelBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const ThemeLabel = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(15)}px;
`;
