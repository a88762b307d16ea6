/*
 * Lets a student choose open installments, see their sums and turn them into one bill to pay
 * today. The list is read with a query keyed by the user, while the choice is a separate list of
 * bill numbers held in state; the sums and the select-all switch are worked out from both at each
 * render. Confirming sends the choice and its totals through a single-send guard, and the answer
 * is judged by desfechoDaConfirmacao. An accepted answer fills pagamento, which replaces the list
 * with the payment links; any other outcome shows an alert and leaves the choice as it was.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { useUsuarioAtual } from '../../../contexts/usuarioGuardado';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { formatarReais, textoDecimal } from '../../../services/money';
import { abrirLink } from '../../../services/storage';
import { textOf } from '../../../services/values';
import {
  alternarTitulo,
  AnticipationInstallment,
  AnticipationPayment,
  anticipationKey,
  desfechoDaConfirmacao,
  escolhido,
  parcelasDe,
  somasDaEscolha,
  todosEscolhidos,
} from './anticipation';
import {
  Caption,
  Card,
  CardInfo,
  CardSwitch,
  Content,
  Footer,
  Line,
  Payment,
  PaymentButton,
  PaymentNote,
  PaymentTitle,
  SelectAllRow,
  SelectAllText,
  Summary,
} from './styles';

/**
 * Shown when a sum is null, that is, when one of the chosen amounts could not be read; nothing is
 * sent in that case.
 */
const VALOR_ILEGIVEL =
  'Não foi possível ler o valor de uma das parcelas escolhidas. Atualize a tela e tente novamente.';
/**
 * For a confirmation that throws. An answer that arrives but is refused or unreadable brings its
 * own text from desfechoDaConfirmacao.
 */
const SEM_CONEXAO = 'Não foi possível confirmar a antecipação. Verifique sua conexão e tente novamente.';

/**
 * Used by both the cards and the select-all row. It keeps no state of its own: the position comes
 * from value, so it moves only when the choice changes.
 */
function ParcelaSwitch({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: theme.colors.primary_color, false: theme.colors.text }}
      thumbColor={theme.colors.shape}
    />
  );
}

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <Line>
      <Caption>{rotulo}</Caption> {valor}
    </Line>
  );
}

/**
 * Null means the sum could not be made and shows a dash. The test is against null and not for a
 * falsy value, so a sum of 0 cents is still shown as an amount.
 */
const reais = (centavos: number | null) => (centavos === null ? '—' : `R$ ${formatarReais(centavos)}`);

