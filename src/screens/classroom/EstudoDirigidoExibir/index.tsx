import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { alertV } from '../../../services/storage';
import { isRecord, lerRegistro, textOf } from '../../../services/values';
import { AbasDetalhe } from '../atividades/Abas';
import { useNivelUsuario } from '../atividades/useNivelUsuario';
import { ligado, listaDe, respostaDe } from '../atividades/regras';
import { CAMPOS_DO_ESTUDO, ESTUDO_NAO_ENCONTRADO } from '../atividades/registros';
import { postar, turmaDiscGuardada } from '../atividades/servidor';
import { Bloco, Flutuante, LinhaBloco, Tela, TituloBloco } from '../atividades/styles';
import { opcoesDeNota } from '../ForumExibir';
import { EstudoDirigidoEnvio, type GuidedStudySubmission } from './EstudoDirigidoEnvio';

export const FALHA_ENVIO_ARQUIVO = 'Não foi possível enviar o arquivo. Verifique sua conexão e tente novamente.';

/** One guided study: the task, and the submissions with the tutor's grade and comment. */
export default function EstudoDirigidoExibir() {
  const theme = useTheme();
  const route = useRoute();
  const idEstudo = isRecord(route.params) ? route.params.idEstudo : undefined;
  const { navigate } = useAppNavigation();
  const nivel = useNivelUsuario();
  const [estado, setEstado] = useState<{
    carregando: boolean;
    estudo: Record<string, unknown> | null;
    turmaDisc: unknown;
    falhou: boolean;
    ausente?: boolean;
  }>({ carregando: true, estudo: null, turmaDisc: undefined, falhou: false });
  const [tentativa, setTentativa] = useState(0);
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    let aberta = true;
    const carregarEstudo = async () => {
      const turmaDisc = await turmaDiscGuardada();
      try {
        const answer = await postar('App/estudoDirigidoDados', { turmaDisc, idEstudo });
        // An answer without the study (an id the server does not know) has nothing to show or send to.
        const lido = lerRegistro(answer, CAMPOS_DO_ESTUDO);
        const estudo = typeof lido === 'string' ? null : lido;
        if (aberta)
          setEstado({ carregando: false, estudo, turmaDisc, falhou: estudo === null, ausente: lido === 'ausente' });
      } catch (error) {
        logDebug('App/estudoDirigidoDados falhou', error);
        if (aberta) setEstado({ carregando: false, estudo: null, turmaDisc, falhou: true });
      }
    };
    void carregarEstudo();
    return () => {
      aberta = false;
    };
  }, [idEstudo, tentativa]);

  const { estudo, turmaDisc } = estado;
  const envios = useMemo(() => listaDe(estudo?.envios), [estudo]);
  const selected = useMemo(() => opcoesDeNota(estudo?.select), [estudo]);

  const handleEnviarArquivo = async () => {
    if (enviando) return;
    setEnviando(true);
    try {
      const escolha = await pickDocuments({ multiple: false });
      if (escolha.kind !== 'picked' || escolha.files.length === 0) {
        logDebug('envio de arquivo: nada escolhido');
        return;
      }
      const [arquivo] = escolha.files;
      const answer = await postar('App/estudoDirigidoEnvio', {
        turmaDisc,
        idEstudo: estudo?.idEstudo ?? idEstudo,
        umFile: arquivo.base64,
        umFileTipo: arquivo.type,
      });
      const { ok, texto } = respostaDe(answer);
      if (ok) alertV('Arquivo Enviado', texto);
      else alertV('Erro', texto || 'O arquivo não foi enviado.');
      navigate('EstudoDirigido');
    } catch (error) {
      if (isArquivoRecusado(error)) {
        showAlert('Atenção', error.message);
      } else {
        logDebug('App/estudoDirigidoEnvio falhou', error);
        showAlert('Atenção', FALHA_ENVIO_ARQUIVO);
      }
    } finally {
      setEnviando(false);
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: GuidedStudySubmission }) => (
      <EstudoDirigidoEnvio idEstudo={idEstudo} item={item} selected={selected} nivel={nivel} />
    ),
    [idEstudo, selected, nivel],
  );

  if (estado.carregando || enviando) return <LoadAnimation />;
  if (estado.falhou) {
    return (
      <Tela>
        <HeaderGoBack titulo="Estudo Dirigido" />
        <FalhaCarregamento
          mensagem={estado.ausente ? ESTUDO_NAO_ENCONTRADO : 'Não foi possível carregar o estudo dirigido.'}
          onRetry={() => {
            setEstado((atual) => ({ ...atual, carregando: true }));
            setTentativa((n) => n + 1);
          }}
        />
      </Tela>
    );
  }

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
