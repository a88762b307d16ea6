/*
 * Styles the header, greeting and footer of the drawer's body. Colours and fonts come from the
 * theme at render, so they follow a theme switch, while `rf` sizes are computed once, when the
 * module loads.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

/**
 * A minimum, so a long name can make the header taller.
 */
export const Header = styled.View`
  min-height: ${rf(80)}px;
`;

export const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 4px 12px;
`;

export const Greeting = styled.Text`
  margin-left: 20px;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12.5)}px;
  line-height: ${rf(20)}px;
`;

/**
 * Nested in `Greeting`, it inherits that text's size and line height and replaces colour and font.
 */
export const Name = styled.Text`
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
`;

export const Footer = styled.View`
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.shape_line};
  padding: 20px 0;
`;

export const FooterRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  margin-bottom: 16px;
`;

export const FooterLeft = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const SignOutButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 8px 20px;
  margin-bottom: 12px;
`;

export const FooterLabel = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(12)}px;
`;

export const Version = styled.Text`
  text-align: center;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(12.5)}px;
`;

/**
 * Matches the size 25 given to the entry's icon; change both together, or icon and box no longer
 * coincide.
 */
export const IconWithPulse = styled.View`
  width: 25px;
  height: 25px;
  align-items: center;
  justify-content: center;
`;
