/*
 * Shows the form for opening a new request, or a skeleton, a retry panel or a notice when there is
 * nothing to fill in. The chosen type drives the form: useRequirements turns it into flags that
 * show the campus, shift, attachment and subject blocks, and the same flags reach the validation
 * schema and shape the body sent. Ticked subjects and picked files live in component state beside
 * the form, so they are checked at sending time. An accepted answer empties the form; a refusal or
 * an error leaves it filled.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useState } from 'react';
import { type Control, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Attachment, type PickedFile } from '../../../components/Attachment';
import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderClass } from '../../../components/HeaderClass';
import { SelectDropdownControl } from '../../../components/SelectDropdownControl';
import SemConteudo from '../../../components/SemConteudo';
import { Skeleton } from '../../../components/Skeleton';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { FORM_VAZIO, formValidationSchema, type FormContext, type NovoRequerimentoForm } from './formSchema';
import { failureText, type RecognitionSubject, type RequirementsData } from './requirements';
import { ConsiderationsText, ConsiderationsTitle, Footer, Notice, NoticeText, SkeletonColumn, Tab } from './styles';
import { useRequirements } from './useRequirements';
import { dismissOnDrag } from '../../../platform/keyboard';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';

export const SEM_TIPOS =
  'Atenção! Solicitação de requerimento não liberada no momento. Dúvidas entre em contato com sua instituição.';
/**
 * Fallback text for two cases: a refusal that brings no message, and a thrown error, where it is
 * handed to failureText.
 */
const NAO_ENVIADO = 'Não foi possível enviar o requerimento. Tente novamente.';

export interface RequirementsTabProps {
  /**
   * Needed even while loading or after a failure, because the component reads data.disciplinas and
   * data.temPolos before it looks at either flag.
   */
  data: RequirementsData;
  /** When the reply on show arrived; a new reply starts the subjects afresh. */
  dataUpdatedAt: number;
  refetch: () => unknown;
  isLoading: boolean;
  /** The read failed and there is no reply to show. */
  falhou: boolean;
  /** Grows each time the screen comes into focus. */
  focos?: number;
}

export function SkeletonRequests() {
  return (
    <SkeletonColumn testID="skeleton-requests">
      {[80, 80, 50, 200, 50].map((height, index) => (
        <Skeleton key={index} width="100%" height={height} />
      ))}
    </SkeletonColumn>
  );
}

/**
 * The hooks come before the early returns for loading, failure and no types, since React needs the
 * same hooks in the same order on each render.
 */
