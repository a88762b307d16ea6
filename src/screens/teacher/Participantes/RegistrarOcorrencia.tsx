/*
 * Renders the form that records one occurrence for a participant and sends it to the server.
 * Choosing a group posts for that group's types, which fill the second select. Saving runs the yup
 * schema first, then the attachment check, then the post. Field values live in react-hook-form,
 * while the picked files are component state that the schema does not see. A refused or failed
 * send leaves the form open with its values; an accepted one calls close.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { type Control, type FieldValues, useForm } from 'react-hook-form';
import { Attachment, type PickedFile } from '../../../components/Attachment';
import { Button } from '../../../components/Button';
import { InputFormControl } from '../../../components/InputFormControl';
import { SelectFormControl } from '../../../components/SelectFormControl';
import type { SelectOption } from '../../../components/selectOption';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { asOptions } from '../../../components/selectOption';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient, isApiError } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { textoDaResposta } from '../DiarioClasse/notasDiario';
import {
  formValidationSchema,
  GRUPOS_OCORRENCIA,
  type OcorrenciaForm,
  type ParticipanteEscolhido,
  problemaDoAnexo,
} from './participantes';
import { Formulario } from './styles';
import { useSingleSend } from '../../../services/useSingleSend';
import { lerResposta } from '../../../services/writeAnswer';
import { DismissKeyboard } from '../../../platform/keyboard';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';

export { formValidationSchema } from './participantes';

export const FALHA_TIPOS =
  'Não foi possível carregar os tipos de ocorrência deste grupo. Escolha o grupo de novo para tentar outra vez.';
/**
 * Fallback for a refusal that carries no message and for a failed request whose error yields no
 * readable text.
 */
export const ERRO_REGISTRAR_OCORRENCIA = 'Não foi possível registrar a ocorrência, tente novamente.';

export interface RegistrarOcorrenciaProps {
  /**
   * Its ids are passed to the request unchanged; nome and curso are not sent.
   */
  register: ParticipanteEscolhido;
  /** Called once after a registration the server accepted. */
  close: () => void;
}

