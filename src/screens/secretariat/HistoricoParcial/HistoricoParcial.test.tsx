/*
 * Drives the partial transcript screen from the form to the saved PDF, with a fake server
 * answering the request and mocks standing for PDF creation and saving. Each test starts its
 * server, shows the screen for a user record, picks a class and presses the generate button, then
 * checks the request body and what the screen displays. The last group repeats this for a
 * guardian, whose chosen student is put in storage before the screen is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createPdfFromHtml, savePdf } from '../../../platform/htmlPdf';
import type { FakeServer } from '../../../test-utils/fakeServer';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aluno, showScreen, startServer } from '../testing/kit';
import HistoricoParcial, { DADOS_DA_INSTITUICAO, FALHA_GERAR, FALHA_SALVAR } from '.';

/**
 * The keys are those of the user record, not of the request: pai is sent as nomePai and escola_ano
 * as escolaAno. The birth date comes from the shared aluno record.
 */
const dados = {
  ...aluno,
  cpf: '123.456.789-09',
  rg: '5.432.109',
  pai: 'Carlos Ribeiro',
  mae: 'Helena Ribeiro',
  naturalidade: 'Goiânia - GO',
  nacionalidade: 'Brasileira',
  escola: 'Colégio Lyceu',
  escola_ano: '2020',
  escola_local: 'Goiânia - GO',
};

const HTML = '<h1>Histórico Escolar Parcial</h1>';

let server: FakeServer;
// Each test starts its own server, so only the restoring is shared.
afterEach(() => server.restore());

