/*
 * Loads one shift-change request, shows its amounts and lets the student accept it with a payment
 * plan, postpone it or cancel it. The query posts the user and request id, and `readShiftChange`
 * turns the answer into details, an error text or null; these pick the body to render. Accept and
 * cancel ask for confirmation and then go through `enviar`, which posts, judges the answer and
 * runs the caller's follow-up only when it was accepted. The chosen plan lives in local state, so
 * it survives a refused or failed write.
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
import { type PickerOption, SelectPicker } from '../../../components/SelectPicker';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { type Escrita, useAposEscrita } from '../../../services/refresh';
import { marcaDaPessoa, PULAR_TROCA_KEY_STORAGE, store } from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { failureText } from '../../secretariat/RequerimentosOnline/requirements';
import { lerResposta } from '../../../services/writeAnswer';
import {
  Amount,
  Center,
  ChoicePill,
  ChoiceText,
  CourseCard,
  CourseText,
  Detail,
  Heading,
  Page,
  SubHeading,
} from './styles';
import { readShiftChange } from './troca';
import { ScreenModal } from '../../../components/ScreenModal';

type Params = RootStackParamList['TrocaTurnoPagamento'];

const NAO_CONCLUIDO = 'Não foi possível concluir a solicitação. Tente novamente.';
/**
 * Shown when the read succeeded but returned null; a failed read passes no message to the same
 * panel, so the two cases stay distinguishable.
 */
export const TROCA_NAO_ENCONTRADA = 'Requerimento de troca de turno não encontrado.';

