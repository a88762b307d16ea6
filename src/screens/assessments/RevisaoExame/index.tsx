import { RichTextView } from '../../../components/RichTextView';
import { Cabecalho, Caixa, Divisor, Item } from './styles';

export interface RevisaoExameProps {
  /** The records to review, in order; only `enunciado` and `textoOpcaoSelecionada` are read. */
  questoes: readonly { enunciado?: unknown; textoOpcaoSelecionada?: unknown }[];
}

const IGNORADAS = ['o:p'];

/** Every statement with the answer chosen for it, numbered by position. The caller scrolls it. */
export function RevisaoExame({ questoes }: RevisaoExameProps) {
  return (
    <>
      {questoes.map((questao, i) => (
        <Item key={i} testID={`revisao-${i}`}>
          <Cabecalho>{`${i + 1}.0 Questão`}</Cabecalho>
          <Caixa $fundo="shape">
            <RichTextView html={questao.enunciado} ignoredDomTags={IGNORADAS} />
          </Caixa>
          <Cabecalho>Respondida por você: </Cabecalho>
          <Caixa $fundo="blue" testID={`revisao-resposta-${i}`}>
            <RichTextView html={questao.textoOpcaoSelecionada} ignoredDomTags={IGNORADAS} />
          </Caixa>
          <Divisor />
        </Item>
      ))}
    </>
  );
}

export default RevisaoExame;
