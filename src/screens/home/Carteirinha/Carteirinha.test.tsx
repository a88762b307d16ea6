/*
 * Checks the student card screen against a fake server: what it requests, when it shows the QR
 * code and how it keeps cards between openings. Each test writes the user and class to storage,
 * sets the profile answer and then renders. Tests of an absent element first wait for text from
 * the loaded card, because the element would be missing during loading as well. The caching tests
 * share one query client between two renders to stand for closing and reopening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../test-utils/render';
import Carteirinha from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

/**
 * The exact status "Andamento" together with a plain base64 picture makes the QR code appear; the
 * tests below override fields of this card to take it away.
 */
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

/**
 * Leaving klass out stores the default class, while passing null stores none at all.
 */
async function storeSession(user: object, klass: object | null = turma) {
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(user));
  if (klass) await AsyncStorage.setItem('@ravelo:turma', JSON.stringify(klass));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Answers the other two endpoints these tests set up; the profile answer is added per test with
  // server.on.
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

/**
 * "Identidade" is absent while the loading view shows, so finding it means the screen has moved
 * past loading. The card's own values may still need a wait.
 */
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
  // Comparing the whole array also proves that exactly one request was sent.
  expect(server.bodiesOf('App/carteirinhaProfile')).toEqual([{ dadosUsuario: JSON.stringify(aluno), idTurma: '3107' }]);
});

// Each case changes one field of a card that would otherwise show its code: the status match is
// case-sensitive, and the code must be non-empty and not an inline address of another type.
test.each([
  ['"andamento" in lower case', { status: 'andamento' }],
  ['another status', { status: 'Trancado' }],
  ['a status as a number', { status: 1 }],
  ['"Andamento" without a picture', { qrcode: '' }],
  ['a code inline that is no picture', { qrcode: 'data:text/html,<script>alert(1)</script>' }],
])('%s shows no QR code', async (_case, fields) => {
  await storeSession(aluno);
  server.on({ 'App/carteirinhaProfile': { ...card, ...fields } });
  await openCard();
  // The CPF comes from the answer, so the QR check below runs on a drawn card and not on one still
  // waiting.
  await screen.findByText(card.cpf);
  expect(screen.queryByTestId('carteirinha-qrcode')).toBeNull();
});

test('empty picture addresses leave the captions and no pictures', async () => {
  await storeSession(aluno);
  // The status changes too, so the missing QR code here follows from "Concluído"; the qrcode field
  // itself is still filled.
  server.on({ 'App/carteirinhaProfile': { ...card, fotoCarteirinha: '', logo: '', status: 'Concluído' } });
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
  // openCard has already returned, so the screen gets past its loading view without a class and
  // without a request.
  expect(server.bodiesOf('App/carteirinhaProfile')).toHaveLength(0);
});

test('the loading view shows until the first answer; a second opening shows the held card at once and refreshes it', async () => {
  const queryClient = createTestQueryClient();
  // Every request puts its own resolver in answer, so the test must wait for a request to arrive
  // before calling it; until then it does nothing.
  let answer: (value: object) => void = () => {};
  server.on({ 'App/carteirinhaProfile': () => new Promise<object>((resolve) => (answer = resolve)) });
  await storeSession(aluno);
  const first = await renderWithProviders(<Carteirinha />, { routeName: 'Carteirinha', queryClient });
  await waitFor(() => expect(server.bodiesOf('App/carteirinhaProfile')).toHaveLength(1));
  expect(screen.getByTestId('load-animation')).toBeTruthy();
  // The caption is part of the card view, so it must not show beside the loading view.
  expect(screen.queryByText('Identidade')).toBeNull();
  answer(card);
  await screen.findByText(card.nome);
  // Unmounting removes the screen but leaves the card in queryClient for the second opening.
  await first.unmount();

  await renderWithProviders(<Carteirinha />, { routeName: 'Carteirinha', queryClient });
  // Once the second request has arrived, answer belongs to it. It is still unresolved, so whatever
  // the next checks find on screen comes from the held card.
  await waitFor(() => expect(server.bodiesOf('App/carteirinhaProfile')).toHaveLength(2));
  expect(screen.queryByTestId('load-animation')).toBeNull();
  expect(screen.getByText(card.nome)).toBeTruthy();
  expect(screen.getByTestId('carteirinha-qrcode')).toBeTruthy();
  // The refreshed status replaces the held one, and the QR code that was visible a moment ago must
  // go with it.
  answer({ ...card, status: 'Trancado' });
  await screen.findByText('Trancado');
  expect(screen.queryByTestId('carteirinha-qrcode')).toBeNull();
});

describe('each person and each class has its own held card', () => {
  const outraPessoa = { ...aluno, usuario: '20261999', nome: 'PEDRO HENRIQUE ALVES' };
  const outraTurma = { idTurma: '4210', nome: 'Direito - Matutino' };
  // The last column is the end of the expected cache key, user then class; each row changes one of
  // the two and keeps the other.
  test.each([
    ['another person of the same class', outraPessoa, turma, [outraPessoa.usuario, '3107']],
    ['the same person in another class', aluno, outraTurma, [aluno.usuario, '4210']],
  ])('%s', async (_case, user, klass, key) => {
    const queryClient = createTestQueryClient();
    // Just the first person in class 3107 gets the original card. Any other pair gets a different
    // name, so a card shown from the wrong cache entry is visible at once.
    server.on({
      'App/carteirinhaProfile': (body: { dadosUsuario: string; idTurma: string }) =>
        JSON.parse(body.dadosUsuario).usuario === aluno.usuario && body.idTurma === '3107'
          ? card
          : { ...card, nome: 'OUTRA CARTEIRINHA' },
    });
    await storeSession(aluno);
    const first = await openCard(queryClient);
    await screen.findByText(card.nome);
    await first.unmount();

    // Overwrites both stored records before reopening with the same client, as a change of person
    // or class on one device would.
    await storeSession(user, klass);
    await openCard(queryClient);
    await screen.findByText('OUTRA CARTEIRINHA');
    expect(screen.queryByText(card.nome)).toBeNull();
    // Index 1 is the second opening's request, which must carry the new user and class.
    expect(server.bodiesOf('App/carteirinhaProfile')[1]).toEqual({
      dadosUsuario: JSON.stringify(user),
      idTurma: klass.idTurma,
    });
    // The first entry must remain as it was while the second card sits under its own key, so
    // neither overwrites the other.
    expect(queryClient.getQueryData(['carregar-carteirinha', aluno.usuario, '3107'])).toEqual(card);
    expect(queryClient.getQueryData(['carregar-carteirinha', ...key])).toEqual({ ...card, nome: 'OUTRA CARTEIRINHA' });
  });
});