function SolicitarRequerimentoTab({ data, dataUpdatedAt, refetch, isLoading, falhou, focos }: RequirementsTabProps) {
  const aposEscrita = useAposEscrita();
  const insets = useSafeAreaInsets();
  const { turmaSelecionada } = useTurmaSelecionada();
  // A local copy of the subjects that holds the ticks, so ticking never changes the reply in data.
  const [disciplinas, setDisciplinas] = useState<RecognitionSubject[]>(data.disciplinas);
  // Stays null until the attachment control reports files; an empty array means it reported none.
  const [anexos, setAnexos] = useState<PickedFile[] | null>(null);
  const { sending: enviando, run } = useSingleSend();

  // The flags come from useRequirements, which needs the form's own tipo, so they cannot be ready
  // when useForm is called. They pass through this state instead and reach the schema on the
  // render after they change.
  const [formContext, setFormContext] = useState<FormContext>({
    exibiInfoPolo: false,
    exibiInfoTrocaTurmaAutomatica: false,
    temPolos: true,
  });
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    watch,
    formState: { errors },
  } = useForm<NovoRequerimentoForm, FormContext>({
    resolver: yupResolver(formValidationSchema) as unknown as Resolver<NovoRequerimentoForm, FormContext>,
    defaultValues: FORM_VAZIO,
    // The blocks on show, for the schema; the form takes the newest at each draw.
    context: formContext,
  });
  // The kit's choice controls take any form's handle.
  const choiceControl = control as unknown as Control<FieldValues>;
  // watch redraws the component when the type changes, which is what lets useRequirements work out
  // the blocks again.
  const tipoValue = watch('tipo');
  // Kept stable with useCallback because it is handed to useRequirements and is also called after
  // a successful send.
  const limpar = useCallback(() => reset(FORM_VAZIO), [reset]);
  // Reads the type held by the form at the moment of the call, whereas tipoValue is the one from
  // the last render.
  const currentTipo = useCallback(() => getValues('tipo'), [getValues]);

  const { consideracoes, exibiInfoPolo, exibiInfoTrocaTurmaAutomatica, exibirInfoDisciplinasAprov, tipoSelecionado } =
    useRequirements({ data, tipoValue, reset: limpar, currentTipo });
  // Either block brings the attachment field, but only the subject one makes a file compulsory in
  // enviar.
  const mostraAnexo = exibirInfoDisciplinasAprov || exibiInfoPolo;
  const temPolos = data.temPolos;
  useEffect(() => {
    // The effect depends on the three values, not on data, so a new reply with the same flags does
    // not set the context again.
    setFormContext({ exibiInfoPolo, exibiInfoTrocaTurmaAutomatica, temPolos });
  }, [exibiInfoPolo, exibiInfoTrocaTurmaAutomatica, temPolos]);

  // Every new reply brings its own subjects, none ticked.
  useEffect(() => {
    // dataUpdatedAt is a dependency so that a new reply carrying the very same array still runs
    // this and replaces the ticked copies.
    setDisciplinas(data.disciplinas);
  }, [dataUpdatedAt, data.disciplinas]);

  useEffect(() => {
    // A missing or zero count is skipped; from 1 on, each new focus clears the type. This call
    // touches tipo alone, not the other fields.
    if (focos) setValue('tipo', '');
  }, [focos, setValue]);

  // Flips one subject by its position, which matches the order the checkboxes are drawn in. The
  // updater form builds on the latest list, so two quick taps both count. With index 1 of three, a
  // new object replaces the second and the other two are reused; a missing isChecked becomes true.
  const handleMarkClass = (index: number) =>
    setDisciplinas((lista) => lista.map((item, i) => (i === index ? { ...item, isChecked: !item.isChecked } : item)));

  // handleSubmit calls this only with values that passed the schema. Going through run ties the
  // send to enviando, which disables the button.
  const submit = (form: NovoRequerimentoForm) => run(() => enviar(form));

  const enviar = async (form: NovoRequerimentoForm) => {
    // Subjects and files are not form fields, so the schema cannot check them and it is done here.
    // Each failed check returns before the request is built, leaving the form as it was.
    if (exibirInfoDisciplinasAprov) {
      if (!disciplinas.some((item) => item.isChecked === true)) {
        toast.warning('Para solicitar o aproveitamento você deve pelo menos selecionar uma disciplina!');
        return;
      }
      // Covers both null, when no file was ever reported, and an empty list.
      if (!anexos || anexos.length === 0) {
        toast.warning('Para solicitar o aproveitamento você deve pelo menos selecionar um arquivo!');
        return;
      }
    }
    try {
      // Fields of hidden blocks are blanked, since the form may still hold a value chosen under an
      // earlier type. With only the campus block on, polo goes as chosen, turno is '', disciplina
      // is '[]' and the files go as a list, empty if none were picked; with no attachment block
      // the files are null. For subjects, the whole list is sent and isChecked tells the ticked
      // ones apart.
      const body = await requestEnvelope({
        turmaSelecionada: JSON.stringify(turmaSelecionada),
        refId: data.refId,
        tipo: form.tipo,
        polo: exibiInfoPolo ? form.polo : '',
        turno: exibiInfoTrocaTurmaAutomatica ? form.turno : '',
        observacoes: form.observacoes,
        disciplina: JSON.stringify(exibirInfoDisciplinasAprov ? disciplinas : []),
        anexos_aproveitamento: mostraAnexo ? (anexos ?? []) : null,
      });
      const { data: answer } = await apiClient.post('App/solicitarRequerimento', body, { escrita: 'arquivos' });
      // The form reads no verdict: only an explicit refusal keeps it from counting as sent.
      const { aceito, mensagem } = lerResposta(answer, { semVeredito: 'aceito' });
      if (aceito) {
        toast.success('Requerimento enviado com sucesso!');
        // Runs only on acceptance, before the follow-up for the write, so the form is already
        // being emptied when that starts.
        limpar();
        aposEscrita('App/solicitarRequerimento');
      } else {
        // A refusal keeps everything the student typed.
        logDebug('solicitarRequerimento recusado', answer);
        toast.error(mensagem || NAO_ENVIADO);
      }
    } catch (error) {
      logDebug('solicitarRequerimento', error);
      // The form is not reset here, so the same values can be sent again.
      toast.error(failureText(error, NAO_ENVIADO));
    }
  };

  // Order matters in these returns: loading comes first, then failure.
  if (isLoading) return <SkeletonRequests />;
  if (falhou) {
    return (
      <Tab>
        <HeaderClass />
        <FalhaCarregamento onRetry={() => void refetch()} />
      </Tab>
    );
  }
  // Tested after falhou, so a failed read offers a retry instead of claiming that no request type
  // is open.
  if (data.tipos.length === 0) {
    return (
      <Tab>
        <HeaderClass />
        <SemConteudo mensagem={SEM_TIPOS} />
      </Tab>
    );
  }

  // The footer sits outside the scroll area, so the send button does not scroll away. The bottom
  // padding adds 130 to the device inset, for example 34 + 130 = 164, to leave room below the last
  // field. Taps are set to "handled" so that a control inside can take a tap while the keyboard is
  // open.
  return (
    <Tab>
      <HeaderClass />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 70}
      >
        {/* A tap outside the fields closes the keyboard. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={dismissOnDrag}
          contentContainerStyle={{ marginHorizontal: 10, gap: 10, paddingBottom: insets.bottom + 130 }}
        >
          <Notice>
            <NoticeText>
              Atenção! Após selecionar o tipo, verifique prazos e valores, leia com atenção as considerações e os
              anexos.
            </NoticeText>
          </Notice>
          <SelectDropdownControl
            name="tipo"
            control={choiceControl}
            label="Selecione o tipo"
            options={data.tipos}
            change={tipoSelecionado}
            error={errors.tipo}
          />
          {exibiInfoPolo ? (
            <SelectDropdownControl
              name="polo"
              control={choiceControl}
              label="Selecione o polo"
              options={data.polos}
              error={errors.polo}
            />
          ) : null}
          {exibiInfoTrocaTurmaAutomatica ? (
            <SelectDropdownControl
              name="turno"
              control={choiceControl}
              label="Selecione o turno novo"
              options={data.turnos}
              error={errors.turno}
            />
          ) : null}
          {consideracoes !== '' ? (
            <View testID="consideracoes">
              <ConsiderationsTitle>
                Considerações: (Leia com atenção, caso tenha anexo será mostrado abaixo.Dúvidas entre em contato antes
                de solicitar).
              </ConsiderationsTitle>
              <ConsiderationsText>{`\n${consideracoes}`}</ConsiderationsText>
            </View>
          ) : null}
          {mostraAnexo ? (
            <Attachment title="Anexar Documento" acceptFile={TIPOS_DE_ENVIO.requerimento} onFilesUploaded={setAnexos} />
          ) : null}
          <TextAreaFormControl name="observacoes" control={control} label="Observações:" error={errors.observacoes} />
          {exibirInfoDisciplinasAprov
            ? disciplinas.map((item, index) => (
                <CheckBox
                  key={`${textOf(item.disciplina_codigo)}-${index}`}
                  testID={`disciplina-${index}`}
                  label={textOf(item.disciplina_titulo)}
                  isChecked={item.isChecked === true}
                  onCheck={() => handleMarkClass(index)}
                />
              ))
            : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <Footer $bottom={insets.bottom}>
        <Button
          testID="solicitar-requerimento"
          title="Solicitar Requerimento"
          color="purple"
          loading={enviando}
          disabled={enviando}
          onPress={() => void handleSubmit(submit)()}
        />
      </Footer>
    </Tab>
  );
}

/**
 * With memo, a parent redraw that passes equal props is skipped; a new focos or dataUpdatedAt
 * still gets through and triggers the effects above.
 */
export const SolicitarRequerimento = memo(SolicitarRequerimentoTab);
