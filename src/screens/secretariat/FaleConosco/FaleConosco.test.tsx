/*
 * Exercises the contact screen from end to end with a fake server, real storage keys and a
 * navigation stack. Before each test the storage is filled with a student and a class and the
 * server gets a default answer; single tests then override either one. The cases cover what is
 * shown, when sending is refused, what survives a failed send, the exact body of a successful one,
 * and the separation between people who share a device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { createTestQueryClient, currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred } from '../../home/testing/homeKit';
import FaleConosco from '.';

/**
 * The e-mail is empty and the phone filled, so that one field should be hidden and the other
 * shown.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', email: '', celular: '(62) 99876-5432' };
/**
 * Kept as text, because the send test compares it with the request body character by character.
 */
const turmaTexto = JSON.stringify({ idTurma: '3107', nome: 'Administração' });
/**
 * The two contacts differ on purpose: the first has an empty `contato`, the second has no
 * `telefone` key at all, and the screen treats empty and missing differently.
 */
const dados = {
  dadosSelect: [
    { id: 1, label: 'Secretaria' },
    { id: 2, label: 'Financeiro' },
  ],
  dadosSetor: [
    { setor: 'Secretaria', horario: '8h às 21h', telefone: '(62) 3201-4500', contato: '', email: 'sec@x.invalid' },
    { setor: 'Financeiro', horario: '9h às 18h', contato: 'Balcão', email: '' },
  ],
};

let server: FakeServer;
/**
 * Stands in for the home screen, so that navigating there after a send has a destination.
 */
const Painel = () => <Text>painel</Text>;

// Storage has to be filled before a test renders, since the screen reads the user from it.
// Clearing it and the alerts first keeps one test's leftovers out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, turmaTexto],
  ]);
  resetAlerts();
  server = installFakeServer({ 'App/carregarFaleConosco': dados });
});

afterEach(() => server.restore());

/**
 * Waiting for the name is enough to know the screen is ready: the form replaces the load animation
 * only after the user has been read and the sectors have arrived.
 */
async function abrir() {
  await renderWithProviders(<FaleConosco />, { routeName: 'FaleConosco', screens: { Painel } });
  await waitFor(() => expect(screen.getByTestId('fale-nome').props.value).toBe('MARIANA COSTA RIBEIRO'));
}

/**
 * Goes through the picker as a person would: open it, press the label inside it, then close it.
 * The search is limited to the picker because the same label may appear elsewhere on screen.
 */
async function escolherSetor(label: string) {
  await fireEvent.press(screen.getByTestId('fale-setor'));
  await fireEvent.press(within(screen.getByTestId('select-picker')).getByText(label));
  await fireEvent.press(screen.getByLabelText('Fechar'));
}

const alerta = async () => within(await screen.findByTestId('app-alert'));

