/*
 * Renders an open slip as a card with its amount, due date and coloured situation, and a row of
 * actions that opens on a press. An action appears only if the slip has the code, link or flag it
 * needs. Copying and opening links are handled here, the download goes through the services
 * context, and deletion is passed to the parent.
 */
import { ActivityIndicator, Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { useServices } from '../../../../contexts/services';
import { copyText } from '../../../../platform/system';
import { logDebug } from '../../../../services/log';
import { abrirLink, alertV } from '../../../../services/storage';
import { rf } from '../../../../styles/responsive';
import { isFlagSet, OpenSlip, situacaoCores } from '../finance';
import { useLinhaDeAcoes } from '../useLinhaDeAcoes';
import {
  Button,
  ButtonText,
  CardContentIconText,
  CardHeader,
  CardPen,
  CardPenBody,
  CardSubTitle,
  CardTitle,
  CardTitleValue,
  Chip,
  ChipDot,
  ChipText,
  ContainerButtons,
  Divider,
} from './styles';
import { textOf } from '../../../../services/values';

/**
 * The card keeps only its open state; the running deletion and what happens to the slip belong to
 * the parent.
 */
export interface PendencyCardProps {
  item: OpenSlip;
  /** A deletion is running (this card's or another's). */
  isPending: boolean;
  /**
   * Called directly by the press on "Excluir", without a question, so the parent has to ask before
   * deleting.
   */
  onDelete: () => void;
}

const BOLETO = 'Boleto para pagamento';

/**
 * Success returns early. A copy that resolves to false and one that throws both fall through to
 * the same failure alert, so the user gets an answer either way and the promise does not reject
 * because of the copy.
 */
async function copiarCodigo(linDig: string) {
  try {
    if (await copyText(linDig)) {
      alertV('Copiado', 'Código de Barras copiado com sucesso');
      return;
    }
  } catch (error) {
    logDebug('falha ao copiar o código de barras', error);
  }
  alertV('Atenção', 'Não foi possível copiar o código de barras.');
}

/** One open slip; a press shows or hides the ways to pay it. */
export function PendencyCard({ item, isPending, onDelete }: PendencyCardProps) {
  const theme = useTheme();
  const { checkPermissionDownloadArchive } = useServices();
  const { aberta, alternar, estilo } = useLinhaDeAcoes(rf(40));

  const titulo = textOf(item.titulo);
  // Missing, empty and blank values all become '' here, which is what hides the matching button
  // further down.
  const linDig = textOf(item.linDig).trim();
  const linkCartao = textOf(item.linkCartao).trim();
  const linkBoleto = textOf(item.linkBoleto).trim();
  const linkPix = textOf(item.linkPix).trim();
  // One pair of colours for the chip: fundo fills it, texto colours the dot and the label.
  const cores = situacaoCores(item.situacao);

  // Builds a single action button. The label also serves as React key and accessibility label, so
  // labels must differ within a row. Without a colour the icon and text take the theme's title
  // colour; only "Excluir" passes another one.
  const acao = (rotulo: string, icone: string, onPress: () => void, cor = theme.colors.title) => (
    <Button key={rotulo} onPress={onPress} accessibilityRole="button" accessibilityLabel={rotulo}>
      <IconComponent iconName={icone} size={24} color={cor} />
      <ButtonText $cor={cor} allowFontScaling={false}>
        {rotulo}
      </ButtonText>
    </Button>
  );

  return (
    <CardPen onPress={alternar} testID={`pendente-${titulo}`} accessibilityState={{ expanded: aberta }}>
      <CardPenBody>
        <CardHeader>
          <CardContentIconText>
            <CardTitle>{`#${titulo}`}</CardTitle>
          </CardContentIconText>
          <CardTitleValue>{`R$ ${textOf(item.valor_atualizado)}`}</CardTitleValue>
        </CardHeader>
        <CardHeader>
          <CardSubTitle>{textOf(item.vencimento)}</CardSubTitle>
          <Chip $fundo={cores.fundo} testID="situacao">
            <ChipDot $cor={cores.texto} />
            <ChipText $cor={cores.texto}>{textOf(item.situacao)}</ChipText>
          </Chip>
        </CardHeader>
        <Animated.View style={estilo} pointerEvents={aberta ? 'auto' : 'none'}>
          {aberta ? (
            <>
              <Divider />
              <ContainerButtons>
                {linDig ? acao('Cód', 'Barcode', () => copiarCodigo(linDig)) : null}
                {linkCartao ? acao('Cartão', 'CreditCard', () => abrirLink(linkCartao)) : null}
                {linkBoleto
                  ? acao('Boleto', 'DownloadSimple', () =>
                      checkPermissionDownloadArchive(linkBoleto, BOLETO, BOLETO, 'aluno_boleto_para_pagamento_'),
                    )
                  : null}
                {linkPix ? acao('Pix', 'QrCode', () => abrirLink(linkPix)) : null}
                {isFlagSet(item.antecipacao) ? (
                  isPending ? (
                    <ActivityIndicator key="excluindo" testID="excluindo" size="small" color={theme.colors.title} />
                  ) : (
                    acao('Excluir', 'Trash', onDelete, theme.colors.attention_light)
                  )
                ) : null}
              </ContainerButtons>
            </>
          ) : null}
        </Animated.View>
      </CardPenBody>
    </CardPen>
  );
}

export default PendencyCard;
