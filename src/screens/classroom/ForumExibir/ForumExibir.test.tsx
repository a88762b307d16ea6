/*
 * Drives the forum screen through its rendered elements against a fake server, checking both what
 * is drawn and the exact bodies posted. Each test starts from empty storage, no open alerts and a
 * new server; any endpoint answer it overrides is set before the screen opens, because the forum
 * is read on mount. The grading and reply tests go through `abrirForum` and then `abrirRespostas`,
 * since the comment cards are on the second tab. The recorded bodies are also how reads and writes
 * are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';
import ForumExibir from '.';
import { NOTA_NAO_ESCOLHIDA } from '../atividades/SeletorNota';

/**
 * Reassigned by the retry test, which restores this server and installs another; `afterEach` then
 * restores whichever one is current.
 */
let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(forumServer());
});

afterEach(() => server.restore());

/**
 * Waits for `forum-exibir`, which the screen draws only once it holds a forum. A test whose first
 * read fails would time out here, so it has to render the screen itself.
 */
async function abrirForum(user: object = pessoas.aluno, idForum: unknown = '501') {
  // Stored before the render: the first request already carries this user and the discipline's
  // `turmaDisc`.
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<ForumExibir />, {
    routeName: 'ForumExibir',
    params: { idForum },
    screens: { ForumNovoComentario: Destino },
  });
  await screen.findByTestId('forum-exibir');
}

/**
 * Leaves out the generated route keys, so the whole stack compares by value. A single entry shows
 * that no second screen was pushed.
 */
const pilha = () => navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);

async function abrirRespostas() {
  // The list replaces an empty-forum message only when there are comments, so this helper needs a
  // forum with at least one.
  await fireEvent.press(screen.getByTestId('aba-respostas'));
  return screen.findByTestId('forum-comentarios');
}

// The list draws a few at first; what it holds is its data.
const mostrados = () =>
  (screen.getByTestId('forum-comentarios').props.data as { id_post: string }[]).map((c) => `comentario-${c.id_post}`);

describe('the forum', () => {
  test('25 comments: newest first, ten more at each end of the list, the spinner gone after the first', async () => {
    await abrirForum();
    // This single read brings all 25 comments. Later pages are cut from it in memory, which is why
    // `pageAtual` is 1 and scrolling needs no new request.
    expect(server.bodiesOf('App/forumDados')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701', idForum: '501', pageAtual: 1 },
    ]);
    const lista = await abrirRespostas();
    expect(mostrados()).toHaveLength(10);
    // The screen reverses the server's order, so the last comment in the answer comes first.
    expect(mostrados()[0]).toBe('comentario-501-25');
    expect(screen.getByTestId('forum-mais')).toBeOnTheScreen();

    await fireEvent(lista, 'onEndReached');
    expect(mostrados()).toHaveLength(20);
    // The spinner goes at the first `onEndReached`, although 5 of the 25 comments are still to be
    // shown.
    expect(screen.queryByTestId('forum-mais')).toBeNull();
    await fireEvent(lista, 'onEndReached');
    // The third page would reach 30 but stops at the 25 there are.
    expect(mostrados()).toHaveLength(25);
    expect(mostrados()[24]).toBe('comentario-501-1');
  });

  test('the information tab draws the description without its script; the add button opens the new comment', async () => {
    await abrirForum();
    expect(screen.getByText('Recrutamento E Seleção Na Prática')).toBeOnTheScreen();
    expect(screen.getByText('Data: 02/03/2026 até 30/04/2026')).toBeOnTheScreen();
    expect(screen.getByText('Participe até 30/04')).toBeOnTheScreen();
    // The script's text must be gone as well: dropping only the tags would leave its source
    // readable on the screen.
    expect(screen.queryByText(/__forumScript/)).toBeNull();
    await fireEvent.press(screen.getByTestId('forum-novo-comentario'));
    expect(currentRoute()).toEqual({ name: 'ForumNovoComentario', params: { idForum: '501' } });
  });

  test('a closed forum has no add button; a failed read offers a retry', async () => {
    server.on({ 'App/forumDados': OFFLINE });
    await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
    // Rendered directly instead of through `abrirForum`, whose `forum-exibir` never appears on a
    // failed read.
    await renderWithProviders(<ForumExibir />, { routeName: 'ForumExibir', params: { idForum: '502' } });
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    // The offline answer goes away with the old server, so the retry reaches the normal forum 502.
    server.restore();
    server = installFakeServer(forumServer());
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByText('Cultura Organizacional')).toBeOnTheScreen();
    // The button needs `ativo` to read as '1'; the loaded title above shows that its absence is
    // not just a read still under way.
    expect(screen.queryByTestId('forum-novo-comentario')).toBeNull();
  });
});

