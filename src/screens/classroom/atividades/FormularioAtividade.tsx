import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ButtonDate } from '../../../components/ButtonDate';
import { EditorText, type RichEditorHandle } from '../../../components/EditorText';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { Input } from '../../../components/Input';
import { InputMask } from '../../../components/InputMask';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { onlyDigits } from '../../../components/masks';
import { RNSelect } from '../../../components/RNSelect';
import { useSingleSend } from '../../../services/useSingleSend';
import { showAlert } from '../../../platform/alert';
import { DatePickerModal } from '../../../platform/datePicker';
import type { AppRouteName } from '../../../routes/types';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { type Escrita, useAposEscrita } from '../../../services/refresh';
import { isRecord, lerRegistro, textOf } from '../../../services/values';
import { inserirImagem } from './imagem';
import { type CampoAtividade, conferirCampos, dataDoDia, diaDaData, listaDe, respostaDe } from './regras';
import { postar, turmaDiscGuardada, turmaGuardadaTexto } from './servidor';
import { Formulario, RodapeFormulario, Rotulo, Tela } from './styles';

export interface ValoresAtividade {
  etapa: unknown;
  titulo: string;
  tituloAnterior: string;
  valor: string;
  envios: string;
  dataInicio: string;
  dataFim: string;
  tipo: unknown;
  descricao: string;
  subturma: unknown;
}

const VAZIO: ValoresAtividade = {
  etapa: '',
  titulo: '',
  tituloAnterior: '',
  valor: '',
  envios: '',
  dataInicio: '',
  dataFim: '',
  tipo: '',
  descricao: '',
  subturma: '',
};

export const TIPOS_FORUM = [
  { label: 'Participativo (Público)', value: 'publico' },
  { label: 'Individual', value: 'Individual' },
];

export interface ConfigFormulario {
  titulo: string;
  /** The route param that names the record to edit; none in the create forms. */
  idParam?: 'idForum' | 'idEstudo';
  /** Loads the record to edit and turns it into the form's values. */
  carregar?: {
    path: string;
    /** What makes the answer the record: an id the server does not know comes back without them. */
    campos: readonly string[];
    /** Said in place of the form when the record is not there. */
    naoEncontrado: string;
    valores: (registro: Record<string, unknown>) => Partial<ValoresAtividade>;
  };
  campos: { envios: boolean; tipo: 'nenhum' | 'criar' | 'editar' };
  legendas: boolean;
  casasValor: number;
  ordem: CampoAtividade[];
  salvar: {
    path: Escrita;
    corpo: (
      v: ValoresAtividade,
      contexto: { turmaDisc: unknown; dadosTurma: unknown; id: unknown },
    ) => Record<string, unknown>;
    ok: [string, string];
    recusa: [string, string];
    /** After an accepted save: back to the screen that opened the form, or a route. */
    depois: { tipo: 'voltar' } | { tipo: 'navegar'; rota: AppRouteName };
  };
  textoFalhaImagem?: string;
}

/** The loaded score as the mask can show it: a 0-decimal field shows the whole part of "10,00". */
function valorParaMostrar(valor: string, casas: number): string {
  if (casas === 0 && /^[\d.]+,\d*$/.test(valor)) return valor.slice(0, valor.indexOf(','));
  return valor;
}

function opcoesEtapas(answer: unknown) {
  return listaDe(answer).map((etapa) => ({ label: textOf(etapa.etapa), value: etapa.id_etapa as string | number }));
}

type Picker = 'inicio' | 'fim' | null;

/**
 * The forms that create and edit forums and guided studies: grading stage, title, score, dates,
 * forum type or allowed submissions, and the rich-text description. A refused or failed save keeps
 * every value on screen.
 */
