/*
 * Draws the student's disciplines for the selected class, filtered by status chip, and sends each
 * tap to the in-app room, an outside link, a dependency request or the content diary. The list
 * comes from useListaDisciplinas and is reloaded on focus or when the class or theme changes,
 * while useStartupChecks fills the document flags that can stop a discipline from opening. The
 * list, the start-up checks and both card requests share one busy flag, and while it is up the
 * whole screen gives way to the loading animation. The card requests send the class text kept in
 * storage, and the dependency request adds fields from the class in context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useOpenDialogAlert } from '../../../contexts/dialog';
import { useThemeDarkOrLight } from '../../../contexts/theme';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { setNavigationBarColor } from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import {
  abrirLink,
  CLASS_KEY_STORAGE,
  requestEnvelope,
  saveDisciplineInStorage,
  store,
} from '../../../services/storage';
import { ButtonChangeClass, CardDocumentos, Content, TopoPainel } from '../components';
import { MeuDiaArt } from '../components/MeuDiaArt';
import { isOn, isRecord, isSet } from './checks';
import { DisciplinaCard } from './DisciplinaCard';
import { chipsFor, dadosDisciplinaOf, statusOfChip, StudentDiscipline } from './disciplinas';
import {
  BotaoDiario,
  Chip,
  ESPACO_BOTAO_DIARIO,
  Chips,
  ChipTexto,
  Mascote,
  Mensagem,
  MensagemTexto,
  Titulo,
} from './styles';
import { useListaDisciplinas } from './useListaDisciplinas';
import { DocumentFlags, useStartupChecks } from './useStartupChecks';

const mascote = require('../../../assets/images/mirtelo-pare.png');

const SEM_TURMA =
  'Ops... No momento não achei nenhuma Turma para você. Dúvidas entre em contato com a Instituição de Ensino.';
export const FALHA_DISCIPLINAS = 'Não foi possível carregar as suas disciplinas.';
export const FALHA_DIARIO = 'Não foi possível carregar o diário de conteúdo desta disciplina.';
/**
 * Used when a discipline has neither an in-app room nor a usable link.
 */
const SEM_SALA = 'A sala desta disciplina ainda não está disponível. Tente novamente mais tarde.';
const DEPENDENCIA_RECUSADA = 'Não foi possível solicitar a dependência desta disciplina.';

