import { rf } from '../../styles/responsive';
import { Mascot, Message, Wrapper } from './styles';

const mascot = require('../../assets/images/mirtelo-pare.png');

export interface SemConteudoProps {
  mensagem?: string;
  height?: number;
  width?: number;
}

// 0 or no size at all means the standard picture size.
const sizeOr150 = (size?: number) => (typeof size === 'number' && size > 0 ? size : rf(150));

/** The empty state: the mascot above the screen's own sentence. */
export default function SemConteudo({ mensagem, height, width }: SemConteudoProps) {
  return (
    <Wrapper testID="sem-conteudo">
      <Mascot
        testID="sem-conteudo-imagem"
        source={mascot}
        alt=""
        resizeMode="contain"
        style={{ width: sizeOr150(width), height: sizeOr150(height) }}
      />
      <Message>{mensagem ?? ''}</Message>
    </Wrapper>
  );
}
