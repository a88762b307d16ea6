/*
 * Reads one guided study, splits it into a task tab and a submissions tab, and uploads a file for
 * it. The query returns the study together with the class it was read for, and both feed the
 * upload. The list passes the grade options and the user's level down to the cards, which do their
 * own writing. Accepted writes go through aposEscrita, which brings the query up to date while the
 * present data stays on screen. Loading, failure and content are separate returns, placed after
 * the hooks.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import SemConteudo from '../../../components/SemConteudo';
import { showAlert } from '../../../platform/alert';
import { pickDocuments } from '../../../platform/documentPicker';
import { isArquivoRecusado } from '../../../platform/fileLimit';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { alertV } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { AbasDetalhe } from '../atividades/Abas';
import { useNivelUsuario } from '../atividades/useNivelUsuario';
import { ligado, listaDe, respostaDe } from '../atividades/regras';
import { CAMPOS_DO_ESTUDO, ESTUDO_NAO_ENCONTRADO, RegistroAusente, registroLido } from '../atividades/registros';
import { postar, turmaDiscGuardada } from '../atividades/servidor';
import { Bloco, Flutuante, LinhaBloco, Tela, TituloBloco } from '../atividades/styles';
import { opcoesDeNota } from '../ForumExibir';
import { EstudoDirigidoEnvio, type GuidedStudySubmission } from './EstudoDirigidoEnvio';
import { useSingleSend } from '../../../services/useSingleSend';

/** The cache root of one guided study's read; a grade, a comment or a submission reads it again. */
export const ESTUDO_DADOS_KEY = 'estudoDirigidoDados';

export const FALHA_ENVIO_ARQUIVO = 'Não foi possível enviar o arquivo. Verifique sua conexão e tente novamente.';

