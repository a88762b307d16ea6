/*
 * Loads the offer for one dependency, lets the student pick a payment plan and sends the payment
 * with the chosen means. The offer is read through a query and normalised by ofertaDe; the chosen
 * plan lives in local state until a payment button sends both together. The answer then goes
 * through desfechoDoPagamento, which decides between the PDF viewer, the browser and a plain
 * alert. A plan must be chosen before anything is sent, and one payment runs at a time.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonSelect } from '../../../components/ButtonSelect';
import { ColorButton } from '../../../components/ColorButton';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { PickerOption, SelectPicker } from '../../../components/SelectPicker';
import { showAlert } from '../../../platform/alert';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { useAppNavigation, useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { desfechoDoPagamento, Meio, meioOferecido, ofertaDe } from './dependency';
import { Card, CardText, Content, Deadline, DeadlineText, Footer, FooterButton, Price } from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

const TITULO = 'Contratar Depêndencia';
const SEM_PARCELA = 'Selecione o tipo de parcelamento para continuar';
const SEM_CONEXAO = 'Não foi possível concluir o pagamento. Verifique sua conexão e tente novamente.';

type Params = RootStackParamList['ContratarDependencia'];

/** A failed discipline taken again as a dependency: its price, a payment plan and the means of payment. */
export default function ContratarDependencia() {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  // The params may be absent altogether, so each field is treated as optional.
  const params = (useRoute().params ?? {}) as Partial<Params>;
  const codigo = params.disciplinaComDependenciaHabilitada;
  // The offer's record comes from the home's check, never from an address: without it, back there.
  const leaving = useLeaveWithoutContent(codigo !== undefined);
  // Holds the id of the plan, with null for no choice yet. Tests compare with null and not for
  // truthiness, so an id of 0 would still count as chosen.
  const [parcela, setParcela] = useState<PickerOption['id'] | null>(null);
  const [parcelaLabel, setParcelaLabel] = useState('');
  const [modalAberto, setModalAberto] = useState(false);

  // Kept per person: the next person on the device never sees this offer.
  const pessoa = usePessoa();
  const carregarDadosDependencia = useQuery({
    queryKey: ['carregar-dependencia', pessoa, textOf(codigo)],
    queryFn: async () => {
      const { data } = await apiClient.post('App/carregarDependencia', await requestEnvelope({ codigo }), {
        espera: 'registro',
      });
      // Normalised before it is cached, so the render finds texts and a list holding only plans
      // with both an id and a label.
      return ofertaDe(data);
    },
    // A screen that leaves at once asks nothing of the server.
    enabled: pessoa !== null && !leaving,
  });
  // Stands in while there is no data, because this line runs before the loading and failure
  // returns below.
  const oferta = carregarDadosDependencia.data ?? ofertaDe(null);

  // One payment at a time, however fast the buttons are pressed.
  const { sending: pagando, run } = useSingleSend();
  const aposEscrita = useAposEscrita();
  // Sends the plan and the account, then acts on the answer. The plan and codigoDependencia are
  // those of the render in which the button was pressed.
  const pagar = (tipoConta: Meio, conta: unknown) =>
    run(async () => {
      // Declared outside the try so that only building and sending the request is covered by the
      // catch. An error while judging the answer is not reported as a lost connection.
      let data: unknown;
      try {
        ({ data } = await apiClient.post(
          'App/pagamentoDependencia',
          await requestEnvelope({
            codigo,
            tipoConta,
            conta,
            parcela,
            idTurma: params.idTurma,
            codDependencia: oferta.codigoDependencia,
          }),
          { escrita: true },
        ));
      } catch (error) {
        logDebug('pagamentoDependencia', error);
        showAlert('Atenção', SEM_CONEXAO);
        return;
      }
      const desfecho = desfechoDoPagamento(data);
      // A slip or a payment link: the contracted dependency and its charge show in the finances.
      if (desfecho.acao !== 'aviso') aposEscrita('App/pagamentoDependencia');
      // The viewer opens without an alert, as this outcome carries no message.
      if (desfecho.acao === 'pdf') {
        navigate('ExibirPdf', { titulo: TITULO, link: desfecho.link });
        return;
      }
      if (desfecho.acao === 'navegador') {
        // The link is opened first, and the server's text, when there is one, is shown as an alert
        // on this screen.
        abrirLink(desfecho.link);
        if (desfecho.mensagem) showAlert('Atenção', desfecho.mensagem);
        return;
      }
      // Covers refusals as well as accepted answers with no link or an unknown tipo. The message
      // is never empty, since desfechoDoPagamento falls back to PAGAMENTO_RECUSADO.
      showAlert('Atenção', desfecho.mensagem);
    });

  // The gate in front of pagar. The pagando flag changes only with a new render, so it stops later
  // presses; two presses within one render are left to run.
  const handlePagamento = (tipoConta: Meio, conta: unknown) => {
    if (pagando) return;
    if (parcela === null) {
      showAlert('Atenção', SEM_PARCELA);
      return;
    }
    void pagar(tipoConta, conta);
  };

  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (leaving) return null;
  // A disabled query with no data is pending too, so the loading view also shows while the person
  // is not known yet. During a payment it takes the place of the form, and the plan state is kept.
  if (carregarDadosDependencia.isPending || pagando)
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={TITULO} />} />;

  // Only a failure with nothing to show ends here. If a later refresh fails, the offer already
  // loaded stays on the screen.
  if (carregarDadosDependencia.isError && !carregarDadosDependencia.data) {
    return (
      <Container>
        <HeaderGoBack titulo={TITULO} />
        <FalhaCarregamento
          onRetry={() => carregarDadosDependencia.refetch()}
          tentando={carregarDadosDependencia.isFetching}
        />
      </Container>
    );
  }

  // Label, means and account of each button, in the order they are drawn. The account is handed
  // back unchanged as conta when that button is pressed.
  const meios: [string, Meio, unknown][] = [
    ['Boleto', 'boleto', oferta.boleto],
    ['Pix', 'pix', oferta.pix],
    ['Cartão', 'cartao', oferta.cartao],
  ];

  // The picker sets the id and the label separately. Choosing { id: 3, label: '3x de R$ 416,67' }
  // puts the label on the select button, while the payment sends 3.
  return (
    <Container>
      <HeaderGoBack titulo={TITULO} />
      <Content>
        <Card testID="dependencia-dados">
          <CardText>{`${textOf(params.nivel)}: ${textOf(params.curso)}`}</CardText>
          <CardText>{`Disciplina: ${oferta.disciplina}`}</CardText>
          <CardText>{`${textOf(params.grupo)}/${textOf(params.unidade)}/${textOf(params.polo)}`}</CardText>
        </Card>
        <Price testID="dependencia-valor">{`R$ ${oferta.valor_total}`}</Price>
        <Deadline>
          <DeadlineText>{`Prazo para conclusão: ${oferta.prazo_conclusao} dias`}</DeadlineText>
        </Deadline>
        <ButtonSelect
          testID="dependencia-parcela"
          title={parcela === null ? 'Selecione a parcela' : parcelaLabel}
          background={theme.colors.card_color}
          onPress={() => setModalAberto(true)}
        />
      </Content>
      <Footer>
        {meios.map(([rotulo, meio, conta]) =>
          meioOferecido(conta) ? (
            <FooterButton key={meio}>
              <ColorButton
                testID={`pagar-${meio}`}
                title={rotulo}
                background={theme.colors.success}
                onPress={() => handlePagamento(meio, conta)}
              />
            </FooterButton>
          ) : null,
        )}
      </Footer>
      <ScreenModal
        visible={modalAberto}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setModalAberto(false)}
      >
        <SelectPicker
          data={oferta.data}
          title="Selecione o Tipo"
          category={parcela}
          setCategory={setParcela}
          setCategoryValue={setParcelaLabel}
          cancelSelect={() => setModalAberto(false)}
          closeSelectCategory={() => setModalAberto(false)}
        />
      </ScreenModal>
    </Container>
  );
}
