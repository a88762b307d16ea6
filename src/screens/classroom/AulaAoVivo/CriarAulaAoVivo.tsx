import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { Button } from '../../../components/Button';
import { InputFormControl } from '../../../components/InputFormControl';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CriarAulaValores, formValidationSchema } from './liveClass';
import { Formulario, Secao, useEnvioUnico } from '../ListaDaSala';

export { formValidationSchema } from './liveClass';

interface CriarAulaAoVivoProps {
  turmaDisc: unknown;
  refetch: () => void;
  onClose: () => void;
}

const VAZIO: CriarAulaValores = { titulo: '', dateInicio: '', dateFim: '', horaInicio: '', horaFim: '' };

/** The tutor's form that schedules a live class. */
export function CriarAulaAoVivo({ turmaDisc, refetch, onClose }: CriarAulaAoVivoProps) {
  const { user } = useServices();
  const { enviando, enviar: enviarUmaVez } = useEnvioUnico();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CriarAulaValores>({ resolver: yupResolver(formValidationSchema), defaultValues: VAZIO });

  const enviar = (valores: CriarAulaValores) =>
    enviarUmaVez(async () => {
      try {
        const { data } = await apiClient.post(
          'App/criarAulaAoVivo',
          await requestEnvelope({
            empresa: JSON.stringify(user?.empresa ?? null),
            turmaDisc,
            titulo: valores.titulo,
            dataInicio: valores.dateInicio,
            dataFim: valores.dateFim,
            time: valores.horaInicio,
            endTime: valores.horaFim,
          }),
        );
        const resposta = isRecord(data) ? data : {};
        if (sameValue(resposta.status, 2)) {
          showAlert('Aula ao vivo', textOf(resposta.msg) || 'Aula criada.');
          refetch();
          onClose();
          return;
        }
        // A refusal keeps the form as typed and says the server's reason.
        showAlert('Aula ao vivo', textOf(resposta.msg) || 'Não foi possível criar a aula. Tente novamente.');
      } catch (error) {
        logDebug('falha ao criar aula ao vivo', error);
        showAlert('Aula ao vivo', 'Não foi possível criar a aula. Verifique sua conexão e tente novamente.');
      }
    });

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Formulario testID="criar-aula">
        <InputFormControl
          control={control}
          name="titulo"
          label="Titulo"
          iconName="grease-pencil"
          error={errors.titulo}
          testID="criar-aula-titulo"
        />
        <Secao>Horário</Secao>
        <InputFormControl
          control={control}
          name="dateInicio"
          label="Data de Início"
          type="date"
          iconName="calendar-week"
          error={errors.dateInicio}
          testID="criar-aula-data-inicio"
        />
        <InputFormControl
          control={control}
          name="dateFim"
          label="Data Final"
          type="date"
          iconName="calendar-week"
          error={errors.dateFim}
          testID="criar-aula-data-fim"
        />
        <Secao>Período</Secao>
        <InputFormControl
          control={control}
          name="horaInicio"
          label="Hora Inicio"
          type="hour"
          iconName="hours-24"
          error={errors.horaInicio}
          testID="criar-aula-hora-inicio"
        />
        <InputFormControl
          control={control}
          name="horaFim"
          label="Hora Fim"
          type="hour"
          iconName="hours-24"
          error={errors.horaFim}
          testID="criar-aula-hora-fim"
        />
        <Button
          title="Salvar"
          color="green"
          loading={enviando}
          onPress={() => void handleSubmit(enviar)()}
          testID="criar-aula-salvar"
        />
      </Formulario>
    </TouchableWithoutFeedback>
  );
}

export default CriarAulaAoVivo;
