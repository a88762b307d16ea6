import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import * as system from '../../../platform/system';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import Notificacao from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };
const notificacoes = [
  {
    id: 7001,
    titulo: 'Rematrícula aberta',
    datahora: '15/03/2026 09:30',
    texto: '<p>Rematrícula até 30/06.</p>',
    lido: 0,
  },
  { id: 7002, titulo: 'Biblioteca', datahora: '02/03/2026', texto: '<p>Novo horário.</p>', lido: '1' },
  { id: 7003, titulo: 'Sem estado', datahora: '', texto: '', lido: null },
];
const banners = [
  { titulo: 'Vestibular', img: 'https://img.example.invalid/v.png', url: 'https://ravelo.example.invalid/v' },
  { titulo: 'Carreiras', img: '', url: 'https://ravelo.example.invalid/c' },
];

const openUrl = jest.mocked(system.openUrl);
let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, JSON.stringify(turma)],
  ]);
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer({ 'App/alunoBanners': banners, 'App/alunoNotificacoes': notificacoes });
});

afterEach(() => server.restore());

async function abrir() {
  await renderWithProviders(<Notificacao />);
  await screen.findByTestId('notificacao-0');
}

describe('Notificacao', () => {
  it('shows the banners and the read state of each notification', async () => {
    await abrir();
    expect(server.bodiesOf('App/alunoBanners')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: JSON.stringify(turma),
      turmaSelecionada: turma,
    });
    expect(
      ['notificacao-0', 'notificacao-1', 'notificacao-2'].map(
        (id) => within(screen.getByTestId(id)).queryByTestId('lida') !== null,
      ),
    ).toEqual([false, true, false]);
    expect(screen.getByText('REMATRÍCULA ABERTA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('banner-1'));
    expect(openUrl).toHaveBeenCalledWith('https://ravelo.example.invalid/c');
  });

  it.each([
    ['empty lists', [], [], 'sem-conteudo'],
    // Unreadable lists are failed reads: the banners' goes unsaid, the notifications' shows its failure.
    ['answers that are not lists', { status: 0 }, 'nada', 'falha-carregamento'],
    ['null answers', null, null, 'falha-carregamento'],
    ['failed reads', { $status: 500 }, { $status: 500 }, 'falha-carregamento'],
  ])('%s leave no strip', async (_case, bannerAnswer, answer, shown) => {
    server.on({ 'App/alunoBanners': bannerAnswer, 'App/alunoNotificacoes': answer });
    await renderWithProviders(<Notificacao />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('banners')).toBeNull();
  });

  it('a marked notification closes the reader and the list is read again', async () => {
    server.on({ 'App/alunoNotificacaoLida': 1 });
    await abrir();
    await fireEvent.press(screen.getByTestId('notificacao-0'));
    expect(await screen.findByText('Rematrícula até 30/06.')).toBeOnTheScreen();
    server.on({ 'App/alunoNotificacoes': [{ ...notificacoes[0], lido: 1 }] });
    await fireEvent.press(screen.getByTestId('marcar-como-lida'));
    await waitFor(() => expect(screen.queryByTestId('leitor-notificacao')).toBeNull());
    expect(server.bodiesOf('App/alunoNotificacaoLida')[0]).toEqual({ dadosUsuario: JSON.stringify(aluno), id: 7001 });
    await waitFor(() => expect(within(screen.getByTestId('notificacao-0')).getByTestId('lida')).toBeOnTheScreen());
    expect(server.bodiesOf('App/alunoBanners')).toHaveLength(1);
  });

  it.each([
    ['refused (0)', 0],
    ['answered with a record', { status: 1 }],
    ['failed', OFFLINE],
  ])('a mark %s says so and the reader can still be closed', async (_case, answer) => {
    server.on({ 'App/alunoNotificacaoLida': answer });
    await abrir();
    await fireEvent.press(screen.getByTestId('notificacao-0'));
    await fireEvent.press(await screen.findByTestId('marcar-como-lida'));
    expect(
      await screen.findByText('Não foi possível marcar a notificação como lida. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('leitor-notificacao')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('fechar-notificacao'));
    await waitFor(() => expect(screen.queryByTestId('leitor-notificacao')).toBeNull());
  });
});
