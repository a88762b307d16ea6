import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Banners = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 12, gap: 10 },
})`
  flex-grow: 0;
  padding-top: 12px;
`;

export const BannerCard = styled.TouchableOpacity`
  width: ${rf(220)}px;
  height: ${rf(120)}px;
  padding: 8px;
  gap: 6px;
  align-items: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const BannerTitle = styled.Text`
  font-size: ${rf(12)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const BannerPicture = styled.Image`
  flex: 1;
  width: 100%;
`;

export const BannerIcon = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin: 6px 12px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Badge = styled.View<{ $cor: string }>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $cor }) => $cor};
`;

export const CardText = styled.View`
  flex: 1;
  gap: 2px;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardDate = styled.Text`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Reader = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ReaderBody = styled.ScrollView.attrs({ contentContainerStyle: { padding: 12 } })`
  flex: 1;
`;

export const ReaderFooter = styled.View`
  padding: 6px 6px 20px;
`;