describe('grading and replying', () => {
  test.each([
    ['a student', pessoas.aluno],
    ['a guardian', pessoas.responsavel],
  ])('%s sees no grade nor reply controls', async (_nome, user) => {
    // The server flags every comment as gradable here; the app's rule still decides.
    server.on({
      'App/forumDados': {
        idForum: '501',
        ativo: '1',
        comentarios: [
          { id_post: '501-1', comentario: '<p>Oi</p>', exibir_select: '1', exibir_button_responder_aluno: 1 },
        ],
      },
    });
    await abrirForum(user);
    await abrirRespostas();
    // The list has already been found, so a missing control is the rule at work and not a card
    // still loading.
    expect(screen.queryByTestId('nota-501-1')).toBeNull();
    expect(screen.queryByTestId('responder-501-1')).toBeNull();
  });

  test('a tutor picks a grade and presses "Salvar" twice: one grade is sent, with the comment\'s ids', async () => {
    // The placeholder satisfies the type checker; the Promise executor runs at once, so `liberar`
    // is the real resolver by the next statement.
    let liberar: () => void = () => undefined;
    const espera = new Promise<void>((resolve) => (liberar = resolve));
    // Holds the answer back until `liberar()`, so that both presses fall while the first send is
    // in flight. With an immediate answer the second press could come too late to test anything.
    server.on({ 'App/notaForum': async () => (await espera, { status: 1 }) });
    await abrirForum(pessoas.tutor);
    await abrirRespostas();
    const card = screen.getByTestId('comentario-501-24');
    await fireEvent.press(within(card).getByTestId('nota-501-24'));
    await fireEvent.press(screen.getByText('7,0'));
    // The choice shows in the card before anything is saved.
    expect(within(card).getByTestId('nota-501-24')).toHaveTextContent('7,0');
    await fireEvent.press(screen.getByText('Salvar'));
    await fireEvent.press(screen.getByText('Salvar'));
    liberar();
    // The forum on screen is read again, at the tab the tutor is on; no second copy opens.
    await waitFor(() => expect(server.bodiesOf('App/forumDados')).toHaveLength(2));
    // Reading again must refresh this same route, with its original params, and not navigate to it
    // anew.
    expect(pilha()).toEqual([['ForumExibir', { idForum: '501' }]]);
    expect(await screen.findByTestId('forum-comentarios')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum-informacoes')).toBeNull();
    expect(within(screen.getByTestId('comentario-501-24')).getByTestId('nota-501-24')).toHaveTextContent('7,0');
    // The `idForum` sent here is 501024, not the route's 501, and `nota` is '7' although the
    // picker showed '7,0'. Comparing the whole array also proves that the second press sent
    // nothing.
    expect(server.bodiesOf('App/notaForum')).toEqual([
      {
        dadosUsuario: JSON.stringify(pessoas.tutor),
        idForum: '501024',
        maxNota: '10',
        nota: '7',
        matricula: '20261004',
      },
    ]);
  });

  test('"Salvar" with no grade chosen says so and sends nothing', async () => {
    // The comment has no `nota`, so the picker opens with nothing chosen.
    server.on({
      'App/forumDados': {
        idForum: '501',
        select: [{ id: '9', label: '9,0' }],
        comentarios: [{ id_post: '501-3', exibir_select: 1 }],
      },
    });
    await abrirForum(pessoas.tutor);
    await abrirRespostas();
    await fireEvent.press(screen.getByTestId('nota-501-3'));
    await fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText(NOTA_NAO_ESCOLHIDA)).toBeOnTheScreen();
    expect(server.bodiesOf('App/notaForum')).toEqual([]);
    // The picker stays open, so the tutor can still choose a grade and save.
    expect(screen.getByTestId('select-picker')).toBeOnTheScreen();
  });

  test('a comment graded 8 shows 8; a refused grade keeps the picker open with the choice and no message', async () => {
    server.on({
      'App/notaForum': { status: 2 },
      'App/forumDados': {
        idForum: '501',
        select: [{ id: '9', label: '9,0' }],
        comentarios: [{ id_post: '501-2', nota: 8, exibir_select: 1 }],
      },
    });
    await abrirForum(pessoas.tutor);
    await abrirRespostas();
    // The only option is 9, so a grade of 8 has no label to borrow; the comment's own value is
    // drawn, as '8' and not '8,0'.
    expect(screen.getByTestId('nota-501-2')).toHaveTextContent('8');
    await fireEvent.press(screen.getByTestId('nota-501-2'));
    await fireEvent.press(screen.getByText('9,0'));
    await fireEvent.press(screen.getByText('Salvar'));
    // Waits for the request first; otherwise the checks below could pass before the refusal had a
    // chance to act.
    await waitFor(() => expect(server.bodiesOf('App/notaForum')).toHaveLength(1));
    expect(screen.getByTestId('select-picker')).toBeOnTheScreen();
    expect(screen.getByTestId('nota-501-2')).toHaveTextContent('9,0');
    // 'Atenção' is looked for as an alert title: a status 2 on a grade is silent.
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  test('a reply: empty or blank is refused; typed, it is sent once and shows in the forum, read again in place', async () => {
    await abrirForum(pessoas.tutor);
    await abrirRespostas();
    await fireEvent.press(screen.getByTestId('responder-501-25'));
    expect(screen.getByText('Resposta ao Aluno - 20261005 - BEATRIZ CARVALHO ROCHA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('editor-responder'));
    expect(await screen.findByText('Para continuar vocé precisa comentar algo.')).toBeOnTheScreen();
    // The alert is closed each time, so the next search for the same sentence can only find a new
    // one.
    await fireEvent.press(screen.getByText('OK'));
    // Not an empty string, but only non-breaking spaces and an empty line, which must count as
    // blank.
    await fireEvent.changeText(screen.getByTestId('rich-editor'), '&nbsp; &nbsp;<div><br></div>');
    await fireEvent.press(screen.getByTestId('editor-responder'));
    expect(await screen.findByText('Para continuar vocé precisa comentar algo.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByTestId('rich-editor'), '<p>Muito bem!</p>');
    await fireEvent.press(screen.getByTestId('editor-responder'));
    expect(await screen.findByText('Comentário enviado com sucesso!')).toBeOnTheScreen();
    // The search is limited to this card, so a reply drawn under another comment would not pass.
    const card = within(screen.getByTestId('comentario-501-25'));
    expect(await card.findByTestId('resposta-tutor')).toBeOnTheScreen();
    expect(pilha()).toHaveLength(1);
    expect(screen.queryByTestId('forum-informacoes')).toBeNull();
    // Neither blank attempt appears here. Unlike a grade, a reply sends the forum's own id, 501,
    // with the comment named by `id_post`.
    expect(server.bodiesOf('App/responderComentarioAluno')).toEqual([
      {
        dadosUsuario: JSON.stringify(pessoas.tutor),
        idForum: '501',
        id_post: '501-25',
        matricula: '20261005',
        comentario: '<p>Muito bem!</p>',
      },
    ]);
  });
});