/** Open installments paid before they fall due, with the discount for paying today. */
export default function AnteciparParcelas() {
  const theme = useTheme();
  const { checkPermissionDownloadArchive } = useServices();
  const { user, usuario, ausente } = useUsuarioAtual();
  // Holds the titulo values exactly as the server gave them, number or text, in the order chosen.
  // This array is what the confirmation sends as titulos.
  const [escolha, setEscolha] = useState<unknown[]>([]);
  // Null while the student is choosing. Nothing here sets it back, so once a bill exists the list
  // does not return until the screen is mounted again.
  const [pagamento, setPagamento] = useState<AnticipationPayment | null>(null);

  // The user is part of the key, so one student's cached installments are not shown to another.
  const lista = useQuery({
    queryKey: anticipationKey(usuario),
    // JSON.stringify(undefined) gives undefined and the field would drop out of the body; the
    // fallback to null keeps dadosUsuario present as the text "null".
    queryFn: async () => {
      const { data } = await apiClient.post(
        'App/anteciparParcelas',
        { dadosUsuario: JSON.stringify(user ?? null) },
        { espera: 'lista' },
      );
      // Records without a bill number are dropped here, because a bill is chosen, matched and sent
      // by its titulo.
      return parcelasDe(data);
    },
    enabled: usuario !== '',
  });
  const parcelas = lista.data ?? [];
  // Amounts are in cents: choosing 612,40 and 1.180,00 gives 179240. One unreadable value makes
  // that sum null instead of leaving the value out.
  const somas = somasDaEscolha(parcelas, escolha);

  // One confirmation at a time, however fast the button is pressed.
  const { sending: confirmando, run } = useSingleSend();
  const aposEscrita = useAposEscrita();
  // The body is built by the caller before run starts, so changing a switch while the request is
  // on its way does not alter what is sent.
  const confirmar = (body: { titulos: unknown[]; valorTotal: string; descontoTotal: string }) =>
    run(async () => {
      try {
        const { data } = await apiClient.post(
          'App/confirmarAntecipacao',
          {
            dadosUsuario: JSON.stringify(user ?? null),
            ...body,
          },
          { escrita: true },
        );
        const desfecho = desfechoDaConfirmacao(data);
        if (desfecho.aceito) {
          // Runs only for an accepted bill. A refusal or an uncertain answer touches neither the
          // choice nor pagamento.
          aposEscrita('App/confirmarAntecipacao');
          setPagamento(desfecho.pagamento);
        } else showAlert('Atenção', desfecho.mensagem);
      } catch (error) {
        logDebug('confirmarAntecipacao', error);
        showAlert('Atenção', SEM_CONEXAO);
      }
    });

  // Works from the current state rather than the rendered one, so two switches moved before a
  // redraw both count.
  const handleSwitchItem = (ligado: boolean, item: AnticipationInstallment) =>
    setEscolha((atual) => alternarTitulo(atual, ligado, item.titulo));

  // Ignores the switch's own on/off value and decides by the choice. With only 88124 chosen it
  // selects the whole list, in list order; with all three chosen it empties the choice.
  const handleSelectAllBills = () =>
    setEscolha(todosEscolhidos(escolha, parcelas) ? [] : parcelas.map((p) => p.titulo));

  const handleConfirmAntecipation = () => {
    // Repeats the button's disabled conditions. It sees only the confirmando of its own render, so
    // two presses within one frame are left for run to stop.
    if (confirmando || escolha.length === 0) return;
    // A value that is not an amount must never travel as NaN.
    if (somas.valorTotal === null || somas.descontoTotal === null) {
      showAlert('Atenção', VALOR_ILEGIVEL);
      return;
    }
    // The cents become decimal text here: 179240 is sent as "1792.4" and 3585 as "35.85". Failures
    // are handled inside confirmar, so the promise is not awaited.
    void confirmar({
      titulos: escolha,
      valorTotal: textoDecimal(somas.valorTotal),
      descontoTotal: textoDecimal(somas.descontoTotal),
    });
  };

  // A query that is not enabled stays pending for as long as it has no data, so with an empty
  // usuario this would load forever. The check on ausente lets that case go on to the failure
  // panel.
  if (!ausente && (!usuario || lista.isPending))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Antecipar Parcelas" />} />;

  const renderItem = ({ item }: { item: AnticipationInstallment }) => {
    const titulo = textOf(item.titulo);
    return (
      <Card testID={`parcela-${titulo}`}>
        <CardInfo>
          <Linha rotulo="Titulo:" valor={titulo} />
          <Linha
            rotulo="Vencimento Original:"
            valor={`${textOf(item.vencimentoOriginal)} - ${textOf(item.diasAntecipacao)}`}
          />
          <Linha rotulo="Valor Original:" valor={textOf(item.valorOriginal)} />
          <Linha rotulo="Desconto Pagando Hoje:" valor={textOf(item.valorDescontoTotal)} />
          <Linha rotulo="Porcentagem de Desconto:" valor={`${textOf(item.percentualDesconto)} %`} />
          <Linha rotulo="Valor Pagando Hoje:" valor={textOf(item.valorFinal)} />
        </CardInfo>
        <CardSwitch>
          <ParcelaSwitch
            testID={`parcela-switch-${titulo}`}
            value={escolhido(escolha, item.titulo)}
            onChange={(ligado) => handleSwitchItem(ligado, item)}
          />
        </CardSwitch>
      </Card>
    );
  };

  let corpo;
  // The order of these cases matters. The bill comes first, so a later failure or an empty list
  // cannot hide the payment links. Each row of the table pairs a label with its link and action,
  // and an empty link gives no button.
  if (pagamento) {
    corpo = (
      <Payment testID="antecipacao-pagamento">
        <PaymentTitle>{pagamento.titulo}</PaymentTitle>
        {(
          [
            [
              'Boleto',
              pagamento.linkBoleto,
              () => checkPermissionDownloadArchive(pagamento.linkBoleto, undefined, 'Boleto para pagamento'),
            ],
            ['Pix', pagamento.linkPix, () => abrirLink(pagamento.linkPix)],
            ['Cartao', pagamento.linkCartao, () => abrirLink(pagamento.linkCartao)],
          ] as const
        ).map(([rotulo, link, abrir]) =>
          link ? (
            <PaymentButton key={rotulo}>
              <ColorButton
                testID={`antecipacao-${rotulo.toLowerCase()}`}
                title={rotulo}
                background={theme.colors.primary_color}
                onPress={abrir}
              />
            </PaymentButton>
          ) : null,
        )}
        <PaymentNote>{pagamento.observacao}</PaymentNote>
      </Payment>
    );
  } else if (ausente || (lista.isError && !lista.data)) {
    // Reached by a failed read only when there is no earlier data; if a refetch fails, the list
    // already loaded stays on screen. The retry button is told of a running attempt through
    // isFetching.
    corpo = <FalhaCarregamento onRetry={() => lista.refetch()} tentando={lista.isFetching} />;
  } else if (parcelas.length > 0) {
    // The index is part of the key because two records may carry the same titulo. The header and
    // footer are drawn from the current choice, and the sums appear only once something is chosen.
    corpo = (
      <FlatList
        data={parcelas}
        keyExtractor={(item, index) => `${textOf(item.titulo)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <SelectAllRow>
            <SelectAllText>Selecionar todas as parcelas</SelectAllText>
            <ParcelaSwitch
              testID="selecionar-todas"
              value={todosEscolhidos(escolha, parcelas)}
              onChange={handleSelectAllBills}
            />
          </SelectAllRow>
        }
        ListFooterComponent={
          <>
            {escolha.length > 0 ? (
              <Summary testID="antecipacao-somas">
                <Linha
                  rotulo="Parcelas escolhidas:"
                  valor={String(parcelas.filter((p) => escolhido(escolha, p.titulo)).length)}
                />
                <Linha rotulo="Valor Original:" valor={reais(somas.valorTotal)} />
                <Linha rotulo="Desconto Pagando Hoje:" valor={reais(somas.descontoTotal)} />
                <Linha rotulo="Valor Pagando Hoje:" valor={reais(somas.valorFinal)} />
              </Summary>
            ) : null}
            <Footer>
              <ColorButton
                testID="confirmar-antecipacao"
                title="Confirmar Antecipação"
                background={theme.colors.primary_color}
                enabled={escolha.length > 0}
                disabled={escolha.length === 0 || confirmando}
                loading={confirmando}
                onPress={handleConfirmAntecipation}
              />
            </Footer>
          </>
        }
      />
    );
  } else {
    // Also reached when the answer had records but none with a bill number, since parcelasDe
    // leaves an empty list then.
    corpo = <SemConteudo mensagem="Não há boletos para antecipar" />;
  }

  return (
    <Container>
      <HeaderGoBack titulo="Antecipar Parcelas" />
      <Content>{corpo}</Content>
    </Container>
  );
}
