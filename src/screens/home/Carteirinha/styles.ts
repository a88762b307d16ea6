import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16 } })``;

export const Card = styled.View`
  padding: 16px;
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

// At phone widths the photo and the side cards share the row instead of overflowing the card.
export const TopRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  gap: 8px;
`;

export const PhotoBox = styled.View`
  width: 150px;
  max-width: 48%;
  height: 150px;
  margin-bottom: 10px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Photo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;

export const SideColumn = styled.View`
  flex: 1;
  min-width: 0;
  max-width: ${rf(160)}px;
  gap: 8px;
`;

export const SmallCard = styled.View`
  width: 100%;
  height: ${rf(60)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 94%;
  height: ${rf(80)}px;
  max-height: 100%;
`;

// The small cards are white in both themes, so their text is dark in both.
export const SmallCaption = styled.Text`
  margin-top: 5px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(15)}px;
  color: ${({ theme }) => theme.colors.corText};
`;

export const SmallValue = styled.Text`
  margin-top: 5px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.corText};
`;

export const Nome = styled.Text`
  margin-top: 8px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(20)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const InfoBlock = styled.View`
  width: 100%;
  margin-top: 12px;
  gap: 10px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: 12px;
`;

export const Cell = styled.View<{ $end?: boolean }>`
  flex-shrink: 1;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Value = styled.Text.attrs({ adjustsFontSizeToFit: true, minimumFontScale: 0.6 })`
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${rf(13.5)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const QrCode = styled.Image`
  width: 150px;
  height: 150px;
  margin-top: 16px;
`;
