/*
 * Drives the news list from stored user and class through the fake server's answer to the opened
 * post. The user and class are stored and the server installed before each render, because the
 * screen needs them for its first read. Later cases swap the answer to tell an empty portal from a
 * failed read, and the last table checks the title's casing alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import Noticia from '../Noticia';
import { sentenceCase } from './news';
import PortalNoticias from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
const turmaTexto = JSON.stringify({ idTurma: '3107' });
let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, turmaTexto],
  ]);
  server = installFakeServer({
    'App/carregarPortalDeNoticias': {
      noticias: [
        {
          titulo: 'INSCRIÇÕES ABERTAS',
          subtitulo: 'Monitoria',
          data: '18/03/2026',
          texto: '<p>Até 31/03.</p>',
          link_img: '',
        },
      ],
    },
  });
});

afterEach(() => server.restore());

describe('PortalNoticias and Noticia', () => {
  it('a tap opens the post under its title in sentence case', async () => {
    await renderWithProviders(<PortalNoticias />, { screens: { Noticia } });
    await fireEvent.press(await screen.findByTestId('noticia-0'));
    expect(await screen.findByText('Inscrições abertas')).toBeOnTheScreen();
    expect(screen.getByText('Até 31/03.')).toBeOnTheScreen();
    // Both stored texts travel as JSON strings inside the body, not as nested objects.
    expect(server.bodiesOf('App/carregarPortalDeNoticias')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: turmaTexto,
    });
  });

  // The mapping alone would turn a bare array into an empty list; the failure comes from the
  // request, which asks for a record.
  it.each([
    ['an empty list', { noticias: [] }, 'sem-conteudo'],
    ['a record without its list', {}, 'sem-conteudo'],
    ['a list in place of the record', [], 'falha-carregamento'],
    ['a failed read', { $status: 500 }, 'falha-carregamento'],
  ])('%s', async (_case, answer, shown) => {
    server.on({ 'App/carregarPortalDeNoticias': answer });
    await renderWithProviders(<PortalNoticias />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  // An empty or missing title gives an empty string, since charAt(0) of "" is "".
  it.each([
    ['ÉPOCA DE PROVAS', 'Época de provas'],
    ['', ''],
    [undefined, ''],
  ])('sentence case of %p is %p', (titulo, esperado) => {
    expect(sentenceCase(titulo)).toBe(esperado);
  });
});
