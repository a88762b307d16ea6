import styled from 'styled-components/native';

// Laid over the nearest positioned parent, so the parent's icon drawn after it sits on top.
export const PulseArea = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  left: 10px;
  align-items: center;
  justify-content: center;
`;

export const PULSE_HEIGHT = 24;
