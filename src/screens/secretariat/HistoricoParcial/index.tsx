import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { FieldValues, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { SelectFormControl } from '../../../components/SelectFormControl';
import type { DadosUsuario } from '../../../contexts/auth';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { createPdfFromHtml, HtmlPdf, HtmlPdfView, savePdf } from '../../../platform/htmlPdf';
import { sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { toast } from '../../../services/toast';
import { CampoForm } from '../components/camposPessoais';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { Screen } from '../components/styles';
import { useTitular, useUsuarioGuardado } from '../../../contexts/usuarioGuardado';
import {
  CampoTravado,
  DADOS_PESSOAIS,
  ENSINO_MEDIO,
  esquemaExigindo,
  gerarHistoricoParcial,
  HistoricoForm,
  valoresIniciais,
} from './historico';
import { Aviso, Formulario, Rodape, Secao } from './styles';

export { formValidationSchema } from './historico';

export const FALHA_GERAR = 'Não foi possível gerar o histórico parcial. Tente novamente.';
export const FALHA_SALVAR = 'Não foi possível salvar o arquivo. Tente novamente.';
const TITULO_ARQUIVO = 'Histórico Parcial';
export const DADOS_DA_INSTITUICAO =
  'Os dados do aluno que não aparecem aqui serão preenchidos pela instituição, a partir do cadastro dele.';

/** The locked fields the form shows and demands: all for a student; for a guardian, those the app holds. */
function camposMostrados(usuario: DadosUsuario | null, iniciais: Record<string, string>): CampoTravado[] {
  const todos = [...DADOS_PESSOAIS, ...ENSINO_MEDIO];
  if (!sameValue(usuario?.nivel, 54)) return todos;
  return todos.filter((c) => (iniciais[c.name] ?? '').trim() !== '');
}

/** Saves the generated file where the user finds it and says how it went. */
export async function downloadArchive(pdf: HtmlPdf, nome: string): Promise<void> {
  try {
    const outcome = await savePdf(pdf, nome);
    if (outcome === 'saved') showAlert('Sucesso!', 'Download realizado!');
  } catch (error) {
    logDebug('salvar histórico', error);
    showAlert('Atenção', FALHA_SALVAR);
  }
}

function Formularios({ usuario, onGerado }: { usuario: DadosUsuario | null; onGerado: (pdf: HtmlPdf) => void }) {
  const { turmas } = useTurmaSelecionada();
  // The context reads the list again when the session record arrives: keep the last one meanwhile.
  const [opcoes, setOpcoes] = useState(turmas ?? []);
  useEffect(() => {
    if (turmas) setOpcoes(turmas);
  }, [turmas]);
  const [gerando, setGerando] = useState(false);
  // The locked values are taken once, when the form is first drawn.
  const [iniciais] = useState(() => valoresIniciais(usuario));
  // A guardian cannot type the student's data: what the app does not hold of the student is left
  // to the server, which has the record. A student's own record still must hold every field.
  const [mostrados] = useState(() => camposMostrados(usuario, iniciais));
  const { control, handleSubmit, formState } = useForm<FieldValues>({
    resolver: yupResolver(esquemaExigindo(mostrados.map((c) => c.name))) as never,
    defaultValues: { turma: '', ...iniciais },
  });
  const pessoais = DADOS_PESSOAIS.filter((c) => mostrados.includes(c));
  const ensino = ENSINO_MEDIO.filter((c) => mostrados.includes(c));

  const gerar = async (valores: FieldValues) => {
    if (gerando) return;
    setGerando(true);
    try {
      const html = await gerarHistoricoParcial(valores as HistoricoForm);
      onGerado(await createPdfFromHtml(html, 'historicoparcial'));
    } catch (error) {
      logDebug('gerarHistoricoParcial', error);
      toast.error(FALHA_GERAR);
      setGerando(false);
    }
  };

  const campo = (c: CampoTravado) => (
    <CampoForm
      key={c.name}
      campo={c}
      control={control}
      defaultValue={iniciais[c.name] ?? ''}
      editable={false}
      error={formState.errors[c.name] as { message?: string } | undefined}
      testID={`historico-${c.name}`}
    />
  );

  return (
    <Formulario keyboardShouldPersistTaps="handled">
      <SelectFormControl
        name="turma"
        control={control}
        label="Selecione a turma"
        options={opcoes}
        error={formState.errors.turma as { message?: string } | undefined}
      />
      {pessoais.length ? <Secao>Dados Pessoais</Secao> : null}
      {pessoais.map(campo)}
      {ensino.length ? <Secao>Ensino Médio</Secao> : null}
      {ensino.map(campo)}
      {mostrados.length < DADOS_PESSOAIS.length + ENSINO_MEDIO.length ? (
        <Aviso testID="historico-dados-da-instituicao">{DADOS_DA_INSTITUICAO}</Aviso>
      ) : null}
      <Button
        title="Gerar Histórico Parcial"
        color="purple"
        loading={gerando}
        onPress={handleSubmit(gerar)}
        testID="gerar-historico"
      />
    </Formulario>
  );
}

/** The partial transcript: the student's data and a class, then the server's transcript as a PDF. */
export default function HistoricoParcial() {
  const insets = useSafeAreaInsets();
  // The fields are the student's: for a guardian, the chosen student's, never the guardian's own.
  const usuario = useTitular(useUsuarioGuardado());
  const { turmas, isFetching, turmasFalhou, recarregarTurmas } = useTurmaSelecionada();
  const [pdf, setPdf] = useState<HtmlPdf | null>(null);

  // Once the form is shown it stays: a later reload of the class list must not redraw it empty.
  const pronto = usuario !== undefined && !(turmas === undefined && isFetching);
  const [mostrado, setMostrado] = useState(false);
  const [semTurmas, setSemTurmas] = useState(false);
  if (pronto && !mostrado) setMostrado(true);
  if (turmasFalhou && !semTurmas) setSemTurmas(true);
  if (semTurmas && turmas !== undefined) setSemTurmas(false);
  if (!pronto && !mostrado) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Histórico Parcial" />} />;
  // Without the class list the transcript cannot be asked for: say so, not an empty picker,
  // until a retry brings the list.
  if (!pdf && semTurmas) return <SecaoComFalha titulo="Histórico Parcial" onRetry={recarregarTurmas} />;

  if (!pdf) {
    return (
      <Screen>
        <HeaderGoBack titulo="Histórico Parcial" />
        <Formularios usuario={usuario ?? null} onGerado={setPdf} />
      </Screen>
    );
  }

  return (
    <Screen>
      <HeaderGoBack titulo="Histórico Parcial" />
      <View style={{ flex: 1, paddingBottom: insets.bottom + 30 }}>
        <HtmlPdfView
          pdf={pdf}
          title="Histórico Parcial"
          onError={(error) => logDebug('pdf do histórico', error)}
          style={{ flex: 1 }}
          testID="historico-pdf"
        />
      </View>
      <Rodape>
        <FloatingButton
          iconName="cloud-download-outline"
          accessibilityLabel="Salvar histórico"
          onPress={() => void downloadArchive(pdf, TITULO_ARQUIVO)}
          testID="historico-salvar"
        />
      </Rodape>
    </Screen>
  );
}
