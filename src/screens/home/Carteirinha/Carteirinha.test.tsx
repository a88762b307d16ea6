import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../test-utils/render';
import Carteirinha from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

const card = {
  fotoCarteirinha: 'https://fotos.example/carteirinha.jpg',
  logo: 'https://fotos.example/logo.png',
  matricula: '20261001',
  nome: 'MARIANA COSTA RIBEIRO',
  curso: 'Administração',
  empresaNome: 'Faculdade Ravelo Lumardo',
  status: 'Andamento',
  cpf: '123.456.789-09',
  rg: '5.432.109',
  qrcode: 'iVBORw0KGgo=',
};

let server: FakeServer;

async function storeSession(user: object, klass: object | null = turma) {
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(user));
  if (klass) await AsyncStorage.setItem('@ravelo:turma', JSON.stringify(klass));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

async function openCard(queryClient = createTestQueryClient()) {
  const utils = await renderWithProviders(<Carteirinha />, { routeName: 'Carteirinha', queryClient });
  await screen.findByText('Identidade');
  return utils;
}

test('asks for the card of the stored user and the selected class and shows its values', async () => {
  await storeSession(aluno);
  server.on({ 'App/carteirinhaProfile': card });
  await openCard();

  await screen.findByText('Faculdade Ravelo Lumardo');
  for (const value of [card.nome, card.curso, card.cpf, card.rg, card.status])
    expect(screen.getByText(value)).toBeTruthy();
  expect(screen.getByTestId('carteirinha-foto').props.source).toEqual({ uri: card.fotoCarteirinha });
  expect(screen.getByTestId('carteirinha-qrcode').props.source).toEqual({
    uri: `data:image/png;base64,${card.qrcode}`,
  });
  expect(server.bodiesOf('App/carteirinhaProfile')).toEqual([{ dadosUsuario: JSON.stringify(aluno), idTurma: '3107' }]);
});

test.each([
  ['"andamento" in lower case', { status: 'andamento' }],
  ['another status', { status: 'Trancado' }],
  ['a status as a number', { status: 1 }],
  ['"Andamento" without a picture', { qrcode: '' }],
])('%s shows no QR code', async (_case, fields) => {
  await storeSession(aluno);
  server.on({ 'App/carteirinhaProfile': { ...card, ...fields } });
  await openCard();
  await screen.findByText(card.cpf);
  expect(screen.queryByTestId('carteirinha-qrcode')).toBeNull();
});

test.each([
  ['an HTTP error', { $status: 500, $body: { msg: 'erro' } }],
  ['a list in place of the card', [card]],
  ['empty picture addresses', { ...card, fotoCarteirinha: '', logo: '', status: 'Concluído' }],
])('%s leaves the captions with empty values and no pictures', async (_case, answer) => {
  await storeSession(aluno);
  server.on({ 'App/carteirinhaProfile': answer });
  await openCard();
  for (const caption of ['Matrícula', 'Curso', 'Instituição De Ensino', 'Status', 'CPF']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  expect(screen.queryByTestId('carteirinha-foto')).toBeNull();
  expect(screen.queryByTestId('carteirinha-logo')).toBeNull();
  expect(screen.queryByTestId('carteirinha-qrcode')).toBeNull();
});

test('without a selected class no request is sent', async () => {
  await storeSession(aluno, null);
  await openCard();
  expect(server.bodiesOf('App/carteirinhaProfile')).toHaveLength(0);
});

test('the held card belongs to its person: another person of the same class gets their own', async () => {
  const queryClient = createTestQueryClient();
  server.on({
    'App/carteirinhaProfile': (body: { dadosUsuario: string }) =>
      JSON.parse(body.dadosUsuario).usuario === aluno.usuario ? card : { ...card, nome: 'PEDRO HENRIQUE ALVES' },
  });
  await storeSession(aluno);
  const first = await openCard(queryClient);
  await screen.findByText(card.nome);
  first.unmount();

  await storeSession({ ...aluno, usuario: '20261999', nome: 'PEDRO HENRIQUE ALVES' });
  await openCard(queryClient);
  await waitFor(() => expect(screen.getByText('PEDRO HENRIQUE ALVES')).toBeTruthy());
  expect(screen.queryByText(card.nome)).toBeNull();
  expect(queryClient.getQueryData(['carregar-carteirinha', aluno.usuario, '3107'])).toEqual(card);
});
