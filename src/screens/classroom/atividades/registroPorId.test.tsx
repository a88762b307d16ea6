import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import EditarEstudoDirigido from '../EditarEstudoDirigido';
import EditarForum from '../EditarForum';
import EstudoDirigidoExibir from '../EstudoDirigidoExibir';
import ForumExibir from '../ForumExibir';
import ForumNovoComentario from '../ForumNovoComentario';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';
import { ESTUDO_NAO_ENCONTRADO, FORUM_NAO_ENCONTRADO } from './registros';

// A forum or guided study opened by an id the server does not know (an address typed by hand): the
// answer holds no record, and the screen says so with its failure view, offering nothing to write.

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
});
afterEach(() => server.restore());

interface Tela {
  nome: string;
  Componente: ComponentType;
  leitura: string;
  id: Record<string, string>;
  mensagem: string;
  /** What would start a write, were the record drawn. */
  escrita: string;
  usuario: object;
}

const telas: Tela[] = [
  {
    nome: 'ForumExibir',
    Componente: ForumExibir,
    leitura: 'App/forumDados',
    id: { idForum: '9999' },
    mensagem: FORUM_NAO_ENCONTRADO,
    escrita: 'forum-novo-comentario',
    usuario: pessoas.aluno,
  },
  {
    nome: 'ForumNovoComentario',
    Componente: ForumNovoComentario,
    leitura: 'App/forumDados',
    id: { idForum: '9999' },
    mensagem: FORUM_NAO_ENCONTRADO,
    escrita: 'enviar-comentario',
    usuario: pessoas.aluno,
  },
  {
    nome: 'EditarForum',
    Componente: EditarForum,
    leitura: 'App/forumDados',
    id: { idForum: 'abc' },
    mensagem: FORUM_NAO_ENCONTRADO,
    escrita: 'salvar-atividade',
    usuario: pessoas.tutor,
  },
  {
    nome: 'EstudoDirigidoExibir',
    Componente: EstudoDirigidoExibir,
    leitura: 'App/estudoDirigidoDados',
    id: { idEstudo: '9999' },
    mensagem: ESTUDO_NAO_ENCONTRADO,
    escrita: 'estudo-enviar-arquivo',
    usuario: pessoas.aluno,
  },
  {
    nome: 'EditarEstudoDirigido',
    Componente: EditarEstudoDirigido,
    leitura: 'App/estudoDirigidoDados',
    id: { idEstudo: '9999' },
    mensagem: ESTUDO_NAO_ENCONTRADO,
    escrita: 'salvar-atividade',
    usuario: pessoas.tutor,
  },
];

// The fixture server's own answer for an unknown id first, then other shapes of "nothing"; a bare
// null is no record at all, so a failed read, said as such rather than as "not found".
const respostas: [string, unknown, 'ausente' | 'falhou'][] = [
  ['as the fixture server answers it', undefined, 'ausente'],
  ['an empty record', {}, 'ausente'],
  ['null', null, 'falhou'],
  ['a record of empty fields', { idForum: '', idEstudo: '', titulo: '', comentarios: [], envios: [] }, 'ausente'],
];

describe.each(telas)('$nome opened with an id the server does not know', (tela) => {
  test.each(respostas)('the answer %s: the failure view, nothing to write', async (_como, resposta, caso) => {
    server = installFakeServer(forumServer({}, resposta === undefined ? {} : { [tela.leitura]: resposta }));
    await storeRecords({ '@ravelo:usuario': tela.usuario, '@ravelo:dadosDisciplina': disciplinaGuardada });
    await renderWithProviders(<tela.Componente />, {
      routeName: tela.nome,
      params: tela.id,
      screens: Object.fromEntries(
        ['Forum', 'EstudoDirigido', 'ForumNovoComentario'].filter((n) => n !== tela.nome).map((n) => [n, Destino]),
      ),
    });
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 5000 })).toBeOnTheScreen();
    if (caso === 'ausente') expect(screen.getByText(tela.mensagem)).toBeOnTheScreen();
    else expect(screen.queryByText(tela.mensagem)).toBeNull();
    expect(screen.queryByTestId(tela.escrita)).toBeNull();
    expect(server.bodiesOf(tela.leitura).map((body) => Object.keys(tela.id).map((k) => body[k]))).toEqual([
      Object.values(tela.id),
    ]);
  });
});
