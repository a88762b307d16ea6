/*
 * Collects a title and either a file or a link, and posts them as a new complementary material of
 * one discipline. Choosing a type decides which field is drawn and records that it was shown; on
 * submit the schema checks the values, camposMaterial builds the request from them and from that
 * record, and the server's answer decides what follows. An accepted write is announced, passed on
 * to aposEscrita and closes the form. A refusal or an error only alerts, so the form stays open
 * for another try.
 */
import { useSingleSend } from '../../../services/useSingleSend';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Control, FieldValues, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { Attachment, type PickedFile } from '../../../components/Attachment';
import { Button } from '../../../components/Button';
import { CheckBoxFormControl } from '../../../components/CheckBoxFormControl';
import { InputFormControl } from '../../../components/InputFormControl';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { Formulario, Secao } from '../ListaDaSala';
import { lerResposta } from '../../../services/writeAnswer';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';

const CAMPO_OBRIGATORIO = 'Campo obrigatório!';
/**
 * These values are compared literally in the schema, in escolherTipo and in the rendering, so a
 * renamed one must change in all of them.
 */
const TIPOS = [
  { label: 'Upload', value: 'Upload' },
  { label: 'Link', value: 'Link' },
];

/**
 * Trimming comes before the checks, so a title of three spaces becomes '' and fails. The link is
 * required only while tipoArquivo is 'Link'; with 'Upload' or no choice an empty link passes.
 */
export const formValidationSchema = yup.object({
  titulo: yup.string().default('').trim().min(1, CAMPO_OBRIGATORIO).required(CAMPO_OBRIGATORIO),
  tipoArquivo: yup.string().default(''),
  link: yup
    .string()
    .default('')
    .trim()
    .when('tipoArquivo', { is: 'Link', then: (rule) => rule.required(CAMPO_OBRIGATORIO) }),
});

type Valores = yup.InferType<typeof formValidationSchema>;

interface AdicionarMaterialProps {
  turmaDisc: unknown;
  /**
   * Called only after the server has accepted the material.
   */
  close: () => void;
}

/**
 * The request's own fields: the file is null while the picker never showed and left out when it
 * showed with nothing picked; the link is left out while its field never showed.
 */
export function camposMaterial(
  valores: Valores,
  arquivos: PickedFile[],
  mostrou: { picker: boolean; link: boolean },
  turmaDisc: unknown,
): Record<string, unknown> {
  const campos: Record<string, unknown> = { titulo: valores.titulo };
  // Only the first picked file is sent.
  const primeiro = arquivos[0];
  // What was ever shown counts, not the final choice. Going straight to Link sends umFile as null;
  // opening Upload, picking nothing and then moving to Link sends no umFile key at all.
  if (!mostrou.picker) Object.assign(campos, { umFile: null, umFileTipo: null });
  else if (primeiro) Object.assign(campos, { umFile: primeiro.base64, umFileTipo: primeiro.type });
  // Once the field has been shown the key goes out even when empty, for instance after switching
  // from Link to Upload without typing.
  if (mostrou.link) campos.link = valores.link;
  campos.turmaDisc = turmaDisc;
  return campos;
}

/** The tutor's form that adds a complementary material: a PDF or a link. */
export function AdicionarMaterial({ turmaDisc, close }: AdicionarMaterialProps) {
  const aposEscrita = useAposEscrita();
  // Mirrors the choice so that the matching field is drawn; validation goes by the form's own
  // tipoArquivo.
  const [tipo, setTipo] = useState('');
  const [arquivos, setArquivos] = useState<PickedFile[]>([]);
  // A ref is enough because nothing drawn depends on it. Its flags only go from false to true and
  // last as long as the form stays mounted.
  const mostrou = useRef({ picker: false, link: false });
  const { sending: enviando, run: enviarUmaVez } = useSingleSend();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Valores>({
    resolver: yupResolver(formValidationSchema),
    defaultValues: { titulo: '', tipoArquivo: '', link: '' },
  });

  const escolherTipo = (valor: string) => {
    setTipo(valor);
    if (valor === 'Link') mostrou.current.link = true;
    if (valor === 'Upload') mostrou.current.picker = true;
  };

  // Reached through handleSubmit, so the values have already passed the schema and are trimmed.
  const enviar = (valores: Valores) =>
    enviarUmaVez(async () => {
      // Building the envelope is inside the try as well, so its failure ends in the same alert as
      // a failed post.
      try {
        const campos = camposMaterial(valores, arquivos, mostrou.current, turmaDisc);
        const { data } = await apiClient.post('App/criarNovoMaterial', await requestEnvelope(campos), {
          escrita: 'arquivos',
        });
        // A request that completes may still be a refusal; the answer's body decides, and its msg
        // is preferred over the fixed sentences below.
        const { aceito, mensagem } = lerResposta(data, { texto: ['msg'] });
        if (aceito) {
          showAlert('Material Complementar', mensagem || 'Material adicionado.');
          aposEscrita('App/criarNovoMaterial');
          close();
          return;
        }
        showAlert('Material Complementar', mensagem || 'Não foi possível adicionar o material.');
      } catch (error) {
        // The error ends here and is not thrown on, so enviarUmaVez sees a normal finish.
        logDebug('falha ao adicionar material', error);
        showAlert(
          'Material Complementar',
          'Não foi possível adicionar o material. Verifique sua conexão e tente novamente.',
        );
      }
    });

  return (
    <Formulario testID="adicionar-material">
      <InputFormControl
        control={control}
        name="titulo"
        label="Titulo do Material"
        iconName="book-edit"
        error={errors.titulo}
        testID="material-titulo"
      />
      <Secao>Tipo de arquivo: </Secao>
      <CheckBoxFormControl
        control={control as unknown as Control<FieldValues>}
        name="tipoArquivo"
        options={TIPOS}
        change={(option) => escolherTipo(String(option.value))}
      />
      {tipo === 'Link' ? (
        <InputFormControl
          control={control}
          name="link"
          label="Adicionar Link"
          iconName="clipboard-edit-outline"
          error={errors.link}
          testID="material-link"
        />
      ) : null}
      {tipo === 'Upload' ? (
        <Attachment
          title="Anexar Documento"
          acceptFile={TIPOS_DE_ENVIO.materialComplementar}
          onFilesUploaded={setArquivos}
        />
      ) : null}
      <Button
        title="Adicionar Material"
        color="green"
        loading={enviando}
        onPress={() => void handleSubmit(enviar)()}
        testID="material-adicionar"
      />
    </Formulario>
  );
}

export default AdicionarMaterial;
