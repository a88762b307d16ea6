/*
 * Draws one document slot as a card and runs the writes its buttons start. botoesDoDocumento
 * decides which buttons show, the botoes table gives each its icon and action, and viewing picks
 * its route with rotaDoDocumento. Upload and delete share a single send lock, build an envelope,
 * post it, read the answer with respostaDe, show a toast and then announce the write through
 * aposEscrita. That last step is skipped when the request throws.
 */
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import { IconComponent } from '../../../components/IconComponent';
import { useOpenDialogAlert } from '../../../contexts/dialog';
import { showAlert } from '../../../platform/alert';
import { pickDocuments } from '../../../platform/documentPicker';
import { isArquivoRecusado } from '../../../platform/fileLimit';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import { lerResposta } from '../../../services/writeAnswer';
import { Botao, botoesDoDocumento, rotaDoDocumento, StudentDocument } from './documentos';
import { BotaoRedondo, Card, Linha, Rodape, Rotulo, Titulo } from './styles';

/**
 * Turns whatever was thrown into text for an alert or toast. A string message goes through
 * JSON.stringify and so comes out in quotes: new Error('x') gives "x" with the quotes. A value
 * without a string message is serialized whole.
 */
function erroEmTexto(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  try {
    // JSON.stringify returns undefined for undefined, hence the ''. It throws on a circular
    // object, and the catch then falls back to String.
    return JSON.stringify(typeof message === 'string' ? message : error) ?? '';
  } catch {
    return String(error);
  }
}

/**
 * Upload and delete answers are read by the same rule, with the text taken from msg. In the tests,
 * status 1 counts as accepted and status 2 as refused.
 */
function respostaDe(data: unknown): { ok: boolean; msg: string } {
  const { aceito, mensagem } = lerResposta(data, { texto: ['msg'] });
  return { ok: aceito, msg: mensagem };
}

/** One slot the institution asks the student to fill. */
export function CardDocument({ item, testID }: { item: StudentDocument; testID?: string }) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { openDialogAlert } = useOpenDialogAlert();
  // One write at a time per card: a second press while one runs sends nothing.
  const { sending: enviando, run: comTrava } = useSingleSend();

  // The documents are read again after every answer, taken or not, so the slot shows what the server holds.
  const aposEscrita = useAposEscrita();

  const handleVisualizarDocumento = (link: string, titulo: string) => {
    navigate(rotaDoDocumento(link), { titulo, link });
  };

  // The lock is held from opening the picker until the answer is handled, so a second press can't
  // open another picker or start a delete meanwhile.
  const handleAdicionarDocumento = () =>
    comTrava(async () => {
      let arquivo;
      try {
        const outcome = await pickDocuments({ multiple: false, type: TIPOS_DE_ENVIO.documentoAluno });
        // Closing the picker is an ordinary outcome, not an error: the student sees no message and
        // no request is made. The second check also covers a picked outcome with an empty file
        // list.
        if (outcome.kind !== 'picked' || !outcome.files[0]) {
          logDebug('seleção de documento fechada', outcome.kind);
          return;
        }
        arquivo = outcome.files[0];
      } catch (error) {
        // A refused file has its own message shown as it is; anything else goes through
        // erroEmTexto.
        if (isArquivoRecusado(error)) showAlert('Atenção', error.message);
        else showAlert(`Unknown Error: ${erroEmTexto(error)}`);
        return;
      }
      let data: unknown;
      try {
        const body = await requestEnvelope({
          umFile: arquivo.base64,
          umFileTipo: arquivo.type,
          vinculo: item.vinculo,
          documentoNome: item.documentoNome,
          tipoNome: item.tipoNome,
          documento: item.id_tipo_documento,
          formato: item.formato,
        });
        // The parentheses are required, since a statement starting with a brace would be parsed as
        // a block. data is declared outside the try so that it can be read after it.
        ({ data } = await apiClient.post('App/adicionarDocumento', body, { escrita: 'arquivos' }));
      } catch (error) {
        // Nothing reached the server: say so, and keep the list as it is.
        logDebug('adicionarDocumento', error);
        toast.error('Não foi possível enviar o documento. Tente novamente.');
        return;
      }
      const { ok, msg } = respostaDe(data);
      if (ok) toast.success(`Sucesso!!! ${msg}`);
      else toast.warning(`Atenção!!! ${msg}`);
      aposEscrita('App/adicionarDocumento');
    });

  const excluir = () =>
    comTrava(async () => {
      let data: unknown;
      try {
        const body = await requestEnvelope({ idDocumento: item.id_documento, vinculo: item.vinculo });
        ({ data } = await apiClient.post('App/excluirDocumento', body, { escrita: true }));
      } catch (error) {
        toast.warning(`Atenção ${erroEmTexto(error)}`);
        return;
      }
      const { ok, msg } = respostaDe(data);
      if (ok) toast.success(msg);
      else toast.warning(msg);
      aposEscrita('App/excluirDocumento');
    });

  // Opening the dialog takes no lock; the delete, and the lock with it, starts only on
  // confirmation.
  const handleDeleteDocument = () =>
    openDialogAlert({
      title: 'Atenção !',
      message: 'Tem certeza que deseja excluir esse documento ?',
      isButtonCancel: true,
      isButtonTitleConfirm: 'Sim',
      onConfirm: () => void excluir(),
    });

  // The Record type makes the compiler demand an entry for each button name, so a name added to
  // Botao can't reach the lookup below without an icon and an action.
  const botoes: Record<Botao, { icone: string; cor: string; rotulo: string; acao: () => void; peso?: string }> = {
    enviar: {
      icone: 'CloudArrowUp',
      cor: theme.colors.success,
      rotulo: 'Enviar documento',
      acao: () => void handleAdicionarDocumento(),
      peso: 'fill',
    },
    ver: {
      icone: 'Eye',
      cor: theme.colors.success,
      rotulo: 'Ver documento',
      acao: () => handleVisualizarDocumento(item.url, item.documentoNome),
    },
    excluir: {
      icone: 'Trash',
      cor: theme.colors.attention,
      rotulo: 'Excluir documento',
      acao: handleDeleteDocument,
      peso: 'fill',
    },
    anexo: {
      icone: 'Paperclip',
      cor: theme.colors.information,
      rotulo: 'Ver anexo',
      acao: () => handleVisualizarDocumento(item.urlAnexo, item.documentoNome),
    },
  };

  return (
    <Card testID={testID}>
      <Titulo>{capitalizeWords(item.documentoNome)}</Titulo>
      {item.textparecer !== '' ? (
        <Linha numberOfLines={2}>
          <Rotulo>Parecer: </Rotulo> {item.textparecer}
        </Linha>
      ) : null}
      <Linha numberOfLines={2}>
        <Rotulo>Situação: </Rotulo>
        {item.situacaoTela}
      </Linha>
      <Rodape>
        {botoesDoDocumento(item).map((nome) => {
          const botao = botoes[nome];
          // True for both writing buttons, not just 'enviar'. While a write runs these two are
          // disabled, but 'ver' and 'anexo' still respond.
          const enviar = nome === 'enviar' || nome === 'excluir';
          return (
            <BotaoRedondo
              key={nome}
              onPress={botao.acao}
              disabled={enviar && enviando}
              accessibilityRole="button"
              accessibilityLabel={botao.rotulo}
              testID={testID ? `${testID}-${nome}` : nome}
            >
              <IconComponent iconName={botao.icone} color={botao.cor} size={25} weight={botao.peso} />
            </BotaoRedondo>
          );
        })}
      </Rodape>
    </Card>
  );
}
