/*
 * Shows what cancelling an enrolment entails and sends the request once a code is confirmed. Data
 * passes through two reads: the requests read proves that the address names a cancellation on
 * offer, and only then is the summary fetched for the current person and class. The footer button
 * asks for a code and, if accepted, opens a modal whose form sends the final request. Both sends
 * use the loaded summary and stop without it. Success and a refused code request end in a dialog
 * that goes back, while a refused confirmation leaves the modal open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderClass } from '../../../components/HeaderClass';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { InputFormControl } from '../../../components/InputFormControl';
import { ModalWithContent } from '../../../components/ModalWithContent';
import { RichTextView } from '../../../components/RichTextView';
import { Skeleton } from '../../../components/Skeleton';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { useOpenDialogAlert } from '../../../contexts/dialog';
import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { apiClient, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { failureText, flagOn, type RequirementsData } from '../RequerimentosOnline/requirements';
import { useRequirementsRead } from '../RequerimentosOnline/useRequirementsRead';
import { type CancellationDiscipline, cancellationKey, cancellationRemarks, readSummary } from './cancelamento';
import {
  CellText,
  Footer,
  ModalText,
  Note,
  ResultCell,
  ResultPill,
  ResultText,
  Row,
  SkeletonColumn,
  SummaryCard,
  Title,
} from './styles';

type Params = RootStackParamList['AlunoCancelamentoMatricula'];

/**
 * Exported so that the tests can compare against the same text.
 */
export const TIPO_NAO_ENCONTRADO =
  'Este cancelamento não foi encontrado entre os seus requerimentos. Volte aos requerimentos e escolha o cancelamento.';

/**
 * Whether the address's `tipo` and `refId` are a cancellation type of the requests read and its
 * reference: 'lendo' until the read has come, 'falhou' without it.
 */
function tipoDeCancelamento(
  dados: RequirementsData | undefined,
  params: Partial<Params>,
  falhou = false,
): 'lendo' | 'valido' | 'ausente' | 'falhou' {
  // Data wins over the failure flag: when a later refetch fails but earlier data is still held,
  // the check goes on with that data.
  if (!dados) return falhou ? 'falhou' : 'lendo';
  // The flag, a non-empty id and a match are all required. With types 104 and 110, where only 110
  // carries the flag, `tipo` 104 is refused although it is listed. The empty-id test keeps a type
  // without an id from pairing with an address that has no `tipo`.
  const oferecido = dados.tipos.some(
    (t) => flagOn(t.cancelamento) && textOf(t.id) !== '' && sameValue(t.id, params.tipo),
  );
  // The reference must be present and match as well: type 110 with REF-9 gives 'ausente' when the
  // read gave REF-1.
  return oferecido && textOf(dados.refId) !== '' && sameValue(dados.refId, params.refId) ? 'valido' : 'ausente';
}

/**
 * Header and rows both take their widths from here, which keeps them aligned. The widths add up to
 * 100%, and `RenderItem` relies on the result being the sixth and last column.
 */
const COLUMNS: { title: string; width: string; field: keyof CancellationDiscipline }[] = [
  { title: 'Disciplinas', width: '25%', field: 'disciplina' },
  { title: 'CH', width: '10%', field: 'carga_horaria' },
  { title: 'Data Inicio', width: '20%', field: 'data_inicio' },
  { title: 'Data Fim', width: '20%', field: 'data_fim' },
  { title: 'Nota', width: '9%', field: 'nota' },
  { title: 'Resultado', width: '16%', field: 'resultado' },
];
/**
 * A fixed width wider than most phones, so the table scrolls sideways instead of squeezing its
 * columns; at 640 the 25% column gets 160.
 */
const TABLE_WIDTH = 640;

/**
 * Trimming comes before the required check, so a code or reason of spaces alone is rejected, and
 * the submitted values arrive without outer spaces.
 */
export const codigoSchema = yup.object({
  code: yup.string().trim().required('Campo obrigatório!'),
  motivo: yup.string().trim().required('Campo obrigatório!'),
});
type CodeForm = yup.InferType<typeof codigoSchema>;

