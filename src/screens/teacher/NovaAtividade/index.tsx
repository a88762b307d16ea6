/*
 * Shows the form that adds a graded activity to a step and sends it to the server. useTiposDaEtapa
 * supplies the activity types and step name, from the route or by reading them with ids, and
 * choosing a type then fetches the activities that can be picked under it. The choices live in the
 * component's state, which lasts through the loading screen shown during a send. On sending,
 * missing fields are checked first, then the value, then the right to edit, and only then is the
 * request made. An accepted answer announces the write and goes back; any other outcome shows a
 * message and keeps the form.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import ColorButton from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RNSelect } from '../../../components/RNSelect';
import { asOptions } from '../../../components/selectOption';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation, useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { apiClient, isApiError } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import { recordsOf, SOMENTE_TUTOR, textoDaResposta } from '../DiarioClasse/notasDiario';
import { BotaoData, Formulario, Tela, TextoData } from '../DiarioClasse/editorStyles';
import {
  destinoSemRegistro,
  doQueLeu,
  ficaComRegistro,
  type PorIds,
  useEtapaDoDiario,
  useRegistroDaEtapa,
} from '../DiarioClasse/porIds';
import { SeletorDeData } from '../DiarioClasse/SeletorDeData';
import { arredondar, lerNumeroDigitado, notaParaEnvio } from '../notas';
import { Campo, CaixaTexto, Rodape, Rotulo } from './styles';
import { lerResposta } from '../../../services/writeAnswer';

type Params = RootStackParamList['NovaAtividade'];
type Valor = string | number;

/**
 * The last resort when neither a refusal nor a failed request brings a text of its own.
 */
export const ERRO_CRIAR_ATIVIDADE = 'Não foi possível cadastrar a atividade, tente novamente.';
/**
 * The text tells the user to choose the type again because that choice is what starts the read;
 * the form has no separate retry button for this list.
 */
export const FALHA_ATIVIDADES =
  'Não foi possível carregar as atividades deste tipo. Escolha o tipo de novo para tentar outra vez.';
export const VALOR_INVALIDO = 'O valor da atividade deve ser um número maior que zero, por exemplo 10 ou 7,5.';

/**
 * The form as the user left it, before any conversion: valor is the typed text, such as "2,5", and
 * data is an empty string until a date is confirmed. The picker values are null until something is
 * chosen.
 */
export interface CamposAtividade {
  data: string;
  tipo: Valor | null;
  atividade: Valor | null;
  descricao: string;
  valor: string;
}

/**
 * A plain falsy test would also reject the number 0, which is a possible picker value. A string of
 * spaces counts as filled.
 */
const vazio = (value: unknown) => value === null || value === undefined || value === '';

/** The first missing field's message, in the form's order; null when all are there. */
export function campoFaltando(campos: CamposAtividade): string | null {
  // The order of these checks decides which message is seen: an untouched form asks for the date,
  // and the others come up one at a time as fields are filled.
  if (vazio(campos.data)) return 'O campo de data da atividade é obrigatório';
  if (vazio(campos.tipo)) return 'O campo tipo atividade é obrigatório';
  if (vazio(campos.atividade)) return 'O campo atividade é obrigatório';
  if (vazio(campos.descricao)) return 'A descrição da atividade é obrigatório';
  if (vazio(campos.valor)) return 'O valor da atividade é obrigatória';
  return null;
}

/**
 * Numbers stay numbers and anything else becomes text, so 101 and "101" remain different values.
 * Options and chosen values both pass through here, which keeps them comparable in the picker and
 * sends a numeric code as a number.
 */
const valorDe = (value: unknown): Valor => (typeof value === 'number' ? value : textOf(value));

/**
 * Both fields stay unknown because they may come straight from the route; they are converted where
 * the form uses them.
 */
interface DaEtapa {
  options: unknown;
  nomeEtapa: unknown;
}

/**
 * The step's activity types and name: handed over by the grade table, or, opened from the address,
 * read by its ids as the table reads them.
 */
function useTiposDaEtapa(params: Params): PorIds<DaEtapa> {
  // Only a missing options field leads to the reads by id; an empty list still counts as handed
  // over.
  const dados = params.options !== undefined;
  // Hooks must run in the same order on each render, so this one is called even when the route has
  // the data. The empty object then gives it no ids to look up.
  const etapa = useEtapaDoDiario(dados ? {} : params);
  // The second read depends on the first: until the step is found, null is passed on in its place.
  const lida = etapa.estado === 'pronto' ? etapa.valor : null;
  const registro = useRegistroDaEtapa(params.turmaDisc, params.idTurma, lida);
  if (dados) return { estado: 'pronto', valor: { options: params.options, nomeEtapa: params.nomeEtapa } };
  // Loading, failure and a step that was not found are passed on unchanged, so the caller can show
  // the retry or leave for the diary.
  if (etapa.estado !== 'pronto') return etapa;
  // The types come from the second read, but the name, such as "1ª Avaliação", comes from the
  // step's own row.
  return doQueLeu(registro, (data) => ({ options: data.tipoAtividades, nomeEtapa: etapa.valor.etapa }));
}