/** One guided study: the task, and the submissions with the tutor's grade and comment. */
export default function EstudoDirigidoExibir() {
  const theme = useTheme();
  const route = useRoute();
  // Route params are not typed here, so they are checked before being read; without a record the
  // id is undefined.
  const idEstudo = isRecord(route.params) ? route.params.idEstudo : undefined;
  const { leaveFor } = useAppNavigation();
  const nivel = useNivelUsuario();
  const { sending: enviando, run: enviarUmaVez } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // Read again after a grade, a comment or a submission, it keeps showing the study it has until the new one comes.
  const consulta = useQuery({
    queryKey: [ESTUDO_DADOS_KEY, textOf(idEstudo)],
    // The class is read from storage first because the request needs it. Returning it with the
    // study means that the upload uses the very class that this study was read for.
    queryFn: async () => {
      const turmaDisc = await turmaDiscGuardada();
      const answer = await postar('App/estudoDirigidoDados', { turmaDisc, idEstudo }, { espera: 'registro' });
      // An answer without the study (an id the server does not know) has nothing to show or send to.
      return { estudo: registroLido(answer, CAMPOS_DO_ESTUDO, 'App/estudoDirigidoDados'), turmaDisc };
    },
  });
  // Logging in an effect that depends on the error writes one line per new error, not one per
  // render.
  useEffect(() => {
    if (consulta.error) logDebug('App/estudoDirigidoDados falhou', consulta.error);
  }, [consulta.error]);
  // falhou and ausente both require that there is no data, so a failed later read leaves the study
  // already shown in place. ausente is the narrower case, a RegistroAusente error, and only
  // changes the message of the failure view.
  const estado = {
    carregando: consulta.isPending,
    estudo: consulta.data?.estudo ?? null,
    turmaDisc: consulta.data?.turmaDisc,
    falhou: !consulta.data && consulta.isError,
    ausente: !consulta.data && consulta.error instanceof RegistroAusente,
  };

  const { estudo, turmaDisc } = estado;
  // Both memos hang on the study, so the list and the options keep their identity until a new
  // study arrives. Building them on every render would give renderItem a new selected each time
  // and undo the memo on the cards.
  const envios = useMemo(() => listaDe(estudo?.envios), [estudo]);
  const selected = useMemo(() => opcoesDeNota(estudo?.select), [estudo]);

  // Picks a file, posts it and leaves for the list, all as one guarded run, so enviando stays true
  // from the opening of the picker to the end.
  const handleEnviarArquivo = () =>
    enviarUmaVez(async () => {
      try {
        const escolha = await pickDocuments({ multiple: false, type: TIPOS_DE_ENVIO.estudoDirigido });
        // Closing the picker is not an error: the run ends without an alert and the detail stays.
        if (escolha.kind !== 'picked' || escolha.files.length === 0) {
          logDebug('envio de arquivo: nada escolhido');
          return;
        }
        // The picker was opened with multiple false, so only the first entry matters, and the
        // check above ensures that there is one.
        const [arquivo] = escolha.files;
        // The id in the server's own record is preferred, with the route's id as the fallback. The
        // file travels as base64 text beside its MIME type, for example JVBE with application/pdf.
        const answer = await postar(
          'App/estudoDirigidoEnvio',
          {
            turmaDisc,
            idEstudo: estudo?.idEstudo ?? idEstudo,
            umFile: arquivo.base64,
            umFileTipo: arquivo.type,
          },
          { escrita: 'arquivos' },
        );
        const { ok, incerto, texto } = respostaDe(answer);
        // Only an accepted upload triggers the refresh. Otherwise the title tells an uncertain
        // outcome from a refusal, and a fixed sentence fills in when the server sends no text.
        if (ok) {
          alertV('Arquivo Enviado', texto);
          aposEscrita('App/estudoDirigidoEnvio');
        } else alertV(incerto ? 'Atenção' : 'Erro', texto || 'O arquivo não foi enviado.');
        // Reached after any answer, accepted or not. Cancelling returns earlier and a thrown error
        // skips it, so in those two cases the student stays on the detail and can try again.
        leaveFor('EstudoDirigido');
      } catch (error) {
        // A refused file carries a message meant for the user, such as the size limit, so it is
        // shown as it is. Other errors are logged and replaced by a general text.
        if (isArquivoRecusado(error)) {
          showAlert('Atenção', error.message);
        } else {
          logDebug('App/estudoDirigidoEnvio falhou', error);
          showAlert('Atenção', FALHA_ENVIO_ARQUIVO);
        }
      }
    });

  // The callback changes only with the values it passes down, which keeps the list from redrawing
  // its rows for unrelated renders.
  const renderItem = useCallback(
    ({ item }: { item: GuidedStudySubmission }) => (
      <EstudoDirigidoEnvio idEstudo={idEstudo} item={item} selected={selected} nivel={nivel} />
    ),
    [idEstudo, selected, nivel],
  );

  // These returns must stay below every hook, or the number of hooks would differ between renders
  // and React would throw. While a file is being sent the loading view replaces the tabs too, so
  // they are mounted anew if the send fails.
  if (estado.carregando || enviando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Estudo Dirigido" />} />;
  if (estado.falhou) {
    return (
      <Tela>
        <HeaderGoBack titulo="Estudo Dirigido" />
        <FalhaCarregamento
          mensagem={estado.ausente ? ESTUDO_NAO_ENCONTRADO : 'Não foi possível carregar o estudo dirigido.'}
          onRetry={() => void consulta.refetch()}
          tentando={consulta.isFetching}
        />
      </Tela>
    );
  }

  // Handed to the tabs as a function, like lista below. The bottom padding of 100 lets the end of
  // the text scroll clear of the floating button.
  const atividade = () => (
    <ScrollView testID="estudo-atividade" contentContainerStyle={{ paddingBottom: 100 }}>
      <Bloco>
        <TituloBloco>{capitalizeWords(estudo?.titulo)}</TituloBloco>
        <LinhaBloco>{`${textOf(estudo?.inicio)} até ${textOf(estudo?.fim)}`}</LinhaBloco>
        <LinhaBloco>{textOf(estudo?.notaExibir)}</LinhaBloco>
      </Bloco>
      <RichTextView
        html={estudo?.descricao}
        baseStyle={{
          whiteSpace: 'normal',
          padding: 10,
          fontSize: 14,
          color: theme.colors.title,
          fontFamily: theme.fonts.primary_regular,
        }}
      />
    </ScrollView>
  );

  // An empty list gets a centred message instead of a FlatList. In the keys the index follows the
  // id, as in 9101-0, so that repeated ids still give different keys.
  const lista = () =>
    envios.length === 0 ? (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <SemConteudo mensagem="Ops.. Nenhum arquivo enviado nesse estudo dirigido." />
      </View>
    ) : (
      <FlatList
        testID="estudo-envios"
        data={envios}
        keyExtractor={(item, index) => `${textOf(item.id_estudo)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 100 }}
      />
    );

  // The upload button depends on the study's ativo flag alone; the tabs are drawn either way.
  return (
    <Tela testID="estudo-exibir">
      <HeaderGoBack titulo="Estudo Dirigido" />
      <AbasDetalhe
        abas={[
          { nome: 'atividade', titulo: 'Atividade', icone: 'information-circle', conteudo: atividade },
          { nome: 'envios', titulo: 'Envio(s)', icone: 'document-outline', conteudo: lista },
        ]}
      />
      {ligado(estudo?.ativo) ? (
        <Flutuante>
          <FloatingButton
            testID="estudo-enviar-arquivo"
            accessibilityLabel="Enviar arquivo"
            iconName="cloud-upload"
            color={theme.colors.DARK_700}
            onPress={() => void handleEnviarArquivo()}
          />
        </Flutuante>
      ) : null}
    </Tela>
  );
}
