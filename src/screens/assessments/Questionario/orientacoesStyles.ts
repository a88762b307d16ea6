import styled from 'styled-components/native';

// `ListText` is shared with the class diary's lesson-content tab: keep it exported.
export const Container = styled.View`
  margin: 10px;
  padding: 8px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const ContainerInformation = styled.View`
  gap: 8px;
`;

export const CardTitle = styled.View`
  align-items: center;
  margin-bottom: 10px;
`;

export const Title = styled.Text`
  text-align: center;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${({ theme }) => theme.fontSizes.md};
  color: ${({ theme }) => theme.colors.title};
`;

export const List = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ListText = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.xs};
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  margin-left: 8px;
  padding-right: 10px;
`;
