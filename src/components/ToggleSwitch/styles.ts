import styled from 'styled-components/native';

export const Track = styled.Pressable<{ $on: boolean }>`
  width: 100px;
  height: 40px;
  border-width: 5px;
  border-radius: 20px;
  justify-content: center;
  align-items: ${({ $on }) => ($on ? 'flex-end' : 'flex-start')};
  background-color: ${({ theme, $on }) => ($on ? theme.colors.activeTintColor : theme.colors.information_light)};
  border-color: ${({ theme, $on }) => ($on ? theme.colors.shape_line : theme.colors.blue)};
`;

// Larger than the track, so it stands out of it.
export const Thumb = styled.View`
  width: 50px;
  height: 50px;
  margin: -10px -5px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;
