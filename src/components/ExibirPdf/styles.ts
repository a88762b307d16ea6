/*
 * Stacks the viewer's page: Content takes the height left over, and Footer keeps a scaled gap
 * beneath the download button.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  margin-top: 25px;
`;

export const Footer = styled.View`
  margin-bottom: ${rf(40)}px;
`;
