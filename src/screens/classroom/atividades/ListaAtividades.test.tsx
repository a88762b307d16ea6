import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import EstudoDirigido from '../EstudoDirigido';
import Forum from '../Forum';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(forumServer());
});

afterEach(() => server.restore());

async function mostrar(tela: 'Forum' | 'EstudoDirigido', user: object) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:dadosDisciplina': disciplinaGuardada });
  const Tela = tela === 'Forum' ? Forum : EstudoDirigido;
  await renderWithProviders(<Tela />, {
    routeName: tela,
    screens: { ForumExibir: Destino, EditarForum: Destino, CriarForum: Destino, EstudoDirigidoExibir: Destino },
  });
}

test('a student gets the read-only cards with the grade rules; the card opens the forum', async () => {
  await mostrar('Forum', pessoas.aluno);
  const aberto = await screen.findByTestId('forum-501');
  expect(aberto).toHaveTextContent(/Recrutamento E Seleção Na Prática.*02\/03\/2026 até 30\/04\/2026.*25.*10,00/);
  expect(screen.getByTestId('forum-502')).toHaveTextContent(/Não avaliativo/);
  expect(screen.queryByText('Editar')).toBeNull();
  expect(server.bodiesOf('App/forum')).toEqual([{ dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' }]);
  await fireEvent.press(aberto);
  expect(currentRoute()).toEqual({ name: 'ForumExibir', params: { idForum: '501' } });
});

test('the list is read again when the screen comes back into view', async () => {
  await mostrar('Forum', pessoas.tutor);
  await screen.findByTestId('forum-tutor-501');
  await fireEvent.press(screen.getByTestId('editar-501'));
  expect(currentRoute()).toEqual({ name: 'EditarForum', params: { idForum: '501' } });
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(server.bodiesOf('App/forum')).toHaveLength(2));
});

test.each([
  ['accepted', {}, 'Fórum', 'Fórum excluído com sucesso.', ['502']],
  [
    'refused',
    { forumRecusa: true },
    'Atenção',
    'Fórum com comentários avaliados não pode ser excluído.',
    ['501', '502'],
  ],
])(
  'a tutor deletes after confirming: %s, the alert tells it and the list is read again',
  async (_nome, cenario, titulo, texto, restam) => {
    server.restore();
    server = installFakeServer(forumServer(cenario));
    await mostrar('Forum', pessoas.tutor);
    await fireEvent.press(await screen.findByTestId('apagar-501'));
    expect(screen.getByText('Você realmente deseja excluír esse fórum ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-alert')).getByText(titulo)).toBeOnTheScreen();
    expect(server.bodiesOf('App/excluirForum')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.tutor), turmaDisc: '310701', idForum: '501' },
    ]);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^forum-tutor-/).map((card) => card.props.testID)).toEqual(
        restam.map((id) => `forum-tutor-${id}`),
      ),
    );
  },
);

test('guided studies: an empty answer shows its sentence, a failed one a retry', async () => {
  server.on({ 'App/estudoDirigido': { $status: 500, $body: {} } });
  await mostrar('EstudoDirigido', pessoas.aluno);
  expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 5000 })).toBeOnTheScreen();
  server.on({ 'App/estudoDirigido': [] });
  await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
  expect(await screen.findByText('Nenhum Estudo cadastrado até o momento.')).toBeOnTheScreen();
});
