/*
 * Renders a paid slip as a pressable card whose lower part opens and closes. The hook
 * useLinhaDeAcoes supplies the open state, the toggle and the animated style, and the buttons are
 * mounted only while the row is open. Both buttons hand their link to abrirLink.
 */
import { memo } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { abrirLink } from '../../../../services/storage';
import { rf } from '../../../../styles/responsive';
import { PaidSlip } from '../finance';
import { useLinhaDeAcoes } from '../useLinhaDeAcoes';
import {
  Button,
  ButtonComprovante,
  ButtonText,
  CardContentIconText,
  CardHeader,
  CardPen,
  CardSubTitle,
  CardTitle,
  CardTitleValue,
  ContainerButtons,
  Divider,
} from './styles';
import { textOf } from '../../../../services/values';

/**
 * Taken from PaidSlip so that the props follow its field types; the card turns each value into
 * text itself.
 */
export type PaidCardProps = Pick<
  PaidSlip,
  'titulo' | 'valor' | 'vencimento' | 'data_pagamento' | 'linkComprovante' | 'url_nf'
>;

/** One paid slip; a press shows or hides its receipt and invoice. */
function PaidCard({ titulo, valor, vencimento, data_pagamento, linkComprovante, url_nf }: PaidCardProps) {
  const theme = useTheme();
  const { aberta, alternar, estilo } = useLinhaDeAcoes(rf(45));
  // Trimmed before the test for content, so a link made only of blanks counts as absent and gets
  // no button.
  const comprovante = textOf(linkComprovante).trim();
  const notaFiscal = textOf(url_nf).trim();
  // Used for the visible number and the test id alike: '86010' gives "#86010" and "pago-86010".
  const numero = textOf(titulo);

  return (
    <CardPen onPress={alternar} testID={`pago-${numero}`} accessibilityState={{ expanded: aberta }}>
      <CardHeader>
        <CardContentIconText>
          <CardTitle>{`#${numero}`}</CardTitle>
        </CardContentIconText>
        <CardTitleValue>{`R$ ${textOf(valor)}`}</CardTitleValue>
      </CardHeader>
      <CardSubTitle>{`Vencimento: ${textOf(vencimento)}`}</CardSubTitle>
      <CardSubTitle>{`Pago em: ${textOf(data_pagamento)}`}</CardSubTitle>
      <Animated.View style={estilo} pointerEvents={aberta ? 'auto' : 'none'}>
        {aberta ? (
          <>
            <Divider />
            <ContainerButtons>
              {comprovante ? (
                <ButtonComprovante onPress={() => abrirLink(comprovante)} accessibilityRole="button">
                  <IconComponent iconName="Scroll" size={24} color={theme.colors.title} />
                  <ButtonText allowFontScaling={false}>Comprovante</ButtonText>
                </ButtonComprovante>
              ) : null}
              {notaFiscal ? (
                <Button onPress={() => abrirLink(notaFiscal)} accessibilityRole="button">
                  <IconComponent iconName="Receipt" size={24} color={theme.colors.shape} />
                  <ButtonText $cor={theme.colors.shape} allowFontScaling={false}>
                    Nota Fiscal
                  </ButtonText>
                </Button>
              ) : null}
            </ContainerButtons>
          </>
        ) : null}
      </Animated.View>
    </CardPen>
  );
}

/**
 * memo compares the props one by one. Pagos passes single fields instead of the item object, so a
 * reload that brings equal texts in new objects does not render the card again.
 */
export default memo(PaidCard);