export function FormularioAtividade({ config }: { config: ConfigFormulario }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const { goBack, navigate } = useAppNavigation();
  const id = config.idParam && isRecord(route.params) ? route.params[config.idParam] : undefined;
  const edicao = Boolean(config.carregar);

  const [valores, setValores] = useState<ValoresAtividade>(VAZIO);
  const [valorDigitado, setValorDigitado] = useState(false);
  const [etapas, setEtapas] = useState<{ label: string; value: string | number }[]>([]);
  const [carregando, setCarregando] = useState(true);
  // A form without its stages (or, when editing, without the record) would send blanks: it waits for them.
  const [falhou, setFalhou] = useState(false);
  const [ausente, setAusente] = useState(false);
  const [tentativa, setTentativa] = useState(0);
  const [picker, setPicker] = useState<Picker>(null);
  const editor = useRef<RichEditorHandle | null>(null);
  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  const muda = <K extends keyof ValoresAtividade>(campo: K, valor: ValoresAtividade[K]) =>
    setValores((atual) => ({ ...atual, [campo]: valor }));

  useEffect(() => {
    let aberta = true;
    setCarregando(true);
    setFalhou(false);
    setAusente(false);
    const carregarEtapas = async () => {
      try {
        const answer = await postar(
          'App/etapasAtividade',
          {
            dadosTurma: await turmaGuardadaTexto(),
            turmaDisc: await turmaDiscGuardada(),
          },
          { espera: 'lista' },
        );
        if (!Array.isArray(answer)) throw new Error('etapas: a resposta não é uma lista');
        const opcoes = opcoesEtapas(answer);
        if (!aberta) return;
        setEtapas(opcoes);
        if (!edicao && opcoes.length === 1) muda('etapa', opcoes[0].value);
      } catch (error) {
        logDebug('App/etapasAtividade falhou', error);
        if (aberta) setFalhou(true);
      } finally {
        if (aberta && !edicao) setCarregando(false);
      }
    };
    const carregarRegistro = async () => {
      if (!config.carregar) return;
      try {
        const answer = await postar(
          config.carregar.path,
          {
            turmaDisc: await turmaDiscGuardada(),
            [config.idParam as string]: id,
          },
          { espera: 'registro' },
        );
        const registro = lerRegistro(answer, config.carregar.campos);
        if (registro === 'ilegivel') throw new Error(`${config.carregar.path}: resposta sem registro`);
        if (registro === 'ausente') {
          // Nothing to edit: the form is not drawn, so no save can start from it.
          logDebug(`${config.carregar.path}: registro não encontrado`, answer);
          if (aberta) setAusente(true);
          return;
        }
        if (aberta) setValores((atual) => ({ ...atual, ...config.carregar!.valores(registro) }));
      } catch (error) {
        logDebug(`${config.carregar.path} falhou`, error);
        if (aberta) setFalhou(true);
      } finally {
        if (aberta) setCarregando(false);
      }
    };
    void carregarEtapas();
    void carregarRegistro();
    return () => {
      aberta = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tentativa]);

  const handleValidateFields = () =>
    enviar(async () => {
      const aviso = conferirCampos(valores, config.ordem);
      if (aviso) {
        showAlert('Atenção', aviso);
        return;
      }
      try {
        const corpo = config.salvar.corpo(valores, {
          dadosTurma: await turmaGuardadaTexto(),
          turmaDisc: await turmaDiscGuardada(),
          id,
        });
        // The description may carry pictures, inline.
        const answer = await postar(config.salvar.path, corpo, { escrita: 'arquivos' });
        const { ok, texto } = respostaDe(answer);
        if (!ok) {
          // Refused: the form stays with everything typed, under the server's own text when it sends one.
          showAlert(config.salvar.recusa[0], texto || config.salvar.recusa[1]);
          return;
        }
        showAlert(config.salvar.ok[0], config.salvar.ok[1]);
        aposEscrita(config.salvar.path);
        const depois = config.salvar.depois;
        if (depois.tipo === 'voltar') goBack();
        else navigate(depois.rota);
      } catch (error) {
        logDebug(`${config.salvar.path} falhou`, error);
        showAlert('Atenção', 'Ocorreu um erro ao salvar alterações');
      }
    });

  if (carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={config.titulo} />} />;
  if (falhou || ausente) {
    return (
      <Tela testID="formulario-atividade">
        <HeaderGoBack titulo={config.titulo} />
        <FalhaCarregamento
          mensagem={ausente ? config.carregar?.naoEncontrado : undefined}
          onRetry={() => setTentativa((n) => n + 1)}
        />
      </Tela>
    );
  }

  const mascaraValor = { precision: config.casasValor, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };
  const tipos =
    config.campos.tipo === 'editar' ? [{ label: 'Escolha o tipo', value: '' }, ...TIPOS_FORUM] : TIPOS_FORUM;
  const legenda = (texto: string) => (config.legendas ? <Rotulo>{texto}</Rotulo> : null);

  const campoEnvios = config.campos.envios ? (
    <View>
      {legenda('Envios permitidos da atividade')}
      <Input
        testID="campo-envios"
        iconName={edicao ? undefined : 'send'}
        placeholder={edicao ? undefined : 'Envios permitidos'}
        keyboardType="numeric"
        autoCapitalize="none"
        value={valores.envios}
        // A count: only its digits are taken, whatever the keyboard offers.
        onChange={(texto) => muda('envios', onlyDigits(texto))}
      />
    </View>
  ) : null;
  const campoValor = (
    <View>
      {legenda('Pontuação da atividade')}
      <InputMask
        testID="campo-valor"
        iconName={edicao ? undefined : 'file-plus'}
        placeholder="Pontuação"
        type="money"
        options={mascaraValor}
        keyboardType="numeric"
        value={valorDigitado ? valores.valor : valorParaMostrar(valores.valor, config.casasValor)}
        onChange={(texto) => {
          setValorDigitado(true);
          muda('valor', texto);
        }}
      />
    </View>
  );

  const rodape = (
    <Button
      testID="salvar-atividade"
      title={edicao ? 'Salvar Alterações' : 'Salvar'}
      onPress={() => void handleValidateFields()}
    />
  );

  return (
    <Tela testID="formulario-atividade">
      {busy ? <LoadAnimation cabecalho={<HeaderGoBack titulo={config.titulo} />} /> : null}
      {/* Hidden, not removed, while saving: the editor keeps its text for a refused save. */}
      <View style={busy ? { display: 'none' } : { flex: 1 }}>
        <HeaderGoBack titulo={config.titulo} />
        <Formulario contentContainerStyle={{ padding: 16, gap: 10, paddingBottom: insets.bottom + 70 }}>
          <View testID="campo-etapa">
            {legenda('Etapa da atividade')}
            <RNSelect data={etapas} value={valores.etapa} setValue={(valor) => muda('etapa', valor)} />
          </View>
          <View>
            {legenda('Título da atividade')}
            <Input
              testID="campo-titulo"
              iconName={edicao ? undefined : 'edit-2'}
              placeholder={edicao ? undefined : 'Título'}
              autoCapitalize="none"
              value={valores.titulo}
              onChange={(texto) => muda('titulo', texto)}
            />
          </View>
          {edicao ? campoValor : campoEnvios}
          {edicao ? campoEnvios : campoValor}
          <Rotulo>Data de inicio</Rotulo>
          <ButtonDate testID="campo-data-inicio" title={valores.dataInicio} onPress={() => setPicker('inicio')} />
          <Rotulo>{edicao ? 'Data final' : 'Data de fim'}</Rotulo>
          <ButtonDate testID="campo-data-fim" title={valores.dataFim} onPress={() => setPicker('fim')} />
          {config.campos.tipo !== 'nenhum' ? (
            <View testID="campo-tipo">
              {legenda('Tipo de atividade')}
              <RNSelect data={tipos} value={valores.tipo} setValue={(valor) => muda('tipo', valor)} />
            </View>
          ) : null}
          {config.campos.tipo !== 'nenhum' ? legenda('Descrição da atividade') : null}
          <EditorText
            richText={editor}
            descricao={valores.descricao}
            handleGetEditor={() => editor.current}
            handleGetContentHtmlEditor={(html) => muda('descricao', typeof html === 'string' ? html : '')}
            onPressAddImage={() => void inserirImagem(editor, config.textoFalhaImagem)}
          />
          {config.campos.envios && !edicao ? rodape : null}
        </Formulario>
        {config.campos.envios && !edicao ? null : <RodapeFormulario $bottom={insets.bottom}>{rodape}</RodapeFormulario>}
      </View>
      <DatePickerModal
        testID="picker-data"
        isVisible={picker !== null}
        date={diaDaData(picker === 'fim' ? valores.dataFim : valores.dataInicio) ?? new Date()}
        locale="pt-BR"
        title={picker === 'fim' ? 'Data final' : 'Data de inicio'}
        confirmText="Confirmar"
        cancelText="Cancelar"
        textColor={theme.colors.title}
        backgroundColor={theme.colors.card_color}
        onConfirm={(dia) => {
          muda(picker === 'fim' ? 'dataFim' : 'dataInicio', dataDoDia(dia));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </Tela>
  );
}
