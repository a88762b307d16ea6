import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import Ocorrencias from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
const ocorrencias = (textNew = 'novo') => [
  {
    id: 1,
    titulo: 'Advertência',
    datahora: '10/03/2026',
    texto: '<p>Atraso na prova.</p>',
    anexo: 'https://x.example.invalid/a.pdf',
    textNew,
  },
  { id: 2, titulo: 'Elogio', datahora: '01/03/2026', texto: '<p>Destaque.</p>', anexo: '', textNew: 'lido' },
];

let server: FakeServer;
const ExibirPdf = ({ route }: any) => <Text>{`pdf ${route.params.titulo} ${route.params.link}`}</Text>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(aluno));
  resetAlerts();
  server = installFakeServer({ 'App/alunoOcorrencias': ocorrencias() });
});

afterEach(() => server.restore());

const abrir = async () => {
  const utils = await renderWithProviders(<Ocorrencias />, { screens: { ExibirPdf } });
  await screen.findByTestId('ocorrencia-1');
  return utils;
};

async function abrirEFechar(id: string) {
  await fireEvent.press(screen.getByTestId(`ocorrencia-${id}`));
  const modal = within(await screen.findByTestId('modal-with-content'));
  await fireEvent.press(modal.getByLabelText('Fechar'));
}

describe('Ocorrencias', () => {
  it('keeps the list under the person it belongs to', async () => {
    const { queryClient } = await abrir();
    expect(JSON.parse(server.bodiesOf('App/alunoOcorrencias')[0].dadosUsuario)).toEqual(aluno);
    expect(queryClient.getQueryData(['carregar-ocorrencias', '20261001'])).toHaveLength(2);
    expect(screen.getByText('NOVO')).toBeOnTheScreen();
    expect(screen.getByText('Registrado em 10/03/2026')).toBeOnTheScreen();
  });

  it('closing an unread occurrence marks it and reads the list again until it shows as read', async () => {
    server.on({ 'App/alunoOcorrenciasLida': 0 });
    await abrir();
    await fireEvent.press(screen.getByTestId('ocorrencia-1'));
    expect(await screen.findByText('Atraso na prova.')).toBeOnTheScreen();
    expect(screen.getByText('Solicitado em 10/03/2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(server.bodiesOf('App/alunoOcorrenciasLida')).toHaveLength(1));
    expect(server.bodiesOf('App/alunoOcorrencias')).toHaveLength(1);

    server.on({ 'App/alunoOcorrenciasLida': '1', 'App/alunoOcorrencias': ocorrencias('lido') });
    await abrirEFechar('1');
    await waitFor(() => expect(server.bodiesOf('App/alunoOcorrencias')).toHaveLength(2));
    expect(server.bodiesOf('App/alunoOcorrenciasLida')[1]).toEqual({ dadosUsuario: JSON.stringify(aluno), id: 1 });
    await waitFor(() => expect(screen.queryByText('NOVO')).toBeNull());

    await abrirEFechar('1');
    await abrirEFechar('2');
    expect(server.bodiesOf('App/alunoOcorrenciasLida')).toHaveLength(2);
  });

  it('the attachment opens in the viewer; without one there is no button', async () => {
    await abrir();
    await fireEvent.press(screen.getByTestId('ocorrencia-2'));
    expect(await screen.findByText('Destaque.')).toBeOnTheScreen();
    expect(screen.queryByTestId('visualizar-anexo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await fireEvent.press(screen.getByTestId('ocorrencia-1'));
    await fireEvent.press(await screen.findByTestId('visualizar-anexo'));
    expect(await screen.findByText('pdf Advertência https://x.example.invalid/a.pdf')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', [], null],
    ['a failed read', { $status: 500 }, 'falha-carregamento'],
  ])('%s', async (_case, answer, shown) => {
    server.on({ 'App/alunoOcorrencias': answer });
    await renderWithProviders(<Ocorrencias />);
    // The title bar stays while the list loads, and after.
    expect(screen.getByTestId('header-go-back')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('load-animation')).toBeNull());
    expect(screen.getByTestId('header-go-back')).toBeOnTheScreen();
    if (shown) expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('sem-conteudo')).toBeNull();
  });
});
