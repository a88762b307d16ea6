/*
 * Centres the loading view on the primary colour and sets the animation's height.
 */
import styled from 'styled-components/native';

export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary_color};
`;

export const ANIMATION_HEIGHT = 300;
