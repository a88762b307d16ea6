import styled from 'styled-components/native';

export const Group = styled.View`
  align-items: flex-start;
  margin-bottom: 10px;
`;

export const Option = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

export const Ring = styled.View<{ $selected: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary_color};
  align-items: center;
  justify-content: center;
  margin-right: 8px;
`;

export const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.primary_color};
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 14px;
  flex-shrink: 1;
`;