/** The payment side of a pending shift change: accept with a plan, decide later, or give up. */
export default function TrocaTurnoPagamento() {
  const theme = useTheme();
  // The route may carry no params at all, hence the empty object and the `Partial`: `id` and
  // `idReq` have to be treated as possibly undefined below.
  const params = (useRoute().params ?? {}) as Partial<Params>;
  const { getDataUser } = useServices();
  const navigation = useAppNavigation();
  const { sending: enviando, run } = useSingleSend();
  const [modalAberto, setModalAberto] = useState(false);
  // The id is what gets posted and the label below is what gets shown. The picker sets them
  // through separate callbacks, so a change to one has to keep the other in step. Null means that
  // nothing has been chosen.
  const [parcela, setParcela] = useState<PickerOption['id'] | null>(null);
  const [parcelaLabel, setParcelaLabel] = useState<string | null>(null);

  // Builds the common body afresh for each request, so the user is read at sending time. `fields`
  // is spread last and would override the two shared keys if it repeated them.
  const envelope = async (fields: object) => ({
    dadosUsuario: JSON.stringify((await getDataUser()) ?? null),
    idRequerimento: params.id,
    ...fields,
  });

  // The request id is part of the key, so two requests opened in turn do not share cached details.
  const query = useQuery({
    queryKey: ['carregar-troca-turno', textOf(params.id)],
    queryFn: async () => {
      const { data } = await apiClient.post('App/buscarTrocaTurmaRequerimentoId', await envelope({}), {
        espera: 'registro',
      });
      // Null is a valid result here and counts as success for React Query; an exception from the
      // reader makes the query fail instead. The rendering below depends on that difference.
      return readShiftChange(data);
    },
  });

  // Runs one write; a second action cannot start while it runs.
  const aposEscrita = useAposEscrita();
  // Shared path for both writes: `path` picks the endpoint, `fields` adds what is particular to
  // it, and `done` receives the server's message after acceptance. Refusals and exceptions end in
  // an alert and leave the screen where it is.
  const enviar = (path: Escrita, fields: object, done: (message: string) => void) =>
    run(async () => {
      try {
        const { data } = await apiClient.post(path, await envelope({ idReq: params.idReq, ...fields }), {
          escrita: true,
        });
        const { aceito, mensagem } = lerResposta(data, { texto: ['message'] });
        if (aceito) {
          // Reported only for an accepted write, and before `done`, which leaves this screen.
          aposEscrita(path);
          done(mensagem);
        } else showAlert('Atenção', mensagem || NAO_CONCLUIDO);
      } catch (error) {
        // The exception is logged under the endpoint's path, then reported with `failureText`,
        // given the general text as its fallback.
        logDebug(path, error);
        showAlert('Atenção', failureText(error, NAO_CONCLUIDO));
      }
    });

  // `parcela` is the id, so choosing "10x de R$ 612,40" posts 10. Its only caller has already
  // turned away a null plan.
  const confirmarTrocaDeTurma = () =>
    enviar('App/aceitarTrocaDeTurma', { parcela }, (message) => {
      showAlert('Sucesso', message);
      navigation.navigate('Painel');
    });

  // Needs no field beyond the two ids. Success returns to whichever screen came before, whereas
  // acceptance goes to `Painel` by name.
  const cancelarTrocaDeTurma = () =>
    enviar('App/cancelarTrocaTurmaRequerimento', {}, (message) => {
      showAlert('Sucesso', message);
      navigation.goBack();
    });

  const handleSolicitarTroca = () => {
    // Compared with null and not by truthiness, so a plan whose id is 0 would still count as
    // chosen.
    if (parcela === null) {
      showAlert('Atenção', 'Para continuar você deve selecionar o valor da parcela para continuar');
      return;
    }
    // The question repeats the label so the student confirms the plan by its text; nothing is
    // posted until "Sim" is pressed.
    showAlert('Atenção !', `Você confirma a escolha de ${parcelaLabel ?? ''} ?`, [
      { text: 'Nåo', style: 'cancel' },
      { text: 'Sim', onPress: () => void confirmarTrocaDeTurma() },
    ]);
  };

  const handleDecidirDepois = () => {
    // The write is not awaited: leaving does not depend on storage, and a failure is only logged.
    // `setJSON` stores the number 1 as the text "1".
    marcaDaPessoa.setJSON(PULAR_TROCA_KEY_STORAGE, 1).catch((error) => logDebug('pular_troca', error));
    navigation.navigate('Painel');
  };

  const handleCancel = () => {
    showAlert('Atenção !', 'Tem certeza que deseja desistir da Troca de Turno?', [
      { text: 'Nåo', style: 'cancel' },
      { text: 'Sim', onPress: () => void cancelarTrocaDeTurma() },
    ]);
  };

  // Stands after the hooks, whose order must not vary between renders. A write in progress hides
  // the whole page, its buttons included; a refetch after a null result does not, because the
  // query then already has data.
  if (enviando || query.isPending)
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={`Requerimento nº ${textOf(params.idReq)}`} />} />;

  const detalhes = query.data;
  let body;
  // Covers both undefined (the read failed) and null (no such request). `isError` decides which
  // message is passed, and `isFetching` lets the panel show that a retry is running.
  if (!detalhes) {
    body = (
      <FalhaCarregamento
        mensagem={query.isError ? undefined : TROCA_NAO_ENCONTRADA}
        onRetry={() => void query.refetch()}
        tentando={query.isFetching}
      />
    );
  } else if (detalhes.messagem_de_error !== null) {
    body = <SemConteudo mensagem={detalhes.messagem_de_error} />;
  } else {
    // Amounts are the server's text and are never parsed: "6.124,00" appears as "R$ 6.124,00" in
    // the large figure and as "Restante: 6.124,00" in the detail line.
    body = (
      <Page>
        <CourseCard>
          <CourseText>{detalhes.curso}</CourseText>
          <CourseText>{detalhes.grupo}</CourseText>
        </CourseCard>
        <Center>
          <Heading>Novo contrato</Heading>
          <Amount testID="valor-restante">{`R$ ${detalhes.valor_restante}`}</Amount>
          <ChoicePill>
            <ChoiceText>{detalhes.escolha}</ChoiceText>
          </ChoicePill>
          <SubHeading>Detalhamento</SubHeading>
          <Detail>{`Valores Pagos: ${detalhes.valor_pago}`}</Detail>
          <Detail>{`Novo Contrato: ${detalhes.valor_novo_contrato}`}</Detail>
          <Detail>{`Restante: ${detalhes.valor_restante}`}</Detail>
        </Center>
        <ButtonSelect
          testID="selecionar-parcela"
          background={theme.colors.card_color}
          title={parcelaLabel ?? 'Selecione o parcelamento'}
          onPress={() => setModalAberto(true)}
        />
        <ColorButton
          testID="aceitar-troca"
          title="Aceitar"
          background={theme.colors.success}
          onPress={handleSolicitarTroca}
        />
        <ColorButton
          testID="decidir-depois"
          title="Decidir Depois"
          light
          background={theme.colors.success}
          onPress={handleDecidirDepois}
        />
        <ColorButton
          testID="cancelar-troca"
          title="Cancelar Solicitação"
          light
          background={theme.colors.attention}
          onPress={handleCancel}
        />
      </Page>
    );
  }

  // The modal sits beside the body, not inside it, so it is mounted for the failure and error
  // bodies too; an empty plan list stands in when there are no details.
  return (
    <Container>
      <HeaderGoBack titulo={`Requerimento nº ${textOf(params.idReq)}`} />
      {body}
      <ScreenModal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={modalAberto}
        // Only "Salvar" and the close icon close the plan list.
        onRequestClose={() => undefined}
      >
        <SelectPicker
          data={detalhes?.parcelas ?? []}
          title="Selecione o parcelamento"
          category={parcela}
          setCategory={setParcela}
          setCategoryValue={(label) => setParcelaLabel(textOf(label))}
          cancelSelect={() => setModalAberto(false)}
          closeSelectCategory={() => setModalAberto(false)}
        />
      </ScreenModal>
    </Container>
  );
}
