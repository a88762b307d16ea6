/*
 * Drives the graduation minutes screen against a fake server: canned answers go in, buttons are
 * pressed, and the checks cover both what is displayed and what was posted. The server handle is
 * shared by the tests and restored after each one, so a test has to assign it before rendering.
 * createPdfFromHtml and downloadPdf are asserted as mocks, which shows the arguments the screen
 * hands to the platform.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { downloadPdf } from '../../../platform/download';
import { createPdfFromHtml } from '../../../platform/htmlPdf';
import type { FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute } from '../../../test-utils/render';
import { showScreen, startServer } from '../testing/kit';
import AtaColacao from '.';

/**
 * The release flag is the number 1 here and the string '0' in the last test, so both wire types
 * pass through the comparison in carregarAtaColacao.
 */
const liberada = { liberado_assinatura: 1, html_texto: '<h1>Ata</h1>', id_ata: '77', curso_id_ata: 'C-9', url: '' };

let server: FakeServer;
afterEach(() => server.restore());

/**
 * A function, so the alert is looked up at the moment of the assertion; getByTestId throws when
 * none is mounted.
 */
const alerta = () => within(screen.getByTestId('app-alert'));

describe('the graduation minutes', () => {
  test('released (as a number): renders the HTML, signs with the device, opens a new drawer and reads itself again', async () => {
    server = await startServer({
      'App/carregarAtaColacao': liberada,
      'App/confirmarAssinatura': { status: 1, message: 'Ata assinada.' },
    });
    await showScreen(<AtaColacao />);
    expect(await screen.findByTestId('ata-assinar')).toBeOnTheScreen();
    expect(screen.queryByTestId('ata-baixar')).toBeNull();
    expect(createPdfFromHtml).toHaveBeenCalledWith('<h1>Ata</h1>', 'ata-colacao');
    expect(server.bodiesOf('App/carregarAtaColacao')).toEqual([expect.objectContaining({ idTurma: '3107' })]);

    await fireEvent.press(screen.getByTestId('ata-assinar'));
    expect(await alerta().findByText('Ata assinada.')).toBeOnTheScreen();
    // The two ids come from the loaded record, while ip and dispositivo come from the device
    // lookups, which must have settled before the press or they would be posted as empty strings.
    expect(server.bodiesOf('App/confirmarAssinatura')).toEqual([
      expect.objectContaining({ idAta: '77', ip: '192.168.0.10', dispositivo: 'Galaxy A54', cursoIdAta: 'C-9' }),
    ]);
    expect(currentRoute()?.name).toBe('PainelStack');
    // The minutes left beneath the new home read themselves again, signed.
    await waitFor(() => expect(server.bodiesOf('App/carregarAtaColacao')).toHaveLength(2));
  });

  test('a refused signing shows the server text and can be tried again', async () => {
    server = await startServer({
      'App/carregarAtaColacao': liberada,
      'App/confirmarAssinatura': { status: 2, message: 'Prazo encerrado.' },
    });
    await showScreen(<AtaColacao />);
    await fireEvent.press(await screen.findByTestId('ata-assinar'));
    expect(await alerta().findByText('Prazo encerrado.')).toBeOnTheScreen();
    expect(alerta().getByText('Atenção')).toBeOnTheScreen();
    // Looked up again because the loading view replaced the whole screen during the first post.
    await fireEvent.press(await screen.findByTestId('ata-assinar'));
    expect(server.bodiesOf('App/confirmarAssinatura')).toHaveLength(2);
  });

  test('not released: the server PDF and its download under the minutes title', async () => {
    server = await startServer({
      'App/carregarAtaColacao': { liberado_assinatura: '0', url: '/files/ata-colacao.pdf' },
    });
    await showScreen(<AtaColacao />);
    await fireEvent.press(await screen.findByTestId('ata-baixar'));
    expect(screen.queryByTestId('ata-assinar')).toBeNull();
    // The server's own path, from the API.
    expect(screen.getByTestId('ata-pdf').props.uri).toBe('https://api.ravelo.example/files/ata-colacao.pdf');
    expect(downloadPdf).toHaveBeenCalledWith('https://api.ravelo.example/files/ata-colacao.pdf', 'Assinatura ata de colação');
  });
});