/** The student's disciplines by status, the door into each room, and the home's start-up checks. */
export default function Disciplinas() {
  const theme = useTheme();
  // Read only as a dependency of the focus step, so a theme switch recolours the navigation bar
  // while the tab stays in front.
  const { isDark } = useThemeDarkOrLight();
  const { turmaSelecionada } = useTurmaSelecionada();
  const { openDialogAlert, closeDialog } = useOpenDialogAlert();
  const { navigate } = useAppNavigation();

  // One shared flag, not a count: the first operation to end clears it.
  const [busy, setBusyState] = useState(true);
  // Keeps one identity across renders, so the callbacks that list it as a dependency are not
  // rebuilt because of it. It takes a plain boolean, not an updater function.
  const setBusy = useCallback((value: boolean) => setBusyState(value), []);
  const [chipAtivo, setChipAtivo] = useState(0);
  // Both flags start off, so until the start-up checks report, no discipline is held back for
  // documents and no document card is drawn.
  const [documentos, setDocumentos] = useState<DocumentFlags>({
    user_obrigatorio_doc: false,
    exibir_mensagem_aviso_documento: false,
  });

  // Id 0 is the "cursando" chip, so this returns the filter to the "andamento" disciplines.
  const selecionarPrimeiroChip = useCallback(() => setChipAtivo(0), []);
  const { disciplinas, falhou, carregarDisciplinas } = useListaDisciplinas(setBusy, selecionarPrimeiroChip);

  // Focus step: navigation bar, list, and the system back button taken while the tab is in front.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again while focused when the theme or the class changes. The
      // dependency list leaves out carregarDisciplinas on purpose: were it listed, any change of
      // its identity would start another load.
      setNavigationBarColor(theme.colors.background);
      carregarDisciplinas();
      // Returning true marks the press as handled, so the default exit does not happen. The
      // subscription must be removed when focus leaves, or the back button would stay dead on the
      // screens opened from here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isDark, turmaSelecionada]),
  );

  useStartupChecks({ setBusy, setDocumentFlags: setDocumentos, carregarDisciplinas });

  const chips = useMemo(() => chipsFor(chipAtivo), [chipAtivo]);
  const statusSelecionado = statusOfChip(chipAtivo);
  // The match is strict: with chip 2 active the status is "pendente", and only items carrying
  // exactly that text remain. An item with an unknown or absent status appears under no chip.
  const exibidas = useMemo(
    () => disciplinas.filter((item) => item.statusDisciplina === statusSelecionado),
    [disciplinas, statusSelecionado],
  );

  const handleButtonAtivo = (id: number) => setChipAtivo(id);

  // Server texts arrive untyped, so anything but a string becomes an empty message instead of
  // reaching the dialog.
  const aviso = useCallback(
    (title: string, message: unknown) =>
      openDialogAlert({
        title,
        message: typeof message === 'string' ? message : '',
        isButtonTitleConfirm: 'Ok',
        onConfirm: closeDialog,
      }),
    [openDialogAlert, closeDialog],
  );

  // The order of the tests decides which reason the student reads. A blocked discipline shows its
  // own msgAlert even when documents are also missing; the release flag comes next, and only then
  // is a destination chosen, the in-app room before the outside link.
  const acessarDisciplina = useCallback(
    (item: StudentDiscipline) => {
      if (item.statusDisciplina === 'bloqueada') return aviso('Atenção!', item.msgAlert);
      if (isOn(documentos.user_obrigatorio_doc)) {
        return aviso('Documentos Obrigatórios !!', 'Caro aluno, para continuar realize o envios dos documentos.');
      }
      if (sameValue(item.disciplinaLiberada, 0)) return aviso('Atenção!', item.msgAlert);
      if (isSet(item.salaVirtualRavelo)) {
        // Started before the room opens; the store writes it before the room's first read.
        saveDisciplineInStorage(dadosDisciplinaOf(item));
        navigate('SalaVirtual');
        return;
      }
      // A link made only of spaces counts as absent, so the student gets a message instead of an
      // attempt to open nothing.
      const url = item.salaVirtualUrl;
      if (typeof url !== 'string' || url.trim() === '') return aviso('Atenção!', SEM_SALA);
      abrirLink(url);
    },
    [aviso, documentos.user_obrigatorio_doc, navigate],
  );

  const contratarDependencia = useCallback(
    async (item: StudentDiscipline) => {
      setBusy(true);
      try {
        const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
        const turma = turmaSelecionada;
        const { data } = await apiClient.post(
          'App/dependencia',
          await requestEnvelope({
            dadosTurma,
            empresa: turma?.empresa,
            nivel: turma?.nivel,
            curso: turma?.curso,
            disciplina: item.nome_disciplina,
            modulo: item.modulo,
            turmaDisc: item.turmaDisc,
            unidade: turma?.unidade,
          }),
          { espera: 'registro' },
        );
        // An empty mensagem is the success signal, so it must not be treated like a missing one:
        // "" opens the contract screen, a text is shown as the refusal, and undefined falls back
        // to the standard refusal. Reading data in the success branch is sound because mensagem
        // can be "" only when data is a record.
        const mensagem = isRecord(data) ? data.mensagem : undefined;
        if (mensagem === '') {
          navigate('ContratarDependencia', {
            disciplinaComDependenciaHabilitada: data.disciplinaComDependenciaHabilitada,
            curso: turma?.curso,
            unidade: turma?.unidade,
            nivel: turma?.nivel,
            polo: turma?.polo,
            grupo: turma?.grupo,
            idTurma: turma?.idTurma,
          });
        } else {
          // A refusal without its text still tells the student why nothing opened.
          showAlert(
            'Atenção',
            typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : DEPENDENCIA_RECUSADA,
          );
        }
      } catch (error) {
        logDebug('contratarDependencia', error);
      } finally {
        // Runs after success too; otherwise the student would come back from the contract screen
        // to the loading animation.
        setBusy(false);
      }
    },
    [setBusy, turmaSelecionada, navigate],
  );

  const mostrarDiarioDeConteudo = useCallback(
    (item: StudentDiscipline) => {
      // Kept as an inner function so the retry button can run the whole request again for the same
      // item, reading the stored class afresh.
      const abrir = async () => {
        setBusy(true);
        try {
          const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
          const { data } = await apiClient.post(
            'App/mostrarDiarioDeConteudoAluno',
            await requestEnvelope({ dadosTurma, turmaDisc: item.turmaDisc }),
            { espera: 'registro' },
          );
          // Thrown on purpose, so an answer of the wrong shape takes the same path as a failed
          // request and offers the retry.
          if (!isRecord(data)) throw new Error('resposta sem diário');
          navigate('DiaroDeConteudoAluno', {
            meses: data.meses,
            aulasArray: data.aulasArray,
            disciplina: item.nome_disciplina,
            turmaDisc: item.turmaDisc,
          });
        } catch (error) {
          // Said, so a failed read is never taken for a diary without lessons.
          logDebug('mostrarDiarioDeConteudo', error);
          showAlert('Atenção', FALHA_DIARIO, [
            { text: 'Cancelar', style: 'cancel' },
            { text: 'Tentar novamente', onPress: () => void abrir() },
          ]);
        } finally {
          // The alert is not awaited, so the flag drops while the alert is still up; a retry
          // raises it again.
          setBusy(false);
        }
      };
      return abrir();
    },
    [setBusy, navigate],
  );

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // The list unmounts while busy, but the active chip survives because its state lives in this
  // component.
  if (busy) return <LoadAnimation cabecalho={<TopoPainel />} />;

  // A class record whose idTurma is absent, null, 0 or empty counts as no class. Past this test
  // turmaSelecionada is surely a record, which the list's cards rely on.
  const semTurma = !isRecord(turmaSelecionada) || !isSet(turmaSelecionada.idTurma);
  // Independent of semTurma: the diary button sits outside that branch, and the list adds bottom
  // padding to make room for it.
  const comDiario = isRecord(turmaSelecionada) && isOn(turmaSelecionada.exibir_diario_bordo);

  const renderNoDisciplinasMessage = () => (
    <Mensagem testID="sem-disciplinas">
      <Mascote source={mascote} resizeMode="contain" />
      <MensagemTexto>{`Ops... No momento não achei nenhuma disciplina ${statusSelecionado} para você!`}</MensagemTexto>
    </Mensagem>
  );

  // The failure panel appears only when no disciplines are held; if a load fails while some are,
  // the list stays on screen.
  return (
    <Container style={{ gap: 8 }}>
      <TopoPainel />
      <Content>
        {isOn(documentos.exibir_mensagem_aviso_documento) ? <CardDocumentos /> : null}
        <ButtonChangeClass carregarDisciplinas={carregarDisciplinas} />
        {semTurma ? (
          <Mensagem testID="sem-turma">
            <Mascote source={mascote} resizeMode="contain" />
            <MensagemTexto>{SEM_TURMA}</MensagemTexto>
          </Mensagem>
        ) : (
          <>
            <Titulo>Disciplinas</Titulo>
            <Chips>
              {chips.map((chip) => (
                <Chip
                  key={chip.id}
                  testID={`chip-${chip.status}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chip.selectedItem }}
                  $borda={theme.colors[chip.corBorda]}
                  $fundo={chip.selectedItem ? theme.colors[chip.corBorda] : theme.colors.background}
                  onPress={() => handleButtonAtivo(chip.id)}
                >
                  <ChipTexto numberOfLines={1} $cor={theme.colors[chip.corText]}>
                    {chip.title}
                  </ChipTexto>
                </Chip>
              ))}
            </Chips>
            {falhou && disciplinas.length === 0 ? (
              <FalhaCarregamento mensagem={FALHA_DISCIPLINAS} onRetry={() => void carregarDisciplinas()} />
            ) : (
              <FlatList
                data={exibidas}
                keyExtractor={(item) => String(item.turmaDisc)}
                ItemSeparatorComponent={Separador}
                ListEmptyComponent={renderNoDisciplinasMessage}
                testID="lista-disciplinas"
                contentContainerStyle={{ flexGrow: 1, paddingBottom: comDiario ? ESPACO_BOTAO_DIARIO : 16 }}
                renderItem={({ item }) => (
                  <DisciplinaCard
                    data={item}
                    mostratDiario={turmaSelecionada.mostrar_diarioconteudoportal}
                    onPress={() => acessarDisciplina(item)}
                    onPressContratarDependencia={() => contratarDependencia(item)}
                    onPressMostrarDiario={() => mostrarDiarioDeConteudo(item)}
                  />
                )}
              />
            )}
          </>
        )}
        {comDiario ? (
          <BotaoDiario
            testID="botao-diario-bordo"
            accessibilityRole="button"
            accessibilityLabel="Meu diário de bordo"
            onPress={() => navigate('MeuDiarioDeBordo')}
          >
            <MeuDiaArt />
          </BotaoDiario>
        ) : null}
      </Content>
    </Container>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * remount every separator each time.
 */
function Separador() {
  return <View style={{ height: 12 }} />;
}
