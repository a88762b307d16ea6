/*
 * Draws the form for a new live class from a table of fields, checks it with the shared schema and
 * sends it to the server. A press on the save button runs the validation first, and only valid
 * values reach the sending function. That function turns the answer into an alert, and on
 * acceptance also signals the write and closes the form. The fields' names tie the table, the
 * schema, the default values and the error messages together, so a new field has to be added to
 * each of them.
 */
import { useSingleSend } from '../../../services/useSingleSend';
import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../../components/Button';
import { InputFormControl } from '../../../components/InputFormControl';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { CriarAulaValores, formValidationSchema } from './liveClass';
import { Formulario, Secao } from '../ListaDaSala';
import { lerResposta } from '../../../services/writeAnswer';
import { DismissKeyboard } from '../../../platform/keyboard';

export { formValidationSchema } from './liveClass';

interface CriarAulaAoVivoProps {
  /**
   * Passed to the request as it is, without conversion or check.
   */
  turmaDisc: unknown;
  /**
   * Called from here only after the server accepts the class; a refusal or a failed request leaves
   * the form open.
   */
  onClose: () => void;
}

/**
 * Each field starts as an empty string and not undefined, so the inputs have a value from the
 * first render and an untouched date is judged as empty text.
 */
const VAZIO: CriarAulaValores = { titulo: '', dateInicio: '', dateFim: '', horaInicio: '', horaFim: '' };

// The fields in their order; the two section titles stand before the dates and the hours.
const CAMPOS: {
  /**
   * Links the input to its form value and its error, and serves as the list key, so it must be
   * unique within the table.
   */
  name: keyof CriarAulaValores;
  label: string;
  type: 'default' | 'date' | 'hour';
  iconName: 'grease-pencil' | 'calendar-week' | 'hours-24';
  /**
   * Only the ending: data-inicio becomes criar-aula-data-inicio on the input.
   */
  testID: string;
  /**
   * A section title drawn just above this field; fields without one follow on in the current
   * section.
   */
  antes?: string;
}[] = [
  { name: 'titulo', label: 'Titulo', type: 'default', iconName: 'grease-pencil', testID: 'titulo' },
  {
    name: 'dateInicio',
    label: 'Data de Início',
    type: 'date',
    iconName: 'calendar-week',
    testID: 'data-inicio',
    antes: 'Horário',
  },
  { name: 'dateFim', label: 'Data Final', type: 'date', iconName: 'calendar-week', testID: 'data-fim' },
  {
    name: 'horaInicio',
    label: 'Hora Inicio',
    type: 'hour',
    iconName: 'hours-24',
    testID: 'hora-inicio',
    antes: 'Período',
  },
  { name: 'horaFim', label: 'Hora Fim', type: 'hour', iconName: 'hours-24', testID: 'hora-fim' },
];

/** The tutor's form that schedules a live class. */
export function CriarAulaAoVivo({ turmaDisc, onClose }: CriarAulaAoVivoProps) {
  const aposEscrita = useAposEscrita();
  const { user } = useServices();
  const { sending: enviando, run: enviarUmaVez } = useSingleSend();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CriarAulaValores>({ resolver: yupResolver(formValidationSchema), defaultValues: VAZIO });

  // Runs through handleSubmit, so the values have already passed the schema when it starts. The
  // sending flag of the same hook drives the button's loading state.
  const enviar = (valores: CriarAulaValores) =>
    enviarUmaVez(async () => {
      try {
        // The company goes out as JSON text: a string 12 becomes "12" with its quotes, and a
        // missing user or company becomes null.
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
          { escrita: true },
        );
        // This operation answers 2 for a created class.
        const { aceito, mensagem } = lerResposta(data, { feito: 2, texto: ['msg'] });
        // The server's own message comes first and the fixed sentence stands in when it is empty.
        // The early return keeps the refusal alert below from following a success.
        if (aceito) {
          showAlert('Aula ao vivo', mensagem || 'Aula criada.');
          aposEscrita('App/criarAulaAoVivo');
          onClose();
          return;
        }
        // A refusal keeps the form as typed and says the server's reason.
        showAlert('Aula ao vivo', mensagem || 'Não foi possível criar a aula. Tente novamente.');
      } catch (error) {
        // Reached when building the envelope, posting or reading the answer throws. The typed
        // values stay, so the user can press save again.
        logDebug('falha ao criar aula ao vivo', error);
        showAlert('Aula ao vivo', 'Não foi possível criar a aula. Verifique sua conexão e tente novamente.');
      }
    });

  return (
    <DismissKeyboard>
      <Formulario testID="criar-aula">
        {CAMPOS.map((campo) => (
          <Fragment key={campo.name}>
            {campo.antes ? <Secao>{campo.antes}</Secao> : null}
            <InputFormControl
              control={control}
              name={campo.name}
              label={campo.label}
              type={campo.type}
              iconName={campo.iconName}
              error={errors[campo.name]}
              testID={`criar-aula-${campo.testID}`}
            />
          </Fragment>
        ))}
        <Button
          title="Salvar"
          color="green"
          loading={enviando}
          onPress={() => void handleSubmit(enviar)()}
          testID="criar-aula-salvar"
        />
      </Formulario>
    </DismissKeyboard>
  );
}

export default CriarAulaAoVivo;
