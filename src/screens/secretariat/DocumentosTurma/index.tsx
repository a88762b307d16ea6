/*
 * Loads the documents of the selected class and lists them in a table whose eye button opens a
 * viewer. useTurmaLida supplies the class and a flag telling when it has been read; the effect
 * waits for that flag and then calls the loader. The loader posts the class, turns the answer into
 * plain string rows and moves the screen between three states: loading, failed with a retry, and
 * the table. The shared `vivo` ref stops a late answer from touching state after the screen is
 * gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { push } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { rf } from '../../../styles/responsive';
import { isRecord, textOf } from '../../../services/values';
import { DocumentTable } from '../components/DocumentTable';
import { useTurmaLida } from '../components/useTurmaLida';
import { Cartao, Screen, Vazio } from '../components/styles';

export const SEM_DOCUMENTOS_TURMA =
  'ATENÇÃO! No momento nenhum documento pode ser visto pelo Portal, procure a Unidade.';

/**
 * Every field is a string once loaded, because the loader passes each one through textOf before
 * storing it.
 */
export interface ClassDocument {
  id_tipodocumento: string;
  documento: string;
  complemento: string;
  link: string;
}

const TurmaNome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

/** Each tap adds a viewer: two quick taps stack two. */
export function abrirVisualizador(link: string, titulo: string) {
  push('ExibirPdf', { titulo, link });
}

/** The documents the institution published for the selected class. */
export default function DocumentosTurma() {
  const theme = useTheme();
  const { turmaSelecionada, lida } = useTurmaLida();
  // Starts true, so the load animation covers the wait for the stored class as well as the request
  // itself.
  const [loading, setLoading] = useState(true);
  const [documentos, setDocumentos] = useState<ClassDocument[]>([]);

  const [falhou, setFalhou] = useState(false);
  const vivo = useRef(true);

  const carregarDocumentosTurma = useCallback(async () => {
    setLoading(true);
    setFalhou(false);
    try {
      // JSON.stringify(undefined) gives undefined rather than text, so a missing class is turned
      // into null first and is sent as the string "null".
      const body = await requestEnvelope({ turmaSelecionada: JSON.stringify(turmaSelecionada ?? null) });
      const { data } = await apiClient.post('App/documentosTurma', body, { espera: 'registro' });
      if (!isRecord(data)) throw new Error('resposta sem documentos');
      // A record without a `documentos` array counts as an empty list and ends in the empty
      // message, while an answer that is no record throws above and ends in the retry view.
      const lista = Array.isArray(data.documentos) ? data.documentos.filter(isRecord) : [];
      if (vivo.current) {
        setDocumentos(
          lista.map((d) => ({
            id_tipodocumento: textOf(d.id_tipodocumento),
            documento: textOf(d.documento),
            complemento: textOf(d.complemento),
            link: textOf(d.link),
          })),
        );
      }
    } catch (error) {
      logDebug('documentosTurma', error);
      if (vivo.current) setFalhou(true);
    }
    // Runs after success and failure alike, since the catch does not rethrow; otherwise a failed
    // load would stay on the animation.
    if (vivo.current) setLoading(false);
  }, [turmaSelecionada]);

  useEffect(() => {
    // The cleanup also runs when `lida` changes, so the ref must be set back to true before
    // loading, or the answer would be dropped.
    vivo.current = true;
    if (lida) carregarDocumentosTurma();
    return () => {
      vivo.current = false;
    };
    // Once per creation of the screen, when the selected class is read from the device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lida]);

  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Documentos Turma" />} />;

  return (
    <Screen>
      <HeaderGoBack titulo="Documentos Turma" />
      <Cartao testID="documentos-turma-classe">
        <TurmaNome>{`${textOf(turmaSelecionada?.nome)} - ${textOf(turmaSelecionada?.grupo)}`}</TurmaNome>
      </Cartao>
      {falhou ? (
        <FalhaCarregamento onRetry={() => void carregarDocumentosTurma()} />
      ) : (
        <DocumentTable
          testID="documentos-turma"
          corCabecalho={theme.colors.table_header}
          cabecalhoRedondo
          maiusculas
          colunas={[
            { titulo: 'Documentos', flex: 3 },
            { titulo: 'Referência', flex: 2 },
            { titulo: '', flex: 0.6 },
          ]}
          olho={{ tamanho: 20, cor: theme.colors.success }}
          linhas={documentos.map((d, i) => ({
            key: `${d.id_tipodocumento}${i}`,
            celulas: [d.documento, d.complemento],
            // The document's name doubles as the viewer's title.
            onVer: () => abrirVisualizador(d.link, d.documento),
          }))}
          vazio={
            <Vazio>
              <SemConteudo mensagem={SEM_DOCUMENTOS_TURMA} />
            </Vazio>
          }
        />
      )}
    </Screen>
  );
}
