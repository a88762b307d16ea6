import styled, { css } from 'styled-components/native';

import { rf } from '../styles/responsive';

// The pieces the kit's icon-boxed text fields (plain, masked, password) draw alike.

export const FieldRow = styled.View`
  flex-direction: row;
  width: 100%;
  margin-bottom: 8px;
`;

/** The icon box at the row's left; the field paints its colours and borders itself. */
export const iconBoxShape = css`
  width: ${rf(55)}px;
  margin-right: 2px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 10px;
  border-bottom-left-radius: 10px;
`;

/** The text input's share of the row: a browser input keeps its own width otherwise and runs past it. */
export const fillsRow = css`
  flex: 1;
  min-width: 0px;
`;

export const fieldText = css`
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;
