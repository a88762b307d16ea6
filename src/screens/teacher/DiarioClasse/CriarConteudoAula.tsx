/*
 * Shows the form for one lesson, checks what was typed, posts it and reports an accepted save
 * through onConfirm. The lesson comes in as modalContent, which seeds the form's default values.
 * The date is changed through a picker and the other fields through controls bound to the same
 * form handle, so saving reads everything from one place. A warning, a refusal or a failed request
 * leaves the form mounted with its values, ready for another try.
 */
import { MaterialCommunityIcons } from '../../../components/VectorIcons';
import { useState } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import ColorButton from '../../../components/ColorButton';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { SelectFormControl } from '../../../components/SelectFormControl';
import { TextAreaFormControl } from '../../../components/TextAreaFormControl';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import {
  type AulaValores,
  conferirAula,
  ehNovaAula,
  ERRO_SALVAR_AULA,
  type ModalContent,
  numeroAula,
  valoresIniciais,
} from './aula';
import { BotaoData, Formulario, Rotulo, TextoData, Valor } from './editorStyles';
import { SeletorDeData } from './SeletorDeData';
import { lerResposta } from '../../../services/writeAnswer';

/**
 * The values are strings, so choosing 2 puts '2' in the form and '2' in the request, not a number.
 */
const QUANTIDADES = ['1', '2', '3', '4', '5'].map((n) => ({ label: n, value: n }));

export interface CriarConteudoAulaProps {
  modalContent: ModalContent;
  /** Called once after a save the server accepted. */
  onConfirm: () => void;
}

/** Registers a lesson (date, how many lessons, content) or edits a registered one's date and content. */
export function CriarConteudoAula({ modalContent, onConfirm }: CriarConteudoAulaProps) {
  const theme = useTheme();
  // Decided once, on the first render, and then held. The quantity select therefore cannot appear
  // or vanish while the form is open, even if the caller passes a changed modalContent.
  const [nova] = useState(() => ehNovaAula(modalContent));
  // An untyped form: the kit's select takes the general form handle.
  const { control, getValues, setValue, watch } = useForm<FieldValues>({
    defaultValues: valoresIniciais(modalContent),
  });
  // Watching the field renders the component again on a date change, so the button's text and the
  // picker show the current date. An empty string means that no date has been chosen yet.
  const data = watch('data');
  const [pickerAberto, setPickerAberto] = useState(false);
  const { sending: salvando, run } = useSingleSend();

  const handleCriarAula = () =>
    run(async () => {
      // Read when the button is pressed. The cast checks nothing: the form is untyped, so its
      // field names must keep matching AulaValores.
      const valores = getValues() as AulaValores;
      // A text here is the reason the form may not go out; a falsy result lets it pass. The return
      // comes before the request, so a warned form sends nothing.
      const aviso = conferirAula(valores, modalContent.turmaDisc);
      if (aviso) {
        showAlert('Atenção', aviso);
        return;
      }
      // The envelope is awaited inside the try as well, so a failure while building the body ends
      // in the same alert as a failed post.
      try {
        const { data: answer } = await apiClient.post(
          'App/salvarAulaDiarioDeClasse',
          await requestEnvelope({
            turmaDisc: modalContent.turmaDisc,
            nAula: modalContent.aula,
            dataAula: valores.data,
            quantAulas: valores.quantidade,
            realizado: valores.conteudo,
          }),
          { escrita: true },
        );
        // An answer that arrived is not yet a success. An uncertain verdict shows its own message,
        // while a plain refusal gets the fixed error text.
        const veredito = lerResposta(answer);
        if (veredito.aceito) {
          showAlert('Aula atualizada!', 'Aula atualizada com sucesso.');
          onConfirm();
        } else {
          showAlert('Atenção!', veredito.incerto ? veredito.mensagem : ERRO_SALVAR_AULA);
        }
      } catch (error) {
        // Nothing was saved: the form stays as typed and says so.
        logDebug('salvarAulaDiarioDeClasse', error);
        showAlert('Atenção!', ERRO_SALVAR_AULA);
      }
    });

  return (
    <>
      {salvando ? <LoadAnimation /> : null}
      {/* Hidden, not removed, while saving: what was typed comes back as it was. */}
      <View style={salvando ? { display: 'none' } : { flex: 1 }}>
        <Formulario testID="criar-aula">
          <Rotulo>Nome do usuário</Rotulo>
          <Valor testID="criar-aula-usuario">
            {textOf(isRecord(modalContent.dadosUsuario) ? modalContent.dadosUsuario.nome : '')}
          </Valor>
          <Rotulo>Número da aula</Rotulo>
          <Valor testID="criar-aula-numero">{numeroAula(modalContent.aula)}</Valor>
          <BotaoData testID="criar-aula-data" accessibilityRole="button" onPress={() => setPickerAberto(true)}>
            <TextoData>{data === '' ? 'Selecione a data da aula' : `Data selecionada - ${data}`}</TextoData>
            <MaterialCommunityIcons name="calendar-month-outline" size={28} color="#1ab563" />
          </BotaoData>
          {nova ? (
            <SelectFormControl
              name="quantidade"
              control={control}
              label="Quantidade de aulas"
              options={QUANTIDADES}
              change={(value) => setValue('quantidade', value === null || value === undefined ? '' : String(value))}
            />
          ) : null}
          <TextAreaFormControl control={control} name="conteudo" label="Insira o conteúdo" />
          <ColorButton
            testID="criar-aula-salvar"
            title="Salvar alterações"
            background={theme.colors.button}
            disabled={salvando}
            loading={salvando}
            onPress={() => void handleCriarAula()}
          />
        </Formulario>
      </View>
      <SeletorDeData
        testID="criar-aula-picker"
        aberto={pickerAberto}
        data={data}
        titulo="Data da aula"
        onEscolher={(dia) => setValue('data', dia)}
        onFechar={() => setPickerAberto(false)}
      />
    </>
  );
}

export default CriarConteudoAula;
