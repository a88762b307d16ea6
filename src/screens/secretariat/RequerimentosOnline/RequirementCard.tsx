/*
 * Draws one request as a card with its state, dates, fee and action buttons, plus three modals for
 * its steps, its cancellation and a file upload. cardButtons decides which buttons appear and what
 * action each carries; run turns a pressed action into navigation or into the modal to open. The
 * steps are fetched when their modal opens and kept in the card's state, where a request counter
 * stops late replies from overwriting newer ones. Cancelling goes through a validated form and a
 * single-send hook, and an accepted answer closes the modal before the follow-up for that write is
 * called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { IconComponent } from '../../../components/IconComponent';
import { ModalWithContent } from '../../../components/ModalWithContent';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { useServices } from '../../../contexts/services';
import { useTitular } from '../../../contexts/usuarioGuardado';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { badgeColors, type CardAction, cardButtons, feeText } from './cardButtons';
import { EnvioAnexo } from './EnvioAnexo';
import { failureText, isSet, type Requirement } from './requirements';
import {
  ActionButton,
  BadgePill,
  BadgeText,
  Bold,
  ButtonsRow,
  Card,
  CardId,
  CardTitle,
  CardTop,
  Cell,
  HeaderCell,
  Line,
  ModalBody,
  ModalName,
  ModalSub,
  TableHeader,
  TableRow,
} from './styles';

/**
 * Widths are matched to columns by position and add up to 100%, so a table with a fourth column
 * would get no width for it.
 */
const WIDTHS = ['30%', '30%', '40%'];

type Row = Record<string, unknown>;

/**
 * titles and fields run in parallel: the title at index 1 heads the cells read from the field at
 * index 1. Row keys join the id with the index, so rows with a repeated or missing id still get
 * distinct keys.
 */
function Table({ titles, fields, data, testID }: { titles: string[]; fields: string[]; data: Row[]; testID: string }) {
  return (
    <View testID={testID}>
      <TableHeader>
        {titles.map((title, i) => (
          <HeaderCell key={title} $width={WIDTHS[i]}>
            {title}
          </HeaderCell>
        ))}
      </TableHeader>
      {data.map((row, index) => (
        <TableRow key={`${textOf(row.id)}-${index}`}>
          {fields.map((field, i) => (
            <Cell key={field} $width={WIDTHS[i]}>
              {textOf(row[field])}
            </Cell>
          ))}
        </TableRow>
      ))}
    </View>
  );
}

export function DetailsTable({ data }: { data: Row[] }) {
  return (
    <Table
      testID="tabela-etapas"
      titles={['Data', 'Andamento', 'Observação']}
      fields={['data_moodificacao', 'situacao', 'observacao']}
      data={data}
    />
  );
}

export function DisciplineTable({ data }: { data: Row[] }) {
  return (
    <Table
      testID="tabela-disciplinas"
      titles={['Disciplina', 'Andamento', 'Observação']}
      fields={['disciplina', 'situacao', 'observacao']}
      data={data}
    />
  );
}

/**
 * type picks the colours and label is the text shown. A state that badgeColors does not list gets
 * no text colour, so style stays undefined and BadgeText keeps its own.
 */
export function Badge({ type, label }: { type: unknown; label: unknown }) {
  const colors = badgeColors(type);
  return (
    <BadgePill $background={colors.pill} testID="badge">
      <BadgeText style={colors.text ? { color: colors.text } : undefined}>{textOf(label)}</BadgeText>
    </BadgePill>
  );
}

/**
 * trim runs before required, so a reason made only of spaces becomes an empty string and is
 * rejected.
 */
export const cancelSchema = yup.object({ motivo: yup.string().trim().required('Campo obrigatório!') });

/**
 * A field that is not an array gives an empty list, and entries that fail isRecord are dropped, so
 * the tables can read row fields without checking each row.
 */
