/*
 * Exercises the documents screen together with its cards, lists and loading code, with a fake
 * server answering the App/ routes and a mocked file picker. A test starts the server with canned
 * answers, renders the screen, presses buttons by testID, then checks the visible texts, the
 * bodies the server received or the current route. The server variable is shared so that afterEach
 * can restore it, so a test has to assign it before rendering. Where a reload matters, the reads
 * of the load route are counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickDocuments } from '../../../platform/documentPicker';
import type { FakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, currentRoute } from '../../../test-utils/render';
import { outraAluna, showScreen, startServer } from '../testing/kit';
import DocumentosPessoaisCurso, { SEM_CURSO, SEM_PESSOAIS } from '.';

/**
 * Ids derive from vinculo, so slot('p9', ...) has id_documento 'id-p9' and a request body can be
 * traced to its slot. extra is spread last and so overrides any default, such as url or
 * documentoNome.
 */
const slot = (vinculo: string, situacaoTela: string, situacao: string, extra: object = {}) => ({
  id_documento: `id-${vinculo}`,
  id_tipo_documento: `tipo-${vinculo}`,
  vinculo,
  documentoNome: 'rg frente',
  tipoNome: 'Identidade',
  formato: 'JPG',
  situacao,
  situacaoTela,
  textparecer: '',
  url: `/files/${vinculo}.png`,
  urlAnexo: '',
  ...extra,
});

let server: FakeServer;
// Runs even when a test fails, so its fake server doesn't stay in place for the next one.
afterEach(() => server.restore());

/**
 * Strips the card's testID from each button's and leaves the names in display order:
 * 'documento-pessoal-0-ver' becomes 'ver'.
 */
const buttonsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => String(b.props.testID).replace(`${testID}-`, ''));

describe('the document buttons by state', () => {
  // Columns are situacaoTela, situacao, urlAnexo and the expected buttons in order. The awaiting
  // rows with 'Indeferido' and 'Deferido' pin that only 'Pendente' offers sending; the rows with
  // an address pin that 'anexo' comes last.
  test.each<[string, string, string, string[]]>([
    ['Aguardando Envio', 'Pendente', '', ['enviar']],
    ['Aguardando Envio', 'Indeferido', '', ['ver']],
    ['Aguardando Envio', 'Deferido', '/files/anexo.pdf', ['ver', 'anexo']],
    ['Em Análise', 'Pendente', '', ['ver', 'excluir']],
    ['Reprovado', 'Indeferido', '/files/anexo.pdf', ['ver', 'excluir', 'anexo']],
    ['Aprovado', 'Deferido', '', ['ver']],
    ['Aguardando Envio', 'Pendente', '/files/anexo.pdf', ['enviar', 'anexo']],
  ])('%s / %s (attachment %p): %p', async (situacaoTela, situacao, urlAnexo, expected) => {
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': {
        alunoDocumentos: [slot('a', situacaoTela, situacao, { urlAnexo })],
        alunoCurso: [],
      },
    });
    await showScreen(<DocumentosPessoaisCurso />);
    await screen.findByTestId('documento-pessoal-0');
    expect(buttonsOf('documento-pessoal-0')).toEqual(expected);
  });
});

