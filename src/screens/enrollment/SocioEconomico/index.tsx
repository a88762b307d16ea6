/*
 * Draws a questionnaire handed over in the route params and sends the answers in one request. Each
 * drawn question is bound to a form field named by campoDa; nothing is read from the form until
 * the confirm button is pressed. The values are then counted for gaps, turned into labels by
 * montarRespostas and sent. An accepted answer leads on to PainelStack, while a refusal or a
 * failure leaves the form as it was.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { CheckBoxFormControl } from '../../../components/CheckBoxFormControl';
import { ColorButton } from '../../../components/ColorButton';
import { Header } from '../../../components/Header';
import { RadioButtonFormControl } from '../../../components/RadioButtonFormControl';
import { SelectFormControl } from '../../../components/SelectFormControl';
import type { SelectOption } from '../../../components/selectOption';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { showAlert } from '../../../platform/alert';
import { push, useLeaveWithoutContent } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import {
  campoDa,
  contarNaoRespondidas,
  isDrawn,
  montarRespostas,
  opcoesDe,
  questoesDe,
  type SocioEconomicAnswer,
  tituloDa,
} from './answers';
import { Container, Lista, Questao, Rodape, Titulo } from './styles';
import { lerResposta } from '../../../services/writeAnswer';

const FALHA_ENVIO = 'Não foi possível enviar suas respostas. Verifique sua conexão e tente novamente.';

export default function SocioEconomico() {
  const theme = useTheme();
  const route = useRoute();
  // Anything but a record becomes an empty one, which leaves questoes undefined and makes the
  // screen leave.
  const params = (isRecord(route.params) ? route.params : {}) as Record<string, unknown>;
  // Filtered again only when the param itself changes, not on every render of the form.
  const questoes = useMemo(() => questoesDe(params.questoes), [params.questoes]);
  // The questions come from the home's check, never from an address: without them, back there.
  const leaving = useLeaveWithoutContent(params.questoes !== undefined);
  // Values are kept even if their field is unmounted.
  const { control, getValues } = useForm<Record<string, unknown>>({ shouldUnregister: false });
  const { sending: busy, run: enviar } = useSingleSend();

  const handleSendAswers = (respostas: SocioEconomicAnswer[]) =>
    enviar(async () => {
      try {
        // Both lists travel as JSON text inside the envelope. The null fallback matters because
        // JSON.stringify(undefined) gives undefined and not a text.
        const body = await requestEnvelope({
          respostas: JSON.stringify(respostas),
          questionario: JSON.stringify(params.questionario ?? null),
        });
        const { data } = await apiClient.post('App/socioEconomicoSalvarResposta', body, { escrita: true });
        const veredito = lerResposta(data);
        // An uncertain verdict brings its own message. Otherwise only the server's mensagem is
        // used, so it may be empty: a success then shows just its title, and a refusal gets the
        // fallback text below.
        const mensagem = veredito.incerto ? veredito.mensagem : isRecord(data) ? textOf(data.mensagem) : '';
        if (veredito.aceito) {
          showAlert('Sucesso!!!', mensagem);
          push('PainelStack');
        } else {
          showAlert('Atenção!!!', mensagem || 'O questionário não foi aceito. Confira suas respostas.');
        }
      } catch (error) {
        logDebug('falha ao enviar o questionário socioeconômico', error);
        // Also reached when building the envelope fails, since that happens inside the same try.
        showAlert('Atenção!!!', FALHA_ENVIO);
      }
    });

  // Checks that nothing is missing before sending. The count runs over the form's values, so with
  // { q_renda: 0, q_moradia: null } it is 1: the 0 is an answer and the null is not.
  const handleConfirmar = () => {
    if (busy) return;
    const values = getValues();
    const faltam = contarNaoRespondidas(values);
    if (faltam !== 0) {
      showAlert(`Você ainda não respondeu ${faltam} questões.`, undefined, [{ text: 'OK' }]);
      return;
    }
    // Built from the same values that were just counted, so what is sent is what was checked.
    handleSendAswers(montarRespostas(questoes, values));
  };

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (leaving) return null;
  return (
    <Container>
      <Header titulo={textOf(params.titulo)} />
      <Lista>
        {questoes.map((question, position) => {
          // Skipped here and not filtered out beforehand, so position still counts it. With an
          // undrawn second question the titles go from 1 to 3.
          if (!isDrawn(question)) return null;
          const { tipo } = question.dadosQuestao;
          // montarRespostas derives the name with the same function, which is how it finds the
          // stored value again.
          const name = campoDa(question);
          const opcoes = opcoesDe(question);
          return (
            <Questao key={`${name}-${position}`} testID={`questao-${position + 1}`}>
              <Titulo>{tituloDa(question, position)}</Titulo>
              {tipo === 'TEXT' ? <TextAreaFormControl control={control} name={name} label="Sua Resposta" /> : null}
              {tipo === 'SELECTBOX' ? (
                <SelectFormControl
                  control={control}
                  name={name}
                  label="Selecione sua Resposta"
                  options={opcoes as unknown as SelectOption[]}
                />
              ) : null}
              {tipo === 'RADIO' ? <RadioButtonFormControl control={control} name={name} options={opcoes} /> : null}
              {tipo === 'CHECKBOX' ? (
                <CheckBoxFormControl control={control} name={name} options={opcoes as unknown as SelectOption[]} />
              ) : null}
            </Questao>
          );
        })}
      </Lista>
      <Rodape>
        <ColorButton
          testID="socio-confirmar"
          title="Confirmar"
          background={theme.colors.button}
          loading={busy}
          disabled={busy}
          onPress={handleConfirmar}
        />
      </Rodape>
    </Container>
  );
}