describe('FaleConosco', () => {
  it('shows only the filled user fields and the contacts as sent', async () => {
    await abrir();
    expect(screen.queryByTestId('fale-email')).toBeNull();
    expect(screen.getByTestId('fale-celular').props.value).toBe('(62) 99876-5432');
    await fireEvent.press(screen.getByTestId('aba-contatos'));
    const primeiro = within(await screen.findByTestId('contato-0'));
    expect(primeiro.getByText('(62) 3201-4500')).toBeOnTheScreen();
    expect(primeiro.queryByText('Balcão')).toBeNull();
    // A phone missing from the record still draws its row, empty; an empty e-mail draws none.
    const segundo = within(screen.getByTestId('contato-1'));
    expect(segundo.getByText('Balcão')).toBeOnTheScreen();
    expect(segundo.getAllByText('')).toHaveLength(1);
  });

  // In the first two cases the sector is missing as well, yet the message alert is expected, which
  // fixes the order of the checks.
  it.each([
    ['no message', '', null, 'Para continuar você deve preencher o campo de mensagem.'],
    [
      'a message of blanks and empty lines',
      '  \n \n ',
      null,
      'Para continuar você deve preencher o campo de mensagem.',
    ],
    ['no sector', 'Olá', null, 'Para continuar você deve informar com qual setor ou assunto deseja falar.'],
  ])('%s: alerts and sends nothing', async (_case, texto, _setor, aviso) => {
    await abrir();
    // An empty case types nothing, so the field keeps its initial value.
    if (texto) await fireEvent.changeText(screen.getByTestId('fale-mensagem'), texto);
    await fireEvent.press(screen.getByTestId('fale-enviar'));
    expect((await alerta()).getByText(aviso)).toBeOnTheScreen();
    expect(server.bodiesOf('App/enviarMensagemFaleConosco')).toHaveLength(0);
  });

  // Three ways a send can fail: the server's own text is shown for a refusal, a fixed sentence for
  // a status without text, and a connection sentence when the request itself fails.
  it.each([
    ['a refusal', { status: 2, mensagem: 'Setor indisponível hoje.' }, 'Setor indisponível hoje.'],
    ['an unknown status', { status: 5 }, 'Não foi possível confirmar o envio da mensagem. Tente novamente.'],
    ['a failed request', OFFLINE, 'Não foi possível enviar a mensagem. Verifique sua conexão e tente novamente.'],
  ])('%s keeps the message and the sector', async (_case, answer, aviso) => {
    // Only the send endpoint is added here; the sectors still come from the default answer.
    server.on({ 'App/enviarMensagemFaleConosco': answer });
    await abrir();
    await fireEvent.changeText(screen.getByTestId('fale-mensagem'), 'Quero a segunda via.');
    await escolherSetor('Financeiro');
    await fireEvent.press(screen.getByTestId('fale-enviar'));
    expect((await alerta()).getByText(aviso)).toBeOnTheScreen();
    // The load animation replaces the form during the send, so these checks also prove that the
    // typed values outlive the form's removal.
    expect(screen.getByTestId('fale-mensagem').props.value).toBe('Quero a segunda via.');
    expect(within(screen.getByTestId('fale-setor')).getByText('Financeiro')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('FaleConosco');
  });

  it('a sent message goes home with the class as stored', async () => {
    // The status is the string '1' here, so acceptance must not depend on receiving a number.
    server.on({ 'App/enviarMensagemFaleConosco': { status: '1', mensagem: 'Mensagem enviada!' } });
    await abrir();
    await fireEvent.changeText(screen.getByTestId('fale-mensagem'), 'Quero a segunda via.');
    await escolherSetor('Secretaria');
    await fireEvent.press(screen.getByTestId('fale-enviar'));
    expect((await alerta()).getByText('Mensagem enviada!')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Painel');
    // `conheceu` carries the id of the chosen sector, 1 for Secretaria, and not its label. The
    // class must be the stored text unchanged, not parsed and written again.
    expect(server.bodiesOf('App/enviarMensagemFaleConosco')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: turmaTexto,
      mensagem: 'Quero a segunda via.',
      conheceu: 1,
    });
  });

  it('without contacts the tab says so', async () => {
    // With dadosSetor null the contacts become null, which is what selects the sentence; an empty
    // array would give an empty list instead.
    server.on({ 'App/carregarFaleConosco': { dadosSelect: [], dadosSetor: null } });
    await abrir();
    await fireEvent.press(screen.getByTestId('aba-contatos'));
    expect(await screen.findByText('Nenhum contato/Setor cadastrado para a sua escola.')).toBeOnTheScreen();
  });

  it("the next person on the device never sees the previous person's sectors", async () => {
    // One query client serves both renders, so the first person's answer is still cached when the
    // second person opens the screen.
    const queryClient = createTestQueryClient();
    const primeiro = await renderWithProviders(<FaleConosco />, { routeName: 'FaleConosco', queryClient });
    await fireEvent.press(await screen.findByTestId('aba-contatos'));
    expect(await screen.findByTestId('contato-0')).toBeOnTheScreen();
    primeiro.unmount();

    await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify({ ...aluno, usuario: '20269999', nome: 'OUTRA PESSOA' }));
    // Holds the second answer back, which leaves time to look at the screen while the request is
    // pending.
    const resposta = deferred<unknown>();
    server.on({ 'App/carregarFaleConosco': () => resposta.promise });
    await renderWithProviders(<FaleConosco />, { routeName: 'FaleConosco', queryClient });
    // A second request shows that the cached answer was not simply reused for the new user.
    await waitFor(() => expect(server.bodiesOf('App/carregarFaleConosco')).toHaveLength(2));
    // Whatever is on show while the new answer is awaited, the previous contacts are not.
    const aba = screen.queryByTestId('aba-contatos');
    // The tab may not exist yet, because the load animation can still be on screen; if it does,
    // its contents are checked as well.
    if (aba) await fireEvent.press(aba);
    expect(screen.queryByText('(62) 3201-4500')).toBeNull();
    // Resolved inside act so that the state updates it triggers are applied before the next step.
    await act(async () => resposta.resolve({ dadosSelect: [], dadosSetor: [{ setor: 'Ouvidoria', telefone: '0800' }] }));
    await fireEvent.press(await screen.findByTestId('aba-contatos'));
    expect(await screen.findByText('0800')).toBeOnTheScreen();
  });

  it("a guardian acting for a student sees the student's name, and none of the guardian's own contacts", async () => {
    // Overwrites the user set before each test. The e-mail is filled this time and the phone is
    // inherited, so their absence below cannot come from empty values.
    await AsyncStorage.multiSet([
      [USER_KEY_STORAGE, JSON.stringify({ ...aluno, nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', email: 'patricia@x.invalid' })],
      ['@ravelo:alunoselecionado', JSON.stringify({ matricula: '20261001', nome: 'MARIANA COSTA RIBEIRO' })],
    ]);
    // The helper waits for the student's name, so it already proves that the name shown is not the
    // guardian's.
    await abrir();
    expect(screen.queryByDisplayValue('PATRÍCIA SOUZA MENDES')).toBeNull();
    expect(screen.queryByTestId('fale-email')).toBeNull();
    expect(screen.queryByTestId('fale-celular')).toBeNull();
  });
});
