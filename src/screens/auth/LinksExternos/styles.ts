/*
 * Styles the list of external links, with colours from the theme and card sizes scaled by `rf`.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const List = styled.ScrollView`
  flex: 1;
`;

/**
 * The fixed height suits a title cut to one line. Spacing sits above each card only, so
 * neighbouring cards are 8px apart.
 */
export const Card = styled(TouchableOpacity)`
  height: ${rf(50)}px;
  margin: 8px 15px 0;
  padding: 0 12px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.success};
  border-radius: 10px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;