/** The new-occurrence form: date, group, type, description and the PDF document. */
export function RegistrarOcorrencia({ register, close }: RegistrarOcorrenciaProps) {
  const { getDataUser } = useServices();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<OcorrenciaForm>({
    defaultValues: { date: '', tipo: '', ocorrencia: '', descricao: '' },
    resolver: yupResolver(formValidationSchema),
  });
  // The kit's selects take the general form handle.
  const controleGeral = control as unknown as Control<FieldValues>;
  const [tipos, setTipos] = useState<SelectOption[]>([]);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const { sending: salvando, run } = useSingleSend();
  // Number of the latest type request. As a ref it can be read at its current value after an
  // await, and changing it causes no render.
  const pedido = useRef(0);

  // Each call takes the next number and touches the list or shows the alert only while that number
  // is still the latest. Picking 'A' and then 'E' quickly gives 1 and 2; if the answer for 1
  // arrives last, 1 === 2 fails and it is dropped.
  const carregarTipos = async (grupo: unknown) => {
    // A new group drops the type chosen under the old one and any list still on its way.
    const meu = ++pedido.current;
    // The empty value fails the schema's required rule, so saving stays blocked until a type of
    // the new group is picked.
    setValue('ocorrencia', '');
    setTipos([]);
    // Emptying the group has already raised the counter, so an answer on its way for the former
    // group cannot refill the list.
    if (grupo === null || grupo === undefined || grupo === '') return;
    try {
      const { data } = await apiClient.post(
        'App/ocorrenciaBuscaTipos',
        {
          dadosUsuario: JSON.stringify((await getDataUser()) ?? null),
          grupo,
        },
        { espera: 'lista' },
      );
      // Thrown so that an answer of the wrong shape ends in the same log and alert as a failed
      // request.
      if (!Array.isArray(data)) throw new Error('ocorrenciaBuscaTipos: resposta sem lista');
      if (meu === pedido.current) setTipos(asOptions<SelectOption>(data));
    } catch (error) {
      logDebug('ocorrenciaBuscaTipos', error);
      // An empty picker would read as a group without types.
      if (meu === pedido.current) showAlert('Atenção', FALHA_TIPOS);
    }
  };

  // Called through handleSubmit, so campos has already passed the schema. The sending flag of
  // useSingleSend disables the button while the work runs.
  const registrar = (campos: OcorrenciaForm) =>
    run(async () => {
      // Returning here posts nothing and keeps the form as it was, so the user can attach another
      // file and save again.
      const problema = problemaDoAnexo(files);
      if (problema) {
        showAlert('Atenção', problema);
        return;
      }
      // problemaDoAnexo returned null, so the first file exists and has base64 content. Further
      // files are not sent.
      const file = files[0];
      try {
        // Form names and request names differ: tipo carries the group ('A' or 'E'), n_ocorrencia
        // the chosen type and ocorrencia the free description. A file accepted by its .pdf name
        // but without a type is sent as application/pdf.
        const { data } = await apiClient.post(
          'App/registrarOcorrencia',
          {
            dadosUsuario: JSON.stringify((await getDataUser()) ?? null),
            matricula: register.matricula,
            idTurma: register.idTurma,
            turmaDisc: register.turmaDisc,
            ref_id: register.ref_id,
            tipo: campos.tipo,
            n_ocorrencia: campos.ocorrencia,
            ocorrencia: campos.descricao,
            data: campos.date,
            file: file.base64,
            type: file.type || 'application/pdf',
          },
          { escrita: true },
        );
        // A request that did not throw may still be a refusal, so aceito decides the outcome.
        const { aceito, mensagem } = lerResposta(data);
        if (aceito) {
          showAlert('Sucesso', mensagem || 'Ocorrência registrada.');
          close();
        } else {
          logDebug('registrarOcorrencia recusado', data);
          showAlert('Atenção', mensagem || ERRO_REGISTRAR_OCORRENCIA);
        }
      } catch (error) {
        logDebug('registrarOcorrencia', error);
        // Text taken from the server's error body wins; an error from elsewhere, or a body that
        // yields no text, falls back to the fixed message.
        showAlert('Atenção', (isApiError(error) && textoDaResposta(error.data)) || ERRO_REGISTRAR_OCORRENCIA);
      }
    });

  // Schema errors go to their own fields through errors, while attachment problems have no field
  // here and are shown by the alert in registrar.
  return (
    <DismissKeyboard>
      <Formulario testID="registrar-ocorrencia">
        <InputFormControl
          control={control}
          name="date"
          type="date"
          label="Data da ocorrência"
          iconName="calendar-week"
          keyboardType="number-pad"
          error={errors.date}
          testID="ocorrencia-data"
        />
        <SelectFormControl
          control={controleGeral}
          name="tipo"
          label="Selecione o tipo"
          options={GRUPOS_OCORRENCIA}
          change={(grupo) => void carregarTipos(grupo)}
          error={errors.tipo}
        />
        <SelectFormControl
          control={controleGeral}
          name="ocorrencia"
          label="Observação/Ocorrência *"
          options={tipos}
          error={errors.ocorrencia}
        />
        <TextAreaFormControl control={control} name="descricao" label="Descrição" error={errors.descricao} />
        <Attachment title="Anexar Documento" acceptFile={TIPOS_DE_ENVIO.ocorrencia} onFilesUploaded={setFiles} />
        <Button
          testID="ocorrencia-salvar"
          title="Salvar"
          color="green"
          loading={salvando}
          disabled={salvando}
          onPress={() => void handleSubmit(registrar)()}
        />
      </Formulario>
    </DismissKeyboard>
  );
}

export default RegistrarOcorrencia;
