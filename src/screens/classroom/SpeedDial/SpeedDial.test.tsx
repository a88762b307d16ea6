/*
 * Drives the speed dial and the tutor chat behind it, from stored records to what is drawn and
 * sent. The dial reads its user, discipline and flags from storage, so showDial writes them before
 * it renders. The chat tests take the same road as a user, opening the dial and pressing the tutor
 * entry, and then look at the screen and at the bodies the fake server received. The history tests
 * need no screen and call transformMessages directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, opened, pessoas, roomTargetScreens, storeRecords } from '../testing/classroomKit';
import { FALHA_ENVIO } from './Chat';
import { transformMessages, TUTOR_ID, USER_ID } from './chatMessages';
import { SpeedDial, SpeedDialAction } from '.';

let server: FakeServer;

beforeEach(async () => {
  // Storage outlives a test, so flags left by one would add entries to the dial of the next.
  await AsyncStorage.clear();
  // criarForum is shared by the whole file; without this its onPress would carry calls over and
  // the count of exactly one could fail.
  jest.clearAllMocks();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' }, 'App/oneSignal': { status: 1 } });
});

afterEach(() => server.restore());

const criarForum: SpeedDialAction = { name: 'Criar Fórum', onPress: jest.fn(), icon: <Text>+</Text> };

/**
 * A null fab writes no flags record at all, which is a different case from a record with its flags
 * off. Left to its default, the user is a student.
 */
