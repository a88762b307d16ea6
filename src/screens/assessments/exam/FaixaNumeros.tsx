/*
 * Draws a row of question numbers between two caret buttons. It keeps no position of its own: the
 * parent gives the numbers, the colours and the handlers, a press just calls back, and the strip
 * changes when the parent renders it with new props. Buttons are identified by their index in
 * `numeros`, which goes to both `corDe` and `onSelecionar`.
 */
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { QuestionNumber } from '../QuestionNumber';
import { Faixa, NUMEROS_CONTEUDO, Seta } from '../Questionario/styles';
import type { QuestionNumberItem } from './exame';

/**
 * Style objects, not the `fundo` and `texto` names that `corDoNumero` returns, so a caller working
 * from those names has to map them first.
 */
type Cores = { bntColor: { backgroundColor: string }; fontColor: { color: string } };

export interface FaixaNumerosProps {
  numeros: QuestionNumberItem[];
  /** The colours of the button at position i. */
  corDe: (i: number) => Cores;
  /**
   * Receives the 0-based index, not the label: a first button labelled "01" gives 0.
   */
  onSelecionar: (i: number) => void;
  onAnterior: () => void;
  onProximo: () => void;
  /**
   * Left out, the caret stays enabled. The strip compares no positions, so the caller must say
   * when an end is reached.
   */
  anteriorDesabilitado?: boolean;
  proximoDesabilitado?: boolean;
  /** Whatever the colours depend on, so the list redraws when it changes. */
  extraData: unknown;
}

/** The exam's number strip: a caret each side of the centred, scrolling number buttons. */
export function FaixaNumeros({
  numeros,
  corDe,
  onSelecionar,
  onAnterior,
  onProximo,
  anteriorDesabilitado = false,
  proximoDesabilitado = false,
  extraData,
}: FaixaNumerosProps) {
  const theme = useTheme();
  return (
    <Faixa testID="faixa-numeros">
      <Seta
        onPress={onAnterior}
        disabled={anteriorDesabilitado}
        accessibilityRole="button"
        accessibilityLabel="Questão anterior"
        accessibilityState={{ disabled: anteriorDesabilitado }}
      >
        <IconComponent iconName="CaretLeft" size={18} color={theme.colors.title} />
      </Seta>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={NUMEROS_CONTEUDO}
        data={numeros}
        keyExtractor={(item) => String(item.id)}
        extraData={extraData}
        renderItem={({ item, index }) => {
          // Asked once per row render and used for both styles, so background and text come from
          // the same state.
          const cores = corDe(index);
          return (
            <QuestionNumber
              item={item}
              index={index}
              bntColor={cores.bntColor}
              fontColor={cores.fontColor}
              handlePageSelected={() => onSelecionar(index)}
            />
          );
        }}
      />
      <Seta
        onPress={onProximo}
        disabled={proximoDesabilitado}
        accessibilityRole="button"
        accessibilityLabel="Próxima questão"
        accessibilityState={{ disabled: proximoDesabilitado }}
      >
        <IconComponent iconName="CaretRight" size={18} color={theme.colors.title} />
      </Seta>
    </Faixa>
  );
}