const rowsOf = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function RequirementCardView({ item }: { item: Requirement }) {
  const theme = useTheme();
  const { user } = useServices();
  // The modals name whose request it is: for a guardian, the chosen student.
  const titular = useTitular(user);
  const { navigate } = useAppNavigation();
  const aposEscrita = useAposEscrita();
  // One value names the open modal, so two of them can never be open together; null means all are
  // closed.
  const [modal, setModal] = useState<'etapas' | 'cancelar' | 'anexo' | null>(null);
  const [loadingSteps, setLoadingSteps] = useState(true);
  const [steps, setSteps] = useState<{ detalhes: Row[]; aproveitamento: Row[]; subtitulo: string }>({
    detalhes: [],
    aproveitamento: [],
    subtitulo: '',
  });
  const { sending: cancelando, run: runCancel } = useSingleSend();
  // Number of the latest steps request. It is a ref so that a call resuming after its await reads
  // the current number, not the one from the render it started in.
  const stepsRequest = useRef(0);
  const [stepsFalhou, setStepsFalhou] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ motivo: string }>({ resolver: yupResolver(cancelSchema), defaultValues: { motivo: '' } });

  const situacao = textOf(item.situacao);
  // The id as text is for display and test ids; the requests below send item.id as it came.
  const id = textOf(item.id);

  // Loads the steps for the modal, both on opening and on retry. The number is taken and the flags
  // are reset before the first await, so the spinner replaces old steps or an old failure at once.
  const handleDetalhesRequerimento = async () => {
    stepsRequest.current += 1;
    const numero = stepsRequest.current;
    setLoadingSteps(true);
    setStepsFalhou(false);
    try {
      const { data } = await apiClient.post(
        'App/detalhesRequerimento',
        await requestEnvelope({ idRequerimento: item.id }),
        { espera: 'registro' },
      );
      // Drops an overtaken reply. If the modal is opened twice, the calls hold 1 and 2; when reply
      // 1 lands last, 1 differs from 2 and the newer steps stay.
      if (numero !== stepsRequest.current) return;
      // Throwing here sends a malformed reply down the same path as a network failure, so the
      // retry panel appears instead of empty tables.
      if (!isRecord(data)) throw new Error('detalhesRequerimento: resposta sem registro');
      const body = data;
      setSteps({
        detalhes: rowsOf(body.detalhes),
        aproveitamento: rowsOf(body.detalhes_aproveitamento),
        subtitulo: `${textOf(item.titulo)} [${id}]`,
      });
    } catch (error) {
      // Said as a failure with its retry: an empty list would read as a request without steps.
      logDebug('detalhesRequerimento', error);
      if (numero === stepsRequest.current) setStepsFalhou(true);
    } finally {
      // finally also runs after the early return above, so the check is repeated: without it an
      // overtaken call would hide the spinner while the newer one is still waiting.
      if (numero === stepsRequest.current) setLoadingSteps(false);
    }
  };

  // Reached through handleSubmit, so motivo has already passed cancelSchema. The send runs inside
  // runCancel, whose sending flag disables the confirm button.
  const handleCancelarRequerimento = ({ motivo }: { motivo: string }) =>
    runCancel(async () => {
      try {
        const { data } = await apiClient.post(
          'App/cancelarRequerimento',
          await requestEnvelope({ motivo, idRequerimento: item.id, titulo: item.titulo }),
          { escrita: true },
        );
        // Only `mensagem` is read: an answer without an explicit refusal is a cancellation.
        const { aceito, mensagem } = lerResposta(data, { semVeredito: 'aceito' });
        if (aceito) {
          toast.success(mensagem || 'Requerimento cancelado com sucesso!');
          setModal(null);
          // Called only once the cancellation is accepted; a refusal or an error never gets here.
          aposEscrita('App/cancelarRequerimento');
        } else {
          // A refusal is no cancellation: the modal stays with the reason typed.
          toast.error(mensagem || 'Não foi possível cancelar o requerimento.');
        }
      } catch (error) {
        logDebug('cancelarRequerimento', error);
        // The modal is left open on an error as well, so the reason can be sent again without
        // retyping.
        toast.error(failureText(error, 'Não foi possível cancelar o requerimento. Tente novamente.'));
      }
    });

  // Carries out the action that cardButtons attached to a button. The kind 'none', used by the
  // cancelled mark, falls to default, so pressing that icon does nothing.
  const run = (action: CardAction) => {
    switch (action.kind) {
      case 'pdf':
        // cardButtons can show a bill button whose link text is empty; the press is then ignored
        // rather than opening the viewer with nothing to load.
        if (action.link) navigate('ExibirPdf', { titulo: action.titulo, link: action.link });
        return;
      case 'etapas':
        setModal('etapas');
        // The promise is not awaited because the handler catches its own errors and reports them
        // through stepsFalhou.
        void handleDetalhesRequerimento();
        return;
      case 'anexo':
        setModal('anexo');
        return;
      case 'cancelar':
        setModal('cancelar');
        return;
      case 'trocaTurno':
        navigate('TrocaTurnoPagamento', { id: action.id, idReq: action.idReq });
        return;
      default:
    }
  };

  // Closing only hides the modal. A request under way carries on, and the loaded steps stay in the
  // card's state until the next opening replaces them.
  const close = () => setModal(null);
  // The empty message needs both lists to be empty: with 0 steps and 2 subjects, the subject table
  // shows alone.
  const semEtapas = steps.detalhes.length === 0 && steps.aproveitamento.length === 0;

  // The icon name can serve as the button key because cardButtons adds each icon at most once. In
  // the steps modal, loading is tested before failure and failure before content, so an empty list
  // is reported only after a successful read.
  return (
    <Card $cancelado={situacao === 'Cancelado'} testID={`requerimento-${id}`}>
      <CardTop>
        <CardTitle numberOfLines={2}>{textOf(item.titulo)}</CardTitle>
        <CardId>{`[${id}]`}</CardId>
        <Badge type={item.situacao} label={item.situacao} />
      </CardTop>
      <Line>
        <Bold>Solicitação:</Bold> {textOf(item.data_solicitacao)}
      </Line>
      <Line>
        <Bold>R$</Bold> {feeText(item.valor_titulo)}
      </Line>
      <Line>
        <Bold>Data da Solicitação:</Bold> {textOf(item.data_solicitacao)}
      </Line>
      <Line>
        <Bold>Data da última atualização: </Bold>
        {textOf(item.data_situacao)}
      </Line>
      {isSet(item.observacao) ? (
        <Line>
          <Bold>Incompleto: </Bold>
          {textOf(item.observacao)}
        </Line>
      ) : null}
      <ButtonsRow>
        {cardButtons(item).map(({ icone, rotulo, action }) => (
          <ActionButton
            key={icone}
            testID={`acao-${icone}`}
            accessibilityRole="button"
            accessibilityLabel={rotulo}
            onPress={() => run(action)}
          >
            {icone === 'Shuffle' ? (
              <IconComponent iconName="Shuffle" size={20} color={theme.colors.purple400} />
            ) : (
              <IconComponent iconName={icone} size={25} color="#202020" />
            )}
          </ActionButton>
        ))}
      </ButtonsRow>

      <ModalWithContent
        isOpen={modal === 'etapas'}
        onClose={close}
        title="Detalhes do Requerimento"
        content={
          loadingSteps ? (
            <ActivityIndicator testID="etapas-carregando" color={theme.colors.primary_color} size="small" />
          ) : stepsFalhou ? (
            <FalhaCarregamento onRetry={() => void handleDetalhesRequerimento()} />
          ) : (
            <ModalBody>
              <ModalName>{textOf(titular?.nome)}</ModalName>
              <ModalSub>{steps.subtitulo}</ModalSub>
              {steps.detalhes.length > 0 ? <DetailsTable data={steps.detalhes} /> : null}
              {steps.aproveitamento.length > 0 ? <DisciplineTable data={steps.aproveitamento} /> : null}
              {semEtapas ? <SemConteudo mensagem="Opss! Nenhum detalhes adicionado até o momento" /> : null}
            </ModalBody>
          )
        }
      />
      <ModalWithContent
        isOpen={modal === 'cancelar'}
        onClose={close}
        title="Cancelar Requerimento"
        content={
          <ModalBody>
            <ModalName>{textOf(titular?.nome)}</ModalName>
            <ModalSub>{textOf(item.label)}</ModalSub>
            <TextAreaFormControl
              name="motivo"
              control={control}
              label="Digite o motivo do cancelamento"
              error={errors.motivo}
            />
            <Button
              testID="confirmar-cancelamento-requerimento"
              title="Tenho Certeza, quero cancelar!"
              color="purple"
              loading={cancelando}
              disabled={cancelando}
              onPress={() => void handleSubmit(handleCancelarRequerimento)()}
            />
          </ModalBody>
        }
      />
      <ModalWithContent
        isOpen={modal === 'anexo'}
        onClose={close}
        title="Envio Anexo"
        content={<EnvioAnexo idReq={item.id} titulo={item.titulo} labelReq={item.label} onClose={close} />}
      />
    </Card>
  );
}

/**
 * memo skips the redraw while item is the same object, so a changed request must arrive as a new
 * object for its card to update.
 */
export const RequirementCard = memo(RequirementCardView);