async function showDial(
  fab: object | null,
  props: { actions?: SpeedDialAction[]; actionsIsVisible?: boolean } = {},
  user: object = pessoas.aluno,
) {
  await storeRecords({
    '@ravelo:usuario': user,
    '@ravelo:dadosDisciplina': disciplinaGuardada,
    ...(fab ? { '@ravelo:fab-speed-dial': fab } : {}),
  });
  await renderWithProviders(<SpeedDial {...props} />, { screens: roomTargetScreens });
  // The discipline and then the flags are read after the first draw.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The lookahead leaves out the button that opens the dial, so only the entries remain, in drawn
 * order. The query returns an empty list when there are none, which the first case below needs.
 */
const entries = () => screen.queryAllByTestId(/^speed-dial-(?!abrir$)/).map((node) => node.props.accessibilityLabel);

describe('the speed dial entries', () => {
  // Here a word such as "sim" turns an entry on, while the room's menu flags treat the same word
  // as off; the two rules must not be merged.
  test.each([
    ['no stored flags and no actions', null, {}, []],
    ['"E-mail" only', { isEmail: 1, isOnlineTutor: 0 }, {}, ['E-mail']],
    ['"Tutor Online" only, flags as text', { isEmail: '', isOnlineTutor: 'sim' }, {}, ['Tutor Online']],
    [
      'both, then a visible action',
      { isEmail: true, isOnlineTutor: 1 },
      { actionsIsVisible: true },
      ['E-mail', 'Tutor Online', 'Criar Fórum'],
    ],
    ['actions not visible are dropped', { isEmail: 1 }, { actionsIsVisible: false }, ['E-mail']],
  ])('%s', async (_name, fab, props, expected) => {
    // The action is passed in every case, even the first. Where actionsIsVisible is not given it
    // drops out because the default user is a student, as the next test shows.
    await showDial(fab, { actions: [criarForum], ...props });
    expect(entries()).toEqual(expected);
    // With no entries the opening button must be missing too, not just have nothing to open.
    expect(screen.queryByTestId('speed-dial-abrir') !== null).toBe(expected.length > 0);
  });

  test.each([
    ['a tutor ("80")', pessoas.tutor, ['E-mail', 'Criar Fórum']],
    ['a guardian acting for a student ("54")', pessoas.responsavel, ['E-mail']],
    ['a student ("90")', pessoas.aluno, ['E-mail']],
  ])('by default the authoring rule decides the actions: %s', async (_name, user, expected) => {
    // actionsIsVisible is left out on purpose: giving it would override the rule under test.
    // E-mail comes from the flag and so appears for all three users.
    await showDial({ isEmail: 1 }, { actions: [criarForum] }, user);
    await waitFor(() => expect(entries()).toEqual(expected));
  });

  test('pressing an entry runs it and closes the dial; "E-mail" opens the e-mail screen', async () => {
    // The user is a student, so the action has to be made visible explicitly to be pressed at all.
    await showDial({ isEmail: 1 }, { actions: [criarForum], actionsIsVisible: true });
    await fireEvent.press(screen.getByTestId('speed-dial-abrir'));
    expect(screen.getByLabelText('Fechar menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('speed-dial-Criar Fórum'));
    expect(criarForum.onPress).toHaveBeenCalledTimes(1);
    // The button's label tells the state of the dial: "Abrir menu" means closed. This is why it
    // has to be pressed again before the next entry.
    expect(screen.getByLabelText('Abrir menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('speed-dial-abrir'));
    await fireEvent.press(screen.getByTestId('speed-dial-E-mail'));
    expect(opened()).toEqual(['EnvioDeEmail']);
    // Beneath the e-mail screen, closed for the way back.
    expect(screen.getByLabelText('Abrir menu', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the history', () => {
  // Messages 2 and 3 share the same second on purpose, to show how a tie is settled.
  const historico = [
    { id: '1', msg: 'Primeira pergunta', datahora: '2026-03-10 14:05:00', role: 'user' },
    { id: '2', msg: '<p>Resposta</p>', datahora: '2026-03-10 14:05:20', role: 'assistant' },
    { id: '3', msg: 'Outra', datahora: '2026-03-10 14:05:20', role: 'system' },
  ];

  test('a list and a record keyed by ids give the same messages, newest first, ties in server order', () => {
    const daLista = transformMessages({ msgs: historico }, '/files/foto.png');
    const doRegistro = transformMessages(
      { msgs: { a: historico[0], b: historico[1], c: historico[2] } },
      '/files/foto.png',
    );
    expect(doRegistro).toEqual(daLista);
    // Of the two messages at 14:05:20 the one later in the answer counts as newer, so 3 comes
    // before 2. A role of "system" lands on the tutor's side just like "assistant", and the role
    // itself is kept as the name.
    expect(daLista.map((m) => [m._id, m.user._id, m.user.name])).toEqual([
      ['3', TUTOR_ID, 'system'],
      ['2', TUTOR_ID, 'assistant'],
      ['1', USER_ID, 'user'],
    ]);
    // The user's picture is the API's.
    expect(daLista[2].user.avatar).toBe('https://api.ravelo.example/files/foto.png');
    expect(daLista[0].user.avatar).not.toBe('https://api.ravelo.example/files/foto.png');
  });

  // Covers a wrong answer at each level: not a record, a record without a list, and a list whose
  // entries are not records. None of them may throw.
  test.each([null, 'erro', { msgs: null }, { msgs: [null, 7] }])('an answer of %p gives no messages', (answer) => {
    expect(transformMessages(answer, '')).toEqual([]);
  });
});

describe('the AI tutor chat', () => {
  async function openChat(handlers: Record<string, unknown>) {
    // The handlers must be in place before the entry is pressed, because the chat asks for its
    // history as soon as it mounts.
    server.on(handlers);
    await showDial({ isOnlineTutor: 1 });
    await fireEvent.press(screen.getByTestId('speed-dial-abrir'));
    await fireEvent.press(screen.getByTestId('speed-dial-Tutor Online'));
    const wrapper = await screen.findByTestId('GC_WRAPPER');
    // The chat list draws once it knows its size.
    await act(async () =>
      fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } }),
    );
    // Waits for the history request, so each test starts with exactly one counted and a later
    // count of two means a second mount.
    await waitFor(() => expect(server.bodiesOf('openAI/getMsgs')).toHaveLength(1));
  }

  // The values expected from the stored discipline and the default student. The bodies are
  // compared whole, so an extra user field in a request fails the test.
  const campos = { turmaDisc: '310701', usuario: '20261001', empresa: '12', planejamento: 'PL310701' };

  // Found by role and label instead of testID, so the button's accessible name is checked as well.
  const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  async function send(text: string) {
    await fireEvent.changeText(screen.getByTestId('chat-texto'), text);
    await pressSend();
  }

  test('the history loads; a question and its answer appear; neither request carries the user record', async () => {
    // The history comes as a record keyed by id here, while the other chat tests send a list.
    await openChat({
      'openAI/getMsgs': {
        msgs: { 9: { id: 9, msg: 'O que é clima organizacional?', datahora: '2026-03-10 10:00:00', role: 'user' } },
      },
      'openAI/chat': { resposta: 'É a percepção coletiva do ambiente de trabalho.' },
    });
    expect(await screen.findByText('O que é clima organizacional?')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tutor Online' })).toBeTruthy();
    await send('E cultura organizacional?');
    expect(await screen.findByText('É a percepção coletiva do ambiente de trabalho.')).toBeTruthy();
    expect(screen.getByText('E cultura organizacional?')).toBeTruthy();
    expect(server.bodiesOf('openAI/getMsgs')).toEqual([campos]);
    expect(server.bodiesOf('openAI/chat')).toEqual([{ ...campos, msg: 'E cultura organizacional?' }]);
    expect(screen.getByTestId('chat-texto').props.value).toBe('');
  });

  test('an HTML answer is drawn as HTML, a plain one as text', async () => {
    await openChat({
      'openAI/getMsgs': { msgs: [] },
      'openAI/chat': { resposta: '<h1>Cultura</h1><p>Valores <b>compartilhados</b>.</p>' },
    });
    await send('Defina cultura');
    // Exactly one: the answer is drawn as HTML, and the question, being plain text, is not.
    await waitFor(() => expect(screen.getAllByTestId('chat-mensagem-html')).toHaveLength(1));
    expect(screen.getByText('Defina cultura')).toBeTruthy();
  });

  // The two cases fail in different places: the first is rejected by the request, the second
  // arrives normally and is refused by the chat for having no text. The user must see the same
  // result.
  test.each([
    ['an HTTP 500', { $status: 500, $body: { msg: 'falhou' } }],
    ['an answer without resposta', { status: 0 }],
  ])('%s keeps the typed question in the box, removes it from the list and says so', async (_name, answer) => {
    await openChat({ 'openAI/getMsgs': { msgs: [] }, 'openAI/chat': answer });
    await send('Pergunta que falha');
    expect(await screen.findByText(FALHA_ENVIO)).toBeTruthy();
    // The box was emptied on the press, so this text was put back after onSend resolved to false.
    expect(screen.getByTestId('chat-texto').props.value).toBe('Pergunta que falha');
    // Text queries do not look at an input's value, so zero matches means the bubble is gone even
    // though the box holds the same words.
    expect(screen.queryAllByText('Pergunta que falha')).toHaveLength(0);
    // A second try succeeds and clears the message.
    server.on({ 'openAI/chat': { resposta: 'Agora foi.' } });
    // Pressed without typing again, which proves the restored text is real state that can be sent.
    await pressSend();
    expect(await screen.findByText('Agora foi.')).toBeTruthy();
    expect(screen.queryByText(FALHA_ENVIO)).toBeNull();
  });

  test('keystrokes in a row keep every character; the box empties on a send and a blank one sends nothing', async () => {
    await openChat({ 'openAI/getMsgs': { msgs: [] }, 'openAI/chat': { resposta: 'Anotado.' } });
    // The spy still lets errors through and only records them, for the check on endless updates at
    // the end.
    const errors = jest.spyOn(console, 'error');
    const pergunta = 'ação é você 😀 e o recrutamento?';
    // One change per key, as the keyboard sends them.
    let typed = '';
    // Array.from splits by code point, so the emoji arrives as one key; splitting by index would
    // cut it into two broken halves.
    for (const key of Array.from(pergunta)) {
      typed += key;
      await fireEvent.changeText(screen.getByTestId('chat-texto'), typed);
    }
    expect(screen.getByTestId('chat-texto').props.value).toBe(pergunta);
    await pressSend();
    // Checked before the answer is awaited: the box empties on the press, not on success.
    expect(screen.getByTestId('chat-texto').props.value).toBe('');
    expect(await screen.findByText('Anotado.')).toBeTruthy();
    expect(server.bodiesOf('openAI/chat').map((body) => body.msg)).toEqual([pergunta]);

    await send('  \n \n ');
    // Still the one request from before. The text is only spaces and line breaks, so the input bar
    // stops it before it reaches the chat.
    expect(server.bodiesOf('openAI/chat')).toHaveLength(1);
    expect(errors.mock.calls.filter((call) => /Maximum update depth/.test(String(call[0])))).toEqual([]);
    // clearAllMocks only clears recorded calls, so the spy has to be taken off here.
    errors.mockRestore();
  });

  test('closing and showing the chat again shows the server history only', async () => {
    await openChat({
      'openAI/getMsgs': { msgs: [] },
      'openAI/chat': { resposta: 'Resposta guardada só no aparelho.' },
    });
    // This exchange lives only in the chat's state, since the fake server goes on answering with
    // an empty history.
    await send('Pergunta');
    await screen.findByText('Resposta guardada só no aparelho.');
    await fireEvent.press(screen.getByTestId('chat-voltar'));
    expect(screen.queryByTestId('chat-tutor')).toBeNull();
    expect(screen.getByLabelText('Abrir menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('speed-dial-abrir'));
    await fireEvent.press(screen.getByTestId('speed-dial-Tutor Online'));
    // The chat was mounted anew, so the list has no size yet and needs its layout event again.
    const wrapper = await screen.findByTestId('GC_WRAPPER');
    await act(async () =>
      fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } }),
    );
    // The second request shows that reopening loads the history again instead of reusing the old
    // list.
    await waitFor(() => expect(server.bodiesOf('openAI/getMsgs')).toHaveLength(2));
    expect(screen.queryByText('Resposta guardada só no aparelho.')).toBeNull();
  });
});