async function pickClass(value: string) {
  // The picker is absent until its wrapper is pressed. If it is already open, that press is
  // skipped.
  if (!screen.queryByTestId('ios_picker')) await fireEvent.press(await screen.findByTestId('ios_touchable_wrapper'));
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

/**
 * Waits for the button, since the screen shows a loading view until the user record and the class
 * list are settled.
 */
const gerar = async () => fireEvent.press(await screen.findByTestId('gerar-historico'));

describe('the partial transcript', () => {
  test('sends the class and the locked data, renders the answer into a PDF and saves it as a .pdf', async () => {
    server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
    await showScreen(<HistoricoParcial />, { user: dados });
    await pickClass('2954');
    await gerar();

    expect(await screen.findByTestId('historico-pdf')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request was sent. The user record is
    // compared as a string, so its key order matters too.
    expect(server.bodiesOf('App/gerarHistoricoParcial')).toEqual([
      {
        dadosUsuario: JSON.stringify(dados),
        turmaSelecionada: '2954',
        cpf: '123.456.789-09',
        rg: '5.432.109',
        nomePai: 'Carlos Ribeiro',
        nomeMae: 'Helena Ribeiro',
        nascimento: '14/03/2003',
        naturalidade: 'Goiânia - GO',
        nacionalidade: 'Brasileira',
        escola: 'Colégio Lyceu',
        escolaAno: '2020',
        escolaLocal: 'Goiânia - GO',
      },
    ]);
    expect(createPdfFromHtml).toHaveBeenCalledWith(HTML, 'historicoparcial');

    await fireEvent.press(screen.getByTestId('historico-salvar'));
    // The saved PDF must be the one built from the server's HTML, under the title used as its file
    // name.
    expect(savePdf).toHaveBeenCalledWith(expect.objectContaining({ html: HTML }), 'Histórico Parcial');
    expect(await within(screen.getByTestId('app-alert')).findByText('Download realizado!')).toBeOnTheScreen();
  });

  test('a failed save says so', async () => {
    server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
    // Rejects the next call only; later saves go back to the mock's usual behaviour.
    jest.mocked(savePdf).mockRejectedValueOnce(new Error('sem espaço'));
    await showScreen(<HistoricoParcial />, { user: dados });
    await pickClass('3107');
    await gerar();
    await fireEvent.press(await screen.findByTestId('historico-salvar'));
    expect(await within(screen.getByTestId('app-alert')).findByText(FALHA_SALVAR)).toBeOnTheScreen();
  });

  test('a record without a value blocks the request under that locked field', async () => {
    server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
    // Every other field is filled and a class is picked, so escola_ano alone can fail validation.
    // That matters because findByText accepts exactly one match for the message.
    await showScreen(<HistoricoParcial />, { user: { ...dados, escola_ano: undefined } });
    await pickClass('3107');
    await gerar();
    expect(await screen.findByText('Campo obrigatório!')).toBeOnTheScreen();
    // The locked field cannot be edited, so the user has no way to fill the gap by typing.
    expect(screen.getByTestId('historico-escola').props.editable).toBe(false);
    // Validation fails before the submit handler runs, so nothing reaches the server.
    expect(server.bodiesOf('App/gerarHistoricoParcial')).toHaveLength(0);
  });

  test.each([
    ['an answer without html', { html: '' }],
    ['an HTTP error', { $status: 500 }],
  ])('%s keeps the form and says the transcript was not made', async (_caso, resposta) => {
    // Empty html makes gerarHistoricoParcial throw, so both cases end in the same error message.
    server = await startServer({ 'App/gerarHistoricoParcial': resposta });
    await showScreen(<HistoricoParcial />, { user: dados });
    await pickClass('3107');
    await gerar();
    expect(await screen.findByText(FALHA_GERAR)).toBeOnTheScreen();
    expect(screen.queryByTestId('historico-pdf')).toBeNull();
    // The button is still there, so the user can try again from the same form.
    await waitFor(() => expect(screen.getByTestId('gerar-historico')).toBeOnTheScreen());
  });

  describe('a guardian acting for a student', () => {
    // The acting record: the guardian's own data under the student's number.
    const guardiao = { ...dados, nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', cpf: '111.222.333-44' };
    // Has to run before showScreen, because the form takes its locked values once, when it is
    // first drawn.
    const escolher = (aluno: object) => AsyncStorage.setItem('@ravelo:alunoselecionado', JSON.stringify(aluno));

    test("sends the chosen student's data, never the guardian's", async () => {
      server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
      await escolher({
        matricula: '20261001',
        nome: 'MARIANA COSTA RIBEIRO',
        cpf: '123.456.789-09',
        rg: '5.432.109',
        pai: 'Carlos Ribeiro',
        mae: 'Helena Ribeiro',
        nascimento: '14/03/2003',
        naturalidade: 'Goiânia - GO',
        nacionalidade: 'Brasileira',
        escola: 'Colégio Lyceu',
        escola_ano: '2020',
        escola_local: 'Goiânia - GO',
      });
      await showScreen(<HistoricoParcial />, { user: guardiao });
      // Checked before anything is submitted: the field on the screen already holds the student's
      // number.
      expect(await screen.findByTestId('historico-cpf')).toHaveProp('value', '123.456.789-09');
      await pickClass('2954');
      await gerar();
      await screen.findByTestId('historico-pdf');
      expect(server.bodiesOf('App/gerarHistoricoParcial')[0]).toMatchObject({ cpf: '123.456.789-09', rg: '5.432.109' });
    });

    test("what the app does not hold of the student is neither shown, demanded nor filled with the guardian's", async () => {
      server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
      // Of the locked fields, only the birth date is known for this student, so it is the only one
      // the form should show.
      await escolher({ matricula: '20261001', nome: 'MARIANA COSTA RIBEIRO', nascimento: '14/03/2003' });
      await showScreen(<HistoricoParcial />, { user: guardiao });
      expect(await screen.findByTestId('historico-nascimento')).toHaveProp('value', '14/03/2003');
      expect(screen.queryByTestId('historico-cpf')).toBeNull();
      // With none of the school fields shown, their section heading goes as well.
      expect(screen.queryByText('Ensino Médio')).toBeNull();
      expect(screen.getByTestId('historico-dados-da-instituicao')).toHaveTextContent(DADOS_DA_INSTITUICAO);
      await pickClass('2954');
      await gerar();

      expect(await screen.findByTestId('historico-pdf')).toBeOnTheScreen();
      const [body] = server.bodiesOf('App/gerarHistoricoParcial');
      // Fields that are not shown are still sent, as empty strings from the form's default values;
      // they are left out of validation, not out of the body.
      expect(body).toMatchObject({
        turmaSelecionada: '2954',
        nascimento: '14/03/2003',
        cpf: '',
        rg: '',
        nomePai: '',
        escola: '',
      });
      // The envelope is the acting record, as for every request; the form's fields hold none of the guardian's.
      const { dadosUsuario: _envelope, ...campos } = body;
      expect(Object.values(campos)).not.toContain('111.222.333-44');
      // This father's name comes from the guardian's record, as the chosen student has none
      // stored, so finding it in a field would mean the wrong record was used.
      expect(Object.values(campos)).not.toContain('Carlos Ribeiro');
    });

    test('the class is still demanded', async () => {
      server = await startServer({ 'App/gerarHistoricoParcial': { html: HTML } });
      // With no locked value stored, no locked field is demanded, so the single message can only
      // belong to the class.
      await escolher({ matricula: '20261001', nome: 'MARIANA COSTA RIBEIRO' });
      await showScreen(<HistoricoParcial />, { user: guardiao });
      await gerar();
      expect(await screen.findByText('Campo obrigatório!')).toBeOnTheScreen();
      expect(server.bodiesOf('App/gerarHistoricoParcial')).toHaveLength(0);
    });
  });
});
