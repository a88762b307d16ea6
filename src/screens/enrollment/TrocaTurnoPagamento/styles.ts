/*
 * Styles a scrolling page made of a rounded card, a centred column of headings and amounts, and a
 * coloured pill. Colours and fonts are functions of the theme and follow it at render. Font sizes
 * are different: `rf` is called while the module loads, so each size is computed once and does not
 * change afterwards.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

/**
 * Padding and gap belong to the scrolled content, which React Native takes through a prop, hence
 * `attrs` instead of the CSS template.
 */
export const Page = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, gap: 12, paddingBottom: 40 } })``;

export const CourseCard = styled.View`
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  padding: 12px;
  gap: 4px;
`;

export const CourseText = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(12)}px;
`;

export const Center = styled.View`
  align-items: center;
  gap: 6px;
`;

export const Heading = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(14)}px;
  text-transform: uppercase;
`;

export const Amount = styled.Text`
  color: ${({ theme }) => theme.colors.information};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(28)}px;
`;

/**
 * The light tone here pairs with the full `information` colour of the text inside; change them
 * together to keep the contrast.
 */
export const ChoicePill = styled.View`
  background-color: ${({ theme }) => theme.colors.information_light};
  border-radius: 20px;
  padding: 4px 12px;
`;

export const ChoiceText = styled.Text`
  color: ${({ theme }) => theme.colors.information};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(11)}px;
  text-transform: uppercase;
`;

export const SubHeading = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(13)}px;
  margin-top: 8px;
`;

export const Detail = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;