export function SkeletonAnimation() {
  return (
    <SkeletonColumn testID="skeleton-cancelamento">
      <Skeleton width="100%" height={200} />
      <Skeleton width="100%" height={30} />
      <View style={{ flex: 1 }}>
        <Skeleton width="100%" height="100%" />
      </View>
    </SkeletonColumn>
  );
}

export function HeaderItem() {
  return (
    <Row $header>
      {COLUMNS.map((column) => (
        <CellText key={column.title} $width={column.width} $header>
          {column.title}
        </CellText>
      ))}
    </Row>
  );
}

export function RenderItem({ item }: { item: CancellationDiscipline }) {
  // The first five columns are plain text. The result is drawn apart because of its coloured pill,
  // and its 16% has to equal the last width in `COLUMNS`. Without a colour from the server the
  // pill is transparent.
  return (
    <Row testID="disciplina-ofertada">
      {COLUMNS.slice(0, 5).map((column) => (
        <CellText key={column.title} $width={column.width}>
          {textOf(item[column.field])}
        </CellText>
      ))}
      <ResultCell $width="16%">
        <ResultPill $background={textOf(item.cor_resultado) || 'transparent'} testID="resultado">
          <ResultText>{textOf(item.resultado)}</ResultText>
        </ResultPill>
      </ResultCell>
    </Row>
  );
}

/** One part of the summary: server HTML in a card, its custom block as plain text. */
function SummaryPart({ html, testID }: { html: string; testID: string }) {
  // The text style is given twice, as the base style and for the `blue-circle` tag, so that the
  // custom block reads like the text around it.
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const body = { fontSize: 12, color: theme.colors.title, fontFamily: theme.fonts.primary_regular, lineHeight: 25 };
  // Here the custom block is not centred and has no side margins.
  const blueCircle = {
    color: theme.colors.title,
    fontFamily: theme.fonts.primary_regular,
    fontSize: 12,
    textAlign: 'left' as const,
    marginLeft: 0,
    marginRight: 0,
  };
  return (
    <SummaryCard testID={testID}>
      <RichTextView html={html} contentWidth={width} baseStyle={body} tagsStyles={{ 'blue-circle': blueCircle }} />
    </SummaryCard>
  );
}

