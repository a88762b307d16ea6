/*
 * Drives the contracts and class-documents screens against a fake server, checking the rows, the
 * route each tap opens and what a failed read offers. The servers are held in one shared variable,
 * and the hook after each test restores the one assigned last. A test that needs a second set of
 * answers therefore restores the first server itself before starting another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute } from '../../../test-utils/render';
import { opened } from '../../home/testing/homeKit';
import DocumentosTurma, { SEM_DOCUMENTOS_TURMA } from '../DocumentosTurma';
import { showScreen, startServer } from '../testing/kit';
import Contratos from '.';

let server: FakeServer;
afterEach(() => server.restore());

describe('contracts and class documents', () => {
  test('contracts: rows open the viewer; an empty list keeps the header alone', async () => {
    server = await startServer({
      'App/carregarContratos': {
        contratos: [{ contrato: 'Contrato 2026/1', data: '20/01/2026', link: '/files/c.pdf' }],
      },
    });
    await showScreen(<Contratos />);
    await fireEvent.press(await screen.findByTestId('contratos-ver-0'));
    expect(currentRoute()).toEqual({ name: 'ExibirPdf', params: { titulo: 'Contrato 2026/1', link: '/files/c.pdf' } });

    server.restore();
    server = await startServer({ 'App/carregarContratos': { contratos: [] } });
    await showScreen(<Contratos />);
    expect(await screen.findByTestId('contratos-cabecalho')).toBeOnTheScreen();
    expect(screen.getByText('Data')).toBeOnTheScreen();
    // This absence check means something because the header was awaited first: the table is
    // already drawn by now, so a missing row is not just a late one.
    expect(screen.queryByTestId('contratos-linha-0')).toBeNull();
  });

  test('class documents: each tap pushes one more viewer; a failed read offers a retry', async () => {
    server = await startServer({
      'App/documentosTurma': {
        documentos: [
          { id_tipodocumento: '7', documento: 'Plano de Ensino', complemento: '2026/1', link: '/files/p.pdf' },
        ],
      },
    });
    await showScreen(<DocumentosTurma />);
    expect(await screen.findByText('Administração - Noturno - 2026/1')).toBeOnTheScreen();
    expect(screen.getByText('REFERÊNCIA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('documentos-turma-ver-0'));
    // The first press has put a viewer over this screen, and default queries skip hidden elements,
    // so the covered button has to be looked up explicitly.
    await fireEvent.press(screen.getByTestId('documentos-turma-ver-0', { includeHiddenElements: true }));
    expect(opened()).toEqual(['ExibirPdf', 'ExibirPdf']);

    server.restore();
    server = await startServer({ 'App/documentosTurma': { $status: 500 } });
    await showScreen(<DocumentosTurma />);
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    // The first retry is pressed while the route still answers 500. Replacing the answer here lets
    // the second retry succeed with an empty list.
    server.on({ 'App/documentosTurma': { documentos: [] } });
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    expect(await screen.findByText(SEM_DOCUMENTOS_TURMA)).toBeOnTheScreen();
  });
});
