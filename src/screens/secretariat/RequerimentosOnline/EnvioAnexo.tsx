/*
 * Collects a note and one PDF for an existing request and posts them together. The note goes
 * through the form's schema, while the picked file lives in separate state and is checked at
 * sending time. An answer from the server closes the modal and starts the refresh that follows a
 * write; an error leaves everything in place for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { Attachment, type PickedFile } from '../../../components/Attachment';
import { Button } from '../../../components/Button';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { useServices } from '../../../contexts/services';
import { useTitular } from '../../../contexts/usuarioGuardado';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { failureText } from './requirements';
import { ModalBody, ModalName, ModalSub } from './styles';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';

/**
 * The trim runs before the required check, so a note of spaces is refused, and the submit handler
 * receives the trimmed text.
 */
export const complementoSchema = yup.object({ complemento: yup.string().trim().required('Campo obrigatório!') });

export interface EnvioAnexoProps {
  idReq: unknown;
  titulo: unknown;
  labelReq: unknown;
  onClose: () => void;
}

/** The further attachment of a request: a note and one PDF. */
export function EnvioAnexo({ idReq, titulo, labelReq, onClose }: EnvioAnexoProps) {
  const { user } = useServices();
  // The modals name whose request it is: for a guardian, the chosen student.
  const titular = useTitular(user);
  const aposEscrita = useAposEscrita();
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The handler's whole body runs inside run, so a second press during a send posts nothing.
  const { sending, run } = useSingleSend();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ complemento: string }>({
    resolver: yupResolver(complementoSchema),
    defaultValues: { complemento: '' },
  });

  const handleEnviarAnexoRequerimento = ({ complemento }: { complemento: string }) =>
    run(async () => {
      const file = files[0];
      // The schema does not know about files, so this check stands here. Returning early keeps the
      // modal open with the note in it.
      if (!file?.base64 || !file?.type) {
        toast.error('Selecione um arquivo para continuar');
        return;
      }
      try {
        const { data } = await apiClient.post(
          'App/enviarAnexoRequerimento',
          await requestEnvelope({
            idRequerimento: idReq,
            titulo,
            umFile: file.base64,
            umFileTipo: file.type,
            complemento,
          }),
          { escrita: 'arquivos' },
        );
        // Accepted or not, an answer that could be read leads to the close and the refresh below.
        // Only the toast differs, with a default text when the server sends none.
        const { aceito, mensagem } = lerResposta(data);
        if (aceito) toast.success(mensagem || 'Anexo enviado com sucesso!');
        else toast.warning(mensagem || 'O anexo não foi aceito.');
        onClose();
        aposEscrita('App/enviarAnexoRequerimento');
      } catch (error) {
        // A throw from the envelope, the post or the reading of the answer lands here, before
        // onClose, so the note and file remain for a new attempt.
        logDebug('enviarAnexoRequerimento', error);
        toast.error(failureText(error, 'Não foi possível enviar o anexo. Tente novamente.'));
      }
    });

  return (
    <ModalBody>
      <ModalName>{textOf(titular?.nome)}</ModalName>
      <ModalSub>{textOf(labelReq)}</ModalSub>
      <TextAreaFormControl
        name="complemento"
        control={control}
        label="Complemento/Observação"
        error={errors.complemento}
      />
      <Attachment title="Anexar documento" acceptFile={TIPOS_DE_ENVIO.anexoRequerimento} onFilesUploaded={setFiles} />
      <Button
        testID="enviar-anexo"
        title="Enviar Anexo"
        color="purple"
        loading={sending}
        disabled={sending}
        onPress={() => void handleSubmit(handleEnviarAnexoRequerimento)()}
      />
    </ModalBody>
  );
}
