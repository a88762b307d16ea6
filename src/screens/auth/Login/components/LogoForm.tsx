import styled from 'styled-components/native';

import { SvgComponent } from './SvgComponent';

const LogoBox = styled.View`
  align-items: center;
`;

/** The centred logo above the sign-in and recovery forms. */
export function LogoForm() {
  return (
    <LogoBox>
      <SvgComponent width={300} height={300} />
    </LogoBox>
  );
}
