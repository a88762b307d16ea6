/*
 * Checks both faces of the diplomas screen: the personal-data form shown while the server asks for
 * an update, and the list shown otherwise. The fake read answers decide which one appears, and the
 * tests follow a submit through the alert, the recorded body and the second read. That second read
 * is expected after an accepted update and after a refused one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute } from '../../../test-utils/render';
import { showScreen, startServer } from '../testing/kit';
import Diplomas, { SEM_DIPLOMAS } from '.';

const diploma = {
  diploma: 'Técnico em Administração',
  dataConclusao: '15/12/2024',
  dataLiberacao: '10/03/2025',
  link: '/files/d.pdf',
};
/**
 * The mix is deliberate for the locking checks: filled values must be locked, while rg and
 * nome_pai are empty and naturalidade is absent, so those stay editable.
 */
const registrado = {
  cpf: '123.456.789-09',
  rg: '',
  nome_pai: '',
  nome_mae: 'Helena',
  nascimento: '14/03/2003',
  nacionalidade: 'Brasileira',
};

let server: FakeServer;
afterEach(() => server.restore());

const alerta = () => within(screen.getByTestId('app-alert'));

describe('the diplomas', () => {
  test('the data form locks the registered values, sends all seven fields and reads the record again', async () => {
    // Flipped by the update route and read by the diplomas route on each request, so the second
    // read asks for no update and the list takes the form's place.
    let atualizado = false;
    server = await startServer({
      'App/diplomasCertificados': () => ({
        registeredDataMessage: atualizado ? 'Dados completos.' : 'Complete seus dados.',
        updateData: atualizado ? false : true,
        diplomas: [diploma],
        registeredData: registrado,
      }),
      'App/atualizarDadosDiploma': () => {
        atualizado = true;
        // The status is sent as text, and the update still has to count as accepted.
        return { status: '1' };
      },
    });
    await showScreen(<Diplomas />);
    expect(await screen.findByText('Complete seus dados.')).toBeOnTheScreen();
    expect(screen.getByTestId('diploma-cpf').props.editable).toBe(false);
    expect(screen.getByTestId('diploma-nomeMae').props.editable).toBe(false);
    expect(screen.getByTestId('diploma-rg').props.editable).toBe(true);
    expect(screen.getByTestId('diploma-naturalidade').props.editable).toBe(true);

    await fireEvent.changeText(screen.getByTestId('diploma-rg'), '5.432.109');
    await fireEvent.press(screen.getByTestId('diploma-atualizar'));
    expect(await alerta().findByText('Dados atualizado com sucesso')).toBeOnTheScreen();
    // Locked and untouched fields are sent along with the edited one, empty ones as empty strings.
    // The names change on the way: nome_mae from the record is sent as nomeMae.
    expect(server.bodiesOf('App/atualizarDadosDiploma')).toEqual([
      expect.objectContaining({
        cpf: '123.456.789-09',
        rg: '5.432.109',
        nomePai: '',
        nomeMae: 'Helena',
        nascimento: '14/03/2003',
        naturalidade: '',
        nacionalidade: 'Brasileira',
      }),
    ]);
    // The new reply decides: the list now.
    expect(await screen.findByText('Técnico em Administração')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('diplomas-ver-0'));
    expect(currentRoute()).toEqual({
      name: 'ExibirPdf',
      params: { titulo: 'Técnico em Administração', link: '/files/d.pdf' },
    });
  });

  test('a refused update says so, keeps the texts and reads again', async () => {
    // The number 1 must open the form just as true does. The empty record leaves nothing
    // registered, so rg can be typed into.
    server = await startServer({
      'App/diplomasCertificados': { registeredDataMessage: '', updateData: 1, diplomas: [], registeredData: {} },
      'App/atualizarDadosDiploma': { status: 2 },
    });
    await showScreen(<Diplomas />);
    await fireEvent.changeText(await screen.findByTestId('diploma-rg'), '5.432.109');
    await fireEvent.press(screen.getByTestId('diploma-atualizar'));
    expect(await alerta().findByText('Ocorreu um erro ao atualizar dados')).toBeOnTheScreen();
    // Waiting for the second read matters for the next line: the typed text has to survive the
    // fresh reply, which still has no rg.
    await waitFor(() => expect(server.bodiesOf('App/diplomasCertificados')).toHaveLength(2));
    expect(screen.getByTestId('diploma-rg').props.value).toBe('5.432.109');
  });

  test('an empty list shows no header and the empty sentence', async () => {
    // With updateData absent the form is not asked for, so the screen goes to the list.
    server = await startServer({
      'App/diplomasCertificados': { registeredDataMessage: 'Sem diplomas.', diplomas: [] },
    });
    await showScreen(<Diplomas />);
    expect(await screen.findByText(SEM_DIPLOMAS)).toBeOnTheScreen();
    // Checked after the sentence has appeared, so the missing header is not just a screen still
    // loading.
    expect(screen.queryByTestId('diplomas-cabecalho')).toBeNull();
  });
});
