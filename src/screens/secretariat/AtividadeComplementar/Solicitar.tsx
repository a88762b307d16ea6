import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { HeaderClass } from '../../../components/HeaderClass';
import { IconComponent } from '../../../components/IconComponent';
import { RichTextView } from '../../../components/RichTextView';
import { SelectFormControl } from '../../../components/SelectFormControl';
import type { SelectOption } from '../../../components/selectOption';
import SemConteudo from '../../../components/SemConteudo';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { pickDocuments } from '../../../platform/documentPicker';
import { isArquivoRecusado } from '../../../platform/fileLimit';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { requestEnvelope } from '../../../services/storage';
import { ActivityKind, ActivityRequestType, formValidationSchema, getTypeInfo, respostaDaAcao } from './activities';
import {
  AddButton,
  AddIcon,
  AddText,
  Column,
  ConfirmArea,
  Considerations,
  FileLine,
  Heading,
  Screen,
  Warning,
  WarningText,
} from './styles';

const SEM_RESPOSTA = 'Não foi possível registrar o envio. Tente novamente mais tarde.';
const SEM_CONEXAO = 'Não foi possível enviar a atividade. Verifique sua conexão e tente novamente.';

interface Arquivo {
  type: string;
  name: string;
  base64: string;
}

interface FormValues {
  tipo?: string | number | null;
  observacoes?: string;
}

export interface SolicitarProps {
  tipos: ActivityRequestType[];
  kind: ActivityKind;
  /** After a registered sending, so the list shows it. */
  onRegistrado?: () => void;
}

/** The request form: a type, its considerations, one file and remarks. */
export function Solicitar({ tipos, kind, onRegistrado }: SolicitarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { turmaSelecionada } = useTurmaSelecionada();
  const [tipoEscolhido, setTipoEscolhido] = useState<ActivityRequestType | undefined | Record<string, never>>({});
  const [arquivo, setArquivo] = useState<Arquivo | null>(null);
  const { sending: enviando, run } = useSingleSend();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(formValidationSchema) as never,
    defaultValues: { tipo: '', observacoes: '' },
  });

  if (tipos.length === 0) {
    return (
      <Screen>
        <HeaderClass />
        <SemConteudo mensagem={kind.naoLiberado} />
      </Screen>
    );
  }

  const typeSelected = (value: unknown) => setTipoEscolhido(getTypeInfo(tipos, value));

  const handleSelectFile = async () => {
    try {
      const outcome = await pickDocuments({ type: TIPOS_DE_ENVIO.atividadeComplementar });
      if (outcome.kind === 'cancel') return showAlert('Canceled');
      if (outcome.kind !== 'picked' || !outcome.files[0]) return;
      const { type, name, base64 } = outcome.files[0];
      setArquivo({ type, name, base64 });
    } catch (error) {
      if (isArquivoRecusado(error)) showAlert('Atenção', error.message);
      else showAlert('Atenção', `Ocorreu um erro ao anexar arquivo ${JSON.stringify(error)}`);
    }
  };

  const handleRegisterActivity = (values: FormValues) => {
    if (!arquivo) return showAlert('Atenção', 'O campo de adicionar documento é obrigatório!');
    return run(async () => {
      try {
        const tipoCh = tipoEscolhido && 'tipo_ch' in tipoEscolhido ? tipoEscolhido.tipo_ch : undefined;
        const { data } = await apiClient.post(
          'App/registrarAtividadeComplementar',
          await requestEnvelope({
            turmaSelecionada: JSON.stringify(turmaSelecionada ?? null),
            umFile: arquivo.base64,
            umFileTipo: arquivo.type,
            tipo: values.tipo,
            tipo_ch: tipoCh,
            observacoes: values.observacoes ?? '',
          }),
          { escrita: 'arquivos' },
        );
        const resposta = respostaDaAcao(data, SEM_RESPOSTA, true);
        if (resposta.aceito) {
          reset({ tipo: '', observacoes: '' });
          setArquivo(null);
          showAlert('Sucesso', resposta.mensagem);
          onRegistrado?.();
        } else {
          // A refusal keeps the type, the file and the remarks, so the student can send again.
          showAlert('Atenção', resposta.mensagem);
        }
      } catch (error) {
        logDebug('registrarAtividadeComplementar', error);
        showAlert('Atenção', SEM_CONEXAO);
      }
    });
  };

  const consideracoes = tipoEscolhido && 'consideracoes' in tipoEscolhido ? tipoEscolhido.consideracoes : undefined;

  return (
    <Screen>
      <HeaderClass />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 120 : 70}
      >
        <Column
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 10, gap: 10, paddingBottom: Platform.OS === 'ios' ? 150 : 100 }}
        >
          <Warning>
            <WarningText>
              ATENÇÃO! Após selecionar o tipo, leia com atenção as considerações e os anexos, dúvidas entre contato com
              a Instituição/Coordenação.
            </WarningText>
          </Warning>
          <SelectFormControl
            name="tipo"
            control={control as never}
            label="Selecione o tipo"
            options={tipos as unknown as SelectOption[]}
            change={typeSelected}
            error={errors.tipo}
          />
          {typeof consideracoes === 'string' && consideracoes !== '' ? (
            <>
              <Heading $estagio={kind.estagio}>
                Considerações: (Leia com atenção, caso tenha anexo será mostrado abaixo. Dúvidas entre em contato antes
                de solicitar)
              </Heading>
              <Considerations testID="consideracoes">
                <RichTextView
                  html={consideracoes}
                  contentWidth={width - 50}
                  baseStyle={{
                    padding: 5,
                    fontSize: 12,
                    color: theme.colors.title,
                    fontFamily: theme.fonts.primary_regular,
                  }}
                  tagsStyles={{ a: { textDecorationLine: 'none' } }}
                />
              </Considerations>
            </>
          ) : null}
          <AddButton testID="adicionar-documentos" accessibilityRole="button" onPress={handleSelectFile}>
            <AddText>Adicionar documentos</AddText>
            <AddIcon>
              <IconComponent iconName="FolderOpen" color={theme.colors.title} />
            </AddIcon>
          </AddButton>
          {arquivo ? (
            <FileLine $cor={kind.estagio ? theme.colors.attention_light : theme.colors.information}>
              {`Arquivo:${arquivo.name}`}
            </FileLine>
          ) : null}
          <TextAreaFormControl name="observacoes" control={control} label="Sua Resposta" />
          <ConfirmArea>
            <Button
              testID="confirmar-atividade"
              title="Confirmar"
              loading={enviando}
              disabled={enviando}
              onPress={handleSubmit(handleRegisterActivity)}
            />
          </ConfirmArea>
        </Column>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default Solicitar;