/** Creates a graded activity in one step: type, catalogue activity, date, maximum grade and description. */
export default function NovaAtividade() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack } = useAppNavigation();
  const aposEscrita = useAposEscrita();
  const { user } = useServices();
  const params = (useRoute().params ?? {}) as Params;
  const daEtapa = useTiposDaEtapa(params);
  const destino = destinoSemRegistro(params);
  // When the ids lead to no step, this moves to the diary of the same class, and leaving tells the
  // render below to draw nothing meanwhile.
  const leaving = useLeaveWithoutContent(ficaComRegistro(daEtapa), destino.list, destino.listParams);
  const { sending: busy, run } = useSingleSend();
  const [tipo, setTipo] = useState<Valor | null>(null);
  const [atividades, setAtividades] = useState<Record<string, unknown>[]>([]);
  const [atividade, setAtividade] = useState<Valor | null>(null);
  const [data, setData] = useState('');
  const [pickerAberto, setPickerAberto] = useState(false);
  const [valor, setValor] = useState('');
  const [descricao, setDescricao] = useState('');
  // Number of the latest type choice. It is a ref because an answer still on its way must compare
  // itself with the current number, not with the one from the render that sent it.
  const pedido = useRef(0);

  // The user handed over in the route comes first; the signed-in user is used when the form was
  // opened by ids alone.
  const usuario = isRecord(params.dadosUsuario) ? params.dadosUsuario : user;
  const etapa = daEtapa.estado === 'pronto' ? daEtapa.valor : { options: [], nomeEtapa: '' };
  // A type { atividade: 'Prova', grupo: 'P' } becomes the option "Prova" with the value "P", and
  // that value is what both requests send as tipo.
  const tipos = asOptions<Record<string, unknown>>(etapa.options).map((opcao) => ({
    label: textOf(opcao.atividade),
    value: valorDe(opcao.grupo),
  }));
  const opcoesAtividade = atividades.map((item) => ({ label: textOf(item.atividade), value: valorDe(item.codigo) }));

  const handleAtividade = async (novo: Valor | null) => {
    // A new type drops the old activity and any list still on its way.
    const meu = ++pedido.current;
    // These three updates come before the request, so the old activities cannot be picked while
    // the new list loads.
    setTipo(novo);
    setAtividade(null);
    setAtividades([]);
    // Clearing the type stops here without a request. The number has already gone up, so a list
    // still on its way for the former type is dropped as well.
    if (vazio(novo)) return;
    try {
      const { data: answer } = await apiClient.post(
        'App/atividadeDiario',
        {
          dadosUsuario: JSON.stringify(usuario ?? null),
          tipo: novo,
        },
        { espera: 'lista' },
      );
      // Throwing sends a wrongly shaped answer into the catch below, where it gets the same alert
      // as a failed request.
      if (!Array.isArray(answer)) throw new Error('atividadeDiario: resposta sem lista');
      // If P was choice 1 and T is choice 2, the answer for P finds the number at 2 and is
      // ignored, whichever of the two arrives last.
      if (meu === pedido.current) setAtividades(recordsOf(answer));
    } catch (error) {
      // Failures are logged even for an old type, but the user is told only when the failed type
      // is still the chosen one.
      logDebug('atividadeDiario', error);
      // An empty picker would read as a type without activities.
      if (meu === pedido.current) showAlert('Atenção', FALHA_ATIVIDADES);
    }
  };

  // The whole check and send goes through run, whose sending flag swaps the form for the loading
  // screen. Each early return ends the attempt with the fields as they were.
  const criarNovaAtividade = () =>
    run(async () => {
      const faltando = campoFaltando({ data, tipo, atividade, descricao, valor });
      if (faltando) {
        showAlert('Opa', faltando);
        return;
      }
      // "2,5" is read as 2.5, and null means the text is no usable number.
      const numero = lerNumeroDigitado(valor);
      // Judged as it is sent, with two decimals: "0,0000001" would go as "0.00".
      if (numero === null || arredondar(numero, 2) <= 0) {
        showAlert('Opa', VALOR_INVALIDO);
        return;
      }
      // This comes after the field checks, so a user who may not edit first sees what is missing.
      // Nothing is sent in that case.
      if (!podeEditar(usuario)) {
        showAlert('Atenção', SOMENTE_TUTOR);
        return;
      }
      try {
        const { data: answer } = await apiClient.post(
          'App/criarNovaAtividade',
          {
            dadosUsuario: JSON.stringify(usuario ?? null),
            turmaDisc: params.turmaDisc,
            etapa: params.idEtapa,
            tipo,
            valor: notaParaEnvio(numero),
            descricao,
            data,
            atividade,
          },
          { escrita: true },
        );
        // An answer that arrives is not yet a success: the server can refuse with a normal
        // response, so the verdict decides what follows.
        const veredito = lerResposta(answer);
        if (veredito.aceito) {
          showAlert('Sucesso', 'Atividade cadastrada');
          // The grade table beneath reads its activities again, so the new one shows at once.
          aposEscrita('App/criarNovaAtividade');
          // Going back happens only on acceptance; the other branches stay on this screen so the
          // user can correct and send again.
          goBack();
          return;
        }
        logDebug('criarNovaAtividade recusada', answer);
        // An uncertain verdict brings its own message. A clear refusal shows the server's text,
        // such as "Etapa fechada.", or the general message when that text is empty.
        showAlert('Atenção', veredito.incerto ? veredito.mensagem : textoDaResposta(answer) || ERRO_CRIAR_ATIVIDADE);
      } catch (error) {
        logDebug('criarNovaAtividade', error);
        // An HTTP error can carry a body with an explanation, which is preferred. Any other error,
        // or an empty text, makes the left side falsy and gives the general message.
        showAlert('Atenção', (isApiError(error) && textoDaResposta(error.data)) || ERRO_CRIAR_ATIVIDADE);
      }
    });

  // This return sits below all the hooks, as the others do, so their order never changes. The
  // component stays mounted while the form is off screen, and its values are still there after a
  // refusal.
  if (busy) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Criar Nova Atividade" />} />;

  if (leaving) return null;
  // Only the reads by id can end here, since data handed over by the route is ready at once. The
  // retry repeats the read that failed.
  if (daEtapa.estado === 'falhou') {
    return (
      <Tela testID="nova-atividade">
        <HeaderGoBack titulo="Criar Nova Atividade" />
        <FalhaCarregamento onRetry={daEtapa.tentar} tentando={daEtapa.tentando} />
      </Tela>
    );
  }
  // Covers the states that are neither ready nor failed, and lets the form below rely on a loaded
  // step.
  if (daEtapa.estado !== 'pronto') return <LoadAnimation cabecalho={<HeaderGoBack titulo="Criar Nova Atividade" />} />;
  // The step field is display only: the request takes the step from params.idEtapa, not from the
  // name shown. The date likewise changes only through the picker, which writes the text that is
  // later sent unchanged.
  return (
    <Tela testID="nova-atividade">
      <HeaderGoBack titulo="Criar Nova Atividade" />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      >
        <Formulario>
          <Rotulo>Escolha o tipo de atividade</Rotulo>
          <View testID="nova-atividade-tipo">
            <RNSelect
              data={tipos}
              value={tipo}
              setValue={(value) => void handleAtividade(vazio(value) ? null : valorDe(value))}
              placeholderLabel="Selecione o item"
            />
          </View>
          <Rotulo>Selecione a atividade</Rotulo>
          <View testID="nova-atividade-atividade">
            <RNSelect
              data={opcoesAtividade}
              value={atividade}
              setValue={(value) => setAtividade(vazio(value) ? null : valorDe(value))}
              placeholderLabel="Selecione o item"
            />
          </View>
          <Rotulo>Etapa</Rotulo>
          <Campo testID="nova-atividade-etapa" editable={false} value={textOf(etapa.nomeEtapa)} placeholder="Etapa" />
          <BotaoData testID="nova-atividade-data" accessibilityRole="button" onPress={() => setPickerAberto(true)}>
            <TextoData>{data === '' ? 'Data da atividade' : `Data selecionada - ${data}`}</TextoData>
            <IconComponent iconName="CalendarBlank" size={28} color="#1ab563" />
          </BotaoData>
          <Campo
            testID="nova-atividade-valor"
            multiline
            keyboardType="decimal-pad"
            value={valor}
            onChangeText={setValor}
            placeholder="Valor da atividade"
            placeholderTextColor={theme.colors.title}
          />
          <CaixaTexto
            testID="nova-atividade-descricao"
            multiline
            textAlignVertical="top"
            value={descricao}
            onChangeText={setDescricao}
            placeholder="Descrição"
            placeholderTextColor={theme.colors.title}
          />
        </Formulario>
        <Rodape style={{ paddingBottom: 10 + insets.bottom }}>
          <ColorButton
            testID="nova-atividade-criar"
            title="Criar atividade"
            background={theme.colors.button}
            onPress={() => void criarNovaAtividade()}
          />
        </Rodape>
      </KeyboardAvoidingView>
      <SeletorDeData
        testID="nova-atividade-picker"
        aberto={pickerAberto}
        data={data}
        titulo="Data da atividade"
        onEscolher={setData}
        onFechar={() => setPickerAberto(false)}
      />
    </Tela>
  );
}