/** The enrollment cancellation of the selected class: the summary, a code by e-mail, then the request. */
export default function AlunoCancelamentoMatricula() {
  const insets = useSafeAreaInsets();
  // The route may have been opened without parameters; the empty object then fails the type check
  // instead of raising an error on access.
  const params = (useRoute().params ?? {}) as Partial<Params>;
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  const { openDialogAlert } = useOpenDialogAlert();
  const navigation = useAppNavigation();
  const aposEscrita = useAposEscrita();
  const [modalAberto, setModalAberto] = useState(false);
  // One e-mail per press: a press while the code request runs sends nothing.
  const codigo = useSingleSend();
  // A guard of its own, so that its `sending` flag drives the button in the modal and not the one
  // in the footer.
  const confirmacao = useSingleSend();

  // The type and reference come with the address: only a cancellation type the server offers this
  // student and class, under the reference it gave, may be asked for.
  const requerimentos = useRequirementsRead();
  // Computed again on each render, so a refetched requests read can turn the screen valid or
  // invalid while it is open.
  const tipo = tipoDeCancelamento(requerimentos.data, params, requerimentos.isError);
  // Runs only with a person, a class and a confirmed cancellation type. The class is part of the
  // key, so selecting another class moves to another cache entry instead of overwriting this one.
  const query = useQuery({
    queryKey: cancellationKey(user?.usuario, turmaSelecionada?.idTurma),
    queryFn: async () => {
      const { data } = await apiClient.post(
        'App/alunoCancelamento',
        await requestEnvelope({ idTurma: turmaSelecionada?.idTurma }),
        { espera: 'registro' },
      );
      // Normalising here means the cache holds texts and a list, and the rendering below needs no
      // checks for missing fields.
      return readSummary(data);
    },
    enabled: !!user && !!turmaSelecionada && tipo === 'valido',
  });
  // The cache can hold a summary for this person and class from an earlier visit, so it is hidden
  // unless the address is valid this time too.
  const summary = tipo === 'valido' ? query.data : undefined;

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<CodeForm>({ resolver: yupResolver(codigoSchema), defaultValues: { code: '', motivo: '' } });

  // The app's dialog, whose "Ok" leaves for the requests screen.
  const avisarESair = (title: string, message: string) =>
    openDialogAlert({
      title,
      message,
      isButtonTitleConfirm: 'Ok',
      isButtonCancel: false,
      onConfirm: navigation.goBack,
    });

  const handleSendCancellationRequestCode = () =>
    codigo.run(async () => {
      // Both handlers repeat this check because the button's disabled state is only what the last
      // render knew.
      if (!summary) return;
      try {
        const { data } = await apiClient.post(
          'App/solicitarCancelamentoRequerimento',
          await requestEnvelope({ tipo: params.tipo, resumo: summary.resumo, resumo2: summary.resumo2 }),
          { escrita: true },
        );
        const { aceito, mensagem } = lerResposta(data);
        if (aceito) {
          // The modal opens only after the server accepts, since its text tells the person that a
          // code has been sent.
          setModalAberto(true);
        } else {
          // A refusal is a final answer, so its dialog leaves the screen. A failed request,
          // handled in the catch below, shows a toast and stays, which allows another press.
          openDialogAlert({
            title: 'Atenção!',
            message: mensagem || 'Não foi possível enviar o código de cancelamento.',
            isButtonTitleConfirm: 'Ok',
            isButtonCancel: false,
            onConfirm: () => navigation.goBack(),
          });
        }
      } catch (error) {
        logDebug('solicitarCancelamentoRequerimento', error);
        toast.error(failureText(error, 'Não foi possível enviar o código de cancelamento. Tente novamente.'));
      }
    });

  // Called through `handleSubmit`, so it receives values that have already passed `codigoSchema`.
  const handleConfirm = ({ code, motivo }: CodeForm) =>
    confirmacao.run(async () => {
      if (!summary) return;
      try {
        // The general requests endpoint is used here, so fields that a cancellation does not need
        // are sent empty. The reason travels inside `observacoes`, behind both summaries, and the
        // code in a field of its own.
        const { data } = await apiClient.post(
          'App/solicitarRequerimento',
          await requestEnvelope({
            turmaSelecionada: JSON.stringify(turmaSelecionada),
            refId: params.refId,
            tipo: params.tipo,
            polo: '',
            turno: '',
            observacoes: cancellationRemarks(summary, motivo),
            disciplina: '[]',
            anexos_aproveitamento: [],
            codigoCancelamento: code,
          }),
          { escrita: true },
        );
        // `incerto` only changes the title of the alert: an uncertain answer must not be announced
        // as an invalid code.
        const { aceito, incerto, mensagem } = lerResposta(data);
        if (aceito) {
          // The form is cleared only on acceptance, so that reopening the modal does not bring
          // back a used code.
          reset();
          // Reports the write by its endpoint name before the dialog can lead back to the requests
          // screen.
          aposEscrita('App/solicitarRequerimento');
          setModalAberto(false);
          openDialogAlert({
            title: 'Sucesso!',
            message: 'Cancelamento realizado com sucesso',
            isButtonTitleConfirm: 'Ok',
            isButtonCancel: false,
            onConfirm: () => navigation.goBack(),
          });
        } else {
          // The code was not accepted: the modal stays with what was typed.
          showAlert(incerto ? 'Atenção' : 'Codigo invalido', mensagem || undefined);
        }
      } catch (error) {
        logDebug('solicitarRequerimento (cancelamento)', error);
        // The modal and its fields are left alone, so the person can confirm again without typing
        // anything twice.
        showAlert('Atenção', failureText(error, 'Não foi possível enviar o cancelamento. Tente novamente.'));
      }
    });

  // The order of the branches matters. The type check comes first, because without a valid type
  // there is no summary to speak of. A loaded summary comes before the query's error, so a failed
  // refetch does not replace content already on screen.
  let body;
  if (tipo === 'ausente') {
    // Retrying repeats the requests read and not the summary, since the requests read decides
    // whether the type is on offer.
    body = <FalhaCarregamento mensagem={TIPO_NAO_ENCONTRADO} onRetry={() => void requerimentos.refetch()} />;
  } else if (tipo === 'falhou') {
    body = <FalhaCarregamento onRetry={() => void requerimentos.refetch()} tentando={requerimentos.isFetching} />;
  } else if (summary) {
    // The large bottom padding leaves room to scroll the last part clear of the footer. The row
    // keys include the index because two disciplines may share a name.
    body = (
      <ScrollView contentContainerStyle={{ marginHorizontal: 10, gap: 10, paddingBottom: 120 }}>
        <SummaryPart testID="resumo" html={summary.resumo} />
        <Title>Detalhamento de Disciplinas Ofertadas</Title>
        {summary.disciplinas.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={{ paddingRight: 20 }} testID="tabela-ofertadas">
            <View style={{ width: TABLE_WIDTH }}>
              <HeaderItem />
              {summary.disciplinas.map((item, index) => (
                <RenderItem key={`${textOf(item.disciplina)}-${index}`} item={item} />
              ))}
            </View>
          </ScrollView>
        ) : null}
        <SummaryPart testID="resumo2" html={summary.resumo2} />
        {summary.observacao ? <Note>{summary.observacao}</Note> : null}
      </ScrollView>
    );
  } else if (query.isError) {
    // Reached only with a valid type and no summary to show, so this retry repeats the summary
    // read.
    body = <FalhaCarregamento onRetry={() => void query.refetch()} tentando={query.isFetching} />;
  } else {
    // Covers the requests read, the summary read and the wait for a person or class: a query that
    // is not enabled has neither data nor an error.
    body = <SkeletonAnimation />;
  }

  // Only the summary of this person and class, once loaded, may be sent.
  const pronto = tipo === 'valido' && query.isSuccess && !!summary;

  // `pronto` asks for more than a summary on screen: after a failed refetch the old summary stays
  // visible, but `isSuccess` is false and the button is disabled. The modal sits outside `body`,
  // so it does not depend on which branch was drawn, and closing it by hand does not reset the
  // form.
  return (
    <Container>
      <HeaderGoBack titulo="Resumo de Cancelamento" />
      <HeaderClass />
      <View style={{ flex: 1 }}>{body}</View>
      <Footer $bottom={insets.bottom}>
        <Button
          testID="solicitar-cancelamento"
          title="Solicitar Cancelamento"
          color="purple"
          enabled={pronto}
          loading={codigo.sending}
          disabled={!pronto || codigo.sending}
          onPress={() => void handleSendCancellationRequestCode()}
        />
      </Footer>
      <ModalWithContent
        isOpen={modalAberto}
        onClose={() => setModalAberto(false)}
        title="Solicitação de Cancelamento"
        content={
          <ScrollView contentContainerStyle={{ margin: 10, gap: 10 }}>
            <ModalText>
              Enviamos o Codigo de Cancelamento para o e-mail do responsavel financeiro. O código é válido por 24 horas,
              para confirmar sua solicitação digite o código abaixo e diga o motivo do seu cancelamento:
            </ModalText>
            <InputFormControl
              name="code"
              control={control}
              label="Código de Cancelamento"
              iconName="key"
              autoCapitalize="none"
              error={errors.code}
              testID="codigo-cancelamento"
            />
            <TextAreaFormControl
              name="motivo"
              control={control}
              label="Digite o motivo do cancelamento"
              error={errors.motivo}
            />
            <Button
              testID="confirmar-solicitacao"
              title="Confirmar Solicitação"
              color="green"
              loading={confirmacao.sending}
              disabled={confirmacao.sending}
              onPress={() => void handleSubmit(handleConfirm)()}
            />
          </ScrollView>
        }
      />
    </Container>
  );
}
