/*
 * Styles the back button's touch area, with equal `rf` sides so that it stays square.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Touchable = styled(TouchableOpacity)`
  width: ${rf(50)}px;
  height: ${rf(50)}px;
  margin-left: 20px;
  align-items: center;
  justify-content: center;
`;
