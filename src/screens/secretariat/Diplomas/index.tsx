/*
 * Shows a student's diplomas for the selected class, or a form for the registered data when the
 * loaded answer sets updateData. One query feeds both views: its result is keyed by person and
 * class, and the updateData flag picks the branch. The form sends its values through
 * atualizarDadosDiploma and, once a verdict comes back, calls up to the screen, which passes the
 * write's name to the hook from the refresh service. The table side only reads, and opens a chosen
 * document in the ExibirPdf route.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FieldValues, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { showAlert } from '../../../platform/alert';
import { navigate } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { rf } from '../../../styles/responsive';
import { textOf } from '../../../services/values';
import { CampoForm } from '../components/camposPessoais';
import { DocumentTable } from '../components/DocumentTable';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { Cartao, Screen, Vazio } from '../components/styles';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { useTurmaLida } from '../components/useTurmaLida';
import {
  atualizarDadosDiploma,
  CAMPOS_DIPLOMA,
  carregarDiplomas,
  DiplomaForm,
  DiplomaRegisteredData,
  diplomasKey,
  formValidationSchema,
} from './diplomas';

export { formValidationSchema } from './diplomas';

export const SEM_DIPLOMAS = 'Nenhum documento encontrado!';
export const FALHA_ATUALIZAR = 'Não foi possível enviar os dados. Tente novamente.';

const MensagemTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export function handleViewContract(link: string, titulo: string) {
  navigate('ExibirPdf', { titulo, link });
}

/**
 * An input is editable only when its field in the registered record is an empty string, so values
 * already on record are shown but can't be typed over. With one filled field and one '' field,
 * only the second accepts text, yet both belong to the form's values.
 */
function FormularioDiploma({
  registrado,
  onAtualizado,
}: {
  registrado: DiplomaRegisteredData;
  onAtualizado: () => void;
}) {
  const { sending: enviando, run } = useSingleSend();
  // The fields start from the record read when the form is first shown, and keep their texts after.
  const [iniciais] = useState(() => Object.fromEntries(CAMPOS_DIPLOMA.map((c) => [c.name, registrado[c.fonte]])));
  // The resolver validates on submit: atualizar runs only when the whole schema passes, so a
  // failing field stops the write before the send lock is taken.
  const { control, handleSubmit } = useForm<FieldValues>({
    resolver: yupResolver(formValidationSchema) as never,
    defaultValues: iniciais,
  });

  const atualizar = (valores: FieldValues) =>
    run(async () => {
      try {
        const veredito = await atualizarDadosDiploma(valores as DiplomaForm);
        // The uncertain verdict is tested first; otherwise it would be announced with one of the
        // two fixed texts, as a plain success or error, and its own mensagem would be lost.
        if (veredito.incerto) showAlert('Atenção', veredito.mensagem);
        else showAlert(veredito.aceito ? 'Dados atualizado com sucesso' : 'Ocorreu um erro ao atualizar dados');
        // Runs after every verdict, refused and uncertain ones included. A thrown error skips it,
        // so the form stays as typed for another attempt.
        onAtualizado();
      } catch (error) {
        logDebug('atualizarDadosDiploma', error);
        toast.error(FALHA_ATUALIZAR);
      }
    });

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ gap: 12, padding: 10, paddingBottom: 80 }}
      testID="diploma-formulario"
    >
      {CAMPOS_DIPLOMA.map((c) => (
        <CampoForm
          key={c.name}
          campo={c}
          control={control}
          defaultValue={iniciais[c.name] ?? ''}
          editable={registrado[c.fonte] === ''}
          testID={`diploma-${c.name}`}
        />
      ))}
      <Button
        title="Atualizar Dados"
        color="purple"
        loading={enviando}
        onPress={() => void handleSubmit(atualizar)()}
        testID="diploma-atualizar"
      />
    </ScrollView>
  );
}

/** The student's diplomas and certificates, or the form of the data a diploma still needs. */
export default function Diplomas() {
  const theme = useTheme();
  const usuario = usePessoa();
  const { turmaSelecionada, lida } = useTurmaLida();
  const aposEscrita = useAposEscrita();
  // The ?? '' only fills the key while no person is known; enabled is false then, so the query
  // doesn't start by itself under that key.
  const query = useQuery({
    queryKey: diplomasKey(usuario ?? '', textOf(turmaSelecionada?.idTurma)),
    queryFn: carregarDiplomas,
    enabled: usuario !== null && lida,
  });

  // Loading replaces the screen only while no data is held. A refetch over held data leaves the
  // form mounted, so the texts typed in it are kept.
  if (usuario === null || !lida || (query.data === undefined && query.isFetching))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Diplomas" />} />;

  // A failed refetch with earlier data still in the cache falls through and keeps showing that
  // data.
  if (query.isError && !query.data) {
    return <SecaoComFalha titulo="Diplomas" onRetry={() => void query.refetch()} />;
  }

  const dados = query.data;
  const diplomas = dados?.diplomas ?? [];
  // The row index in each table key keeps diplomas with the same name apart: two rows named X at
  // positions 0 and 2 become X-0 and X-2.
  return (
    <Screen>
      <HeaderGoBack titulo="Diplomas" />
      <Cartao testID="diploma-mensagem">
        <MensagemTexto>{dados?.registeredDataMessage ?? ''}</MensagemTexto>
      </Cartao>
      {dados?.updateData ? (
        <FormularioDiploma
          registrado={dados.registeredData}
          onAtualizado={() => aposEscrita('App/atualizarDadosDiploma')}
        />
      ) : (
        <View style={{ flex: 1 }}>
          <DocumentTable
            testID="diplomas"
            corCabecalho={theme.colors.button}
            mostrarCabecalho={diplomas.length > 0}
            colunas={[
              { titulo: 'Diploma', flex: 2.5 },
              { titulo: 'Conclusão', flex: 1.5 },
              { titulo: 'Liberação', flex: 1.5 },
              { titulo: <IconComponent iconName="Eye" size={24} color={theme.colors.shape} />, flex: 0.6 },
            ]}
            olho={{ tamanho: 24 }}
            linhas={diplomas.map((d, i) => ({
              key: `${d.diploma}-${i}`,
              celulas: [d.diploma, d.dataConclusao, d.dataLiberacao],
              onVer: () => handleViewContract(d.link, d.diploma),
            }))}
            vazio={
              <Vazio>
                <SemConteudo mensagem={SEM_DIPLOMAS} />
              </Vazio>
            }
          />
        </View>
      )}
    </Screen>
  );
}