describe('the documents screen', () => {
  test('sends the picked file with the slot fields, says so and reloads the list', async () => {
    // Counts the loads so that the slot changes after the first: read 1 gives 'Aguardando Envio',
    // read 2 gives 'Em Análise'. The later check on 'Situação: Em Análise' can then pass only if
    // the screen has read again.
    let reads = 0;
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': () => {
        reads += 1;
        const sent = reads > 1;
        return {
          alunoDocumentos: [slot('p1', sent ? 'Em Análise' : 'Aguardando Envio', 'Pendente')],
          alunoCurso: [],
        };
      },
      'App/adicionarDocumento': { status: 1, msg: 'Documento enviado.' },
    });
    // Applies to one call only, so it must be queued before the press that opens the picker.
    jest.mocked(pickDocuments).mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'file:///rg.jpg', name: 'rg.jpg', type: 'image/jpeg', size: 10, base64: 'QUJD' }],
    });
    await showScreen(<DocumentosPessoaisCurso />);

    // The class goes out twice: serialized whole in dadosTurma and as its bare id in
    // turmaSelecionada.
    expect(server.bodiesOf('App/carregarDocumentosCursoPessoais')[0]).toMatchObject({
      dadosTurma: expect.stringContaining('"idTurma":"3107"'),
      turmaSelecionada: '3107',
    });
    await fireEvent.press(await screen.findByTestId('documento-pessoal-0-enviar'));

    expect(await screen.findByText('Sucesso!!! Documento enviado.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/adicionarDocumento')).toEqual([
      expect.objectContaining({
        umFile: 'QUJD',
        umFileTipo: 'image/jpeg',
        vinculo: 'p1',
        documentoNome: 'rg frente',
        tipoNome: 'Identidade',
        documento: 'tipo-p1',
        formato: 'JPG',
      }),
    ]);
    expect(await screen.findByText('Situação: Em Análise')).toBeOnTheScreen();
    // The server sent 'rg frente'; the card capitalizes it for display, while the upload body
    // checked above keeps the original text.
    expect(screen.getByText('Rg Frente')).toBeOnTheScreen();
  });

  test('a refused upload warns with the server text and still reloads; a closed picker sends nothing', async () => {
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': { alunoDocumentos: [slot('p1', 'Aguardando Envio', 'Pendente')] },
      'App/adicionarDocumento': { status: 2, msg: 'Formato não aceito.' },
    });
    await showScreen(<DocumentosPessoaisCurso />);
    // No picked file is queued for this press, so the handler returns before posting and leaves
    // the lock free for the second press.
    await fireEvent.press(await screen.findByTestId('documento-pessoal-0-enviar'));
    expect(server.bodiesOf('App/adicionarDocumento')).toHaveLength(0);

    jest.mocked(pickDocuments).mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'file:///a.exe', name: 'a.exe', type: 'application/x-msdownload', size: 1, base64: 'AA==' }],
    });
    await fireEvent.press(screen.getByTestId('documento-pessoal-0-enviar'));
    expect(await screen.findByText('Atenção!!! Formato não aceito.')).toBeOnTheScreen();
    // One read on opening and one after the refused answer.
    await waitFor(() => expect(server.bodiesOf('App/carregarDocumentosCursoPessoais')).toHaveLength(2));
  });

  test('opens PDF addresses in the viewer (case-sensitive test), others and the attachment as images', async () => {
    // The first address has 'pdf' only in a folder name and still opens in the viewer. The second
    // ends in '.PDF', which doesn't match, and opens as an image.
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': {
        alunoDocumentos: [
          slot('a', 'Aprovado', 'Deferido', { url: '/files/pdfs/foto.png' }),
          slot('b', 'Aprovado', 'Deferido', { url: '/files/FOTO.PDF', urlAnexo: '/files/anexo.jpg' }),
        ],
      },
    });
    await showScreen(<DocumentosPessoaisCurso />);
    await fireEvent.press(await screen.findByTestId('documento-pessoal-0-ver'));
    expect(currentRoute()).toEqual({
      name: 'ExibirPdf',
      params: { titulo: 'rg frente', link: '/files/pdfs/foto.png' },
    });

    // The first press has moved to another route, which can leave the list hidden behind it, so
    // the lookup has to include hidden elements.
    await fireEvent.press(screen.getByTestId('documento-pessoal-1-ver', { includeHiddenElements: true }));
    expect(currentRoute()).toEqual({ name: 'OpenImage', params: { titulo: 'rg frente', link: '/files/FOTO.PDF' } });
    await fireEvent.press(screen.getByTestId('documento-pessoal-1-anexo', { includeHiddenElements: true }));
    expect(currentRoute()?.params.link).toBe('/files/anexo.jpg');
  });

  test('deletes after the confirmation and reloads', async () => {
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': { alunoDocumentos: [slot('p9', 'Reprovado', 'Indeferido')] },
      'App/excluirDocumento': { status: 1, msg: 'Documento excluído.' },
    });
    await showScreen(<DocumentosPessoaisCurso />);
    await fireEvent.press(await screen.findByTestId('documento-pessoal-0-excluir'));
    expect(screen.getByText('Tem certeza que deseja excluir esse documento ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));

    expect(await screen.findByText('Documento excluído.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/excluirDocumento')).toEqual([
      expect.objectContaining({ idDocumento: 'id-p9', vinculo: 'p9' }),
    ]);
    await waitFor(() => expect(server.bodiesOf('App/carregarDocumentosCursoPessoais')).toHaveLength(2));
  });

  test('each tab has its own empty sentence; a failed read offers a retry', async () => {
    // A null list is read as an empty one, so the second tab shows its empty sentence instead of
    // failing.
    server = await startServer({ 'App/carregarDocumentosCursoPessoais': { alunoDocumentos: [], alunoCurso: null } });
    await showScreen(<DocumentosPessoaisCurso />);
    expect(await screen.findByText(SEM_PESSOAIS)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('aba-documentos-curso'));
    expect(await screen.findByText(SEM_CURSO)).toBeOnTheScreen();

    // The first fake server is put back before the variable is reassigned, since afterEach
    // restores only the last one.
    server.restore();
    server = await startServer({ 'App/carregarDocumentosCursoPessoais': { $status: 500 } });
    await showScreen(<DocumentosPessoaisCurso />);
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
  });

  test("the next person on the device never sees the previous person's documents", async () => {
    // Answers by the login inside dadosUsuario: the first user gets a list, anyone else a 500.
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': (body: any) =>
        JSON.parse(body.dadosUsuario).usuario === '20261001'
          ? { alunoDocumentos: [slot('x', 'Aprovado', 'Deferido', { documentoNome: 'da mariana' })] }
          : { $status: 500 },
    });
    // Both renders share this client; with separate caches the test would pass even if the key
    // left out the person.
    const queryClient = createTestQueryClient();
    const first = await showScreen(<DocumentosPessoaisCurso />, { queryClient });
    expect(await screen.findByText('Da Mariana')).toBeOnTheScreen();
    await first.unmount();

    // Her read fails: a shared cache entry would now show the first person's documents.
    await showScreen(<DocumentosPessoaisCurso />, { user: outraAluna, queryClient });
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.queryByText('Da Mariana', { includeHiddenElements: true })).toBeNull();
  });

  test("a write reloads the writer's own entries only, never the previous person's", async () => {
    // Each document is named after the person whose request loaded it, so a cache entry shows who
    // filled it.
    server = await startServer({
      'App/carregarDocumentosCursoPessoais': (body: any) => ({
        alunoDocumentos: [
          slot('x', 'Em Análise', 'Pendente', { documentoNome: `de ${JSON.parse(body.dadosUsuario).usuario}` }),
        ],
      }),
      'App/excluirDocumento': { status: 1, msg: 'Documento excluído.' },
    });
    const queryClient = createTestQueryClient();
    const first = await showScreen(<DocumentosPessoaisCurso />, { queryClient });
    await screen.findByText('De 20261001');
    await first.unmount();

    await showScreen(<DocumentosPessoaisCurso />, { user: outraAluna, queryClient });
    await fireEvent.press(await screen.findByTestId('documento-pessoal-0-excluir'));
    await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));
    await screen.findByText('Documento excluído.');
    // Three reads: the first person's, the second's, and the second's again after the delete.
    // Reloading the first person's entry would add a fourth.
    await waitFor(() => expect(server.bodiesOf('App/carregarDocumentosCursoPessoais')).toHaveLength(3));
    // The key is spelled out as documentosKey builds it, so a change to its shape must be made
    // here too.
    const anterior = queryClient.getQueryData<any>(['carregar-documentos', '20261001', '3107']);
    expect(anterior.alunoDocumentos[0].documentoNome).toBe('de 20261001');
  });
});
