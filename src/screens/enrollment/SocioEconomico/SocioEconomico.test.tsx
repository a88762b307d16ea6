/*
 * Fills in and sends the socio-economic questionnaire against a fake server. The open helper draws
 * the form, pick and answerAll give every drawn question an answer, and the tests then press the
 * confirm button. They check what was sent, which alert appeared, where the app went and whether
 * the answers stayed. The fixtures lean on options whose id or value is 0, which must count as
 * real answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import SocioEconomico from '.';

const aluno = { usuario: '20263003', nome: 'DANIEL MOURA FONSECA', nivel: '90', status: '50' };
const questionario = [{ id: 7, titulo: 'Questionário 2026' }];

/**
 * The UPLOAD entry is of a kind the form doesn't draw, yet it keeps its place in the numbering.
 * Ids and values differ in the radio and checkbox options, so a lookup by the wrong key would give
 * the wrong label: radio answers are matched by id, checkbox answers by value.
 */
const questoes = [
  {
    dadosQuestao: {
      id: 'renda',
      tipo: 'SELECTBOX',
      questao: 'Renda familiar',
      socio_economico_id: 7,
      opcoes: [
        { id: 0, label: 'Sem renda', value: 0 },
        { id: 1, label: 'Até 2 salários', value: 1 },
      ],
    },
  },
  { dadosQuestao: { id: 'foto', tipo: 'UPLOAD', questao: 'Envie uma foto', socio_economico_id: 7 } },
  {
    dadosQuestao: {
      id: 'moradia',
      tipo: 'RADIO',
      questao: 'Onde mora',
      socio_economico_id: 7,
      opcoes: [
        { id: 0, label: 'Casa própria', value: 'propria' },
        { id: 5, label: 'Aluguel', value: 'aluguel' },
      ],
    },
  },
  {
    dadosQuestao: {
      id: 'transporte',
      tipo: 'CHECKBOX',
      questao: 'Transporte',
      socio_economico_id: 7,
      opcoes: [
        { id: 10, label: 'Ônibus', value: 0 },
        { id: 11, label: 'Carro', value: 1 },
      ],
    },
  },
  { dadosQuestao: { id: 'profissao', tipo: 'TEXT', questao: 'Profissão', socio_economico_id: 7 } },
];

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  resetAlerts();
  server = installFakeServer({});
});
afterEach(() => server.restore());

const Painel = () => <Text>Painel do aluno</Text>;

/**
 * Waits for the first question, so a list passed here must start with the renda question.
 */
async function open(list: unknown = questoes) {
  await renderWithProviders(<SocioEconomico />, {
    routeName: 'SocioEconomico',
    params: { titulo: 'Questionário 2026', questionario, questoes: list },
    screens: { PainelStack: Painel },
  });
  await screen.findByText('1. Renda familiar');
}

/**
 * Takes the form field's name, which is "q_" plus the question id. The picker is opened only if it
 * isn't drawn already, then the value is fed to it directly.
 */
async function pick(name: string, value: unknown) {
  const select = within(screen.getByTestId(`select-${name}`));
  if (!select.queryByTestId('ios_picker')) await fireEvent.press(select.getByTestId('ios_touchable_wrapper'));
  await fireEvent(select.getByTestId('ios_picker'), 'valueChange', value, 0);
}

/**
 * Leaves all four drawn questions answered. The two spaces typed last count as an answer, because
 * only an absent value, null or the empty text is unanswered.
 */
async function answerAll() {
  await pick('q_renda', 0);
  await fireEvent.press(screen.getByText('Casa própria'));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Ônibus' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Sua Resposta'), '  ');
}

/**
 * Looks the alert up at once without waiting, so it must be on the screen already.
 */
const alertTitle = () => within(screen.getByTestId('app-alert'));

test('draws the four kinds numbered by position, and sends options of value 0 with their labels', async () => {
  server.on({ 'App/socioEconomicoSalvarResposta': { status: 1, mensagem: 'Respostas registradas.' } });
  await open();
  // Third in the list, so the number is 3 although only one question is drawn above it. A radio
  // group's title has no dot after the number.
  expect(screen.getByText('3 Onde mora')).toBeTruthy();
  expect(screen.getByText('4. Transporte')).toBeTruthy();
  expect(screen.getByText('5. Profissão')).toBeTruthy();
  expect(screen.queryByText(/Envie uma foto/)).toBeNull();

  await answerAll();
  await fireEvent.press(screen.getByText('Confirmar'));

  // The screen shows its alert before it navigates, so once the route has changed the alert can be
  // read without waiting.
  await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
  expect(alertTitle().getByText('Sucesso!!!')).toBeTruthy();
  expect(alertTitle().getByText('Respostas registradas.')).toBeTruthy();
  const [body] = server.bodiesOf('App/socioEconomicoSalvarResposta');
  expect(body.dadosUsuario).toBe(JSON.stringify(aluno));
  expect(JSON.parse(body.questionario)).toEqual(questionario);
  // No entry for foto, as an undrawn question has no field. The stored 0 of the select becomes
  // "Sem renda" through the option's id, and the checkbox's becomes "Ônibus" through its value.
  expect(JSON.parse(body.respostas)).toEqual([
    { id: 'renda', tipo: 'SELECTBOX', socio_economico_id: 7, resposta: 'Sem renda' },
    { id: 'moradia', tipo: 'RADIO', socio_economico_id: 7, resposta: 'Casa própria' },
    { id: 'transporte', tipo: 'CHECKBOX', socio_economico_id: 7, resposta: 'Ônibus' },
    { id: 'profissao', tipo: 'TEXT', socio_economico_id: 7, resposta: '  ' },
  ]);
});

test('counts the unanswered questions, a select put back on its placeholder among them, and sends nothing', async () => {
  await open();
  await answerAll();
  // Null is what the select holds on its placeholder, which turns one of the four answers back
  // into an unanswered question.
  await pick('q_renda', null);
  await fireEvent.press(screen.getByText('Confirmar'));
  expect(alertTitle().getByText('Você ainda não respondeu 1 questões.')).toBeTruthy();
  expect(server.bodiesOf('App/socioEconomicoSalvarResposta')).toHaveLength(0);
});

test.each([
  ['a refusal shows the server text', { status: 2, mensagem: 'Questionário encerrado.' }, 'Questionário encerrado.'],
  [
    'a failed send says so',
    OFFLINE,
    'Não foi possível enviar suas respostas. Verifique sua conexão e tente novamente.',
  ],
])('%s, keeps the answers and sends once however often pressed', async (_case, answer, message) => {
  // Assigned inside the promise's executor, which runs at once, so release is ready before it is
  // called below.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Waits for the held promise and then gives the answer, keeping the first send open while the
  // second press is made.
  server.on({ 'App/socioEconomicoSalvarResposta': async () => (await held, answer) });
  await open();
  await answerAll();
  await fireEvent.press(screen.getByText('Confirmar'));
  await fireEvent.press(screen.getByTestId('socio-confirmar'));
  release();

  expect(await screen.findByText(message)).toBeTruthy();
  expect(alertTitle().getByText('Atenção!!!')).toBeTruthy();
  expect(server.bodiesOf('App/socioEconomicoSalvarResposta')).toHaveLength(1);
  expect(currentRoute()?.name).toBe('SocioEconomico');
  // The text is still in the field after the failure, so the student can send again without
  // retyping.
  expect(screen.getByPlaceholderText('Sua Resposta').props.value).toBe('  ');
});

// Doesn't use open, which would wait for a question that never comes. The text "erro" is not
// undefined, so the screen stays, and questoesDe turns it into an empty list.
test('a questionnaire without a list of questions shows its title and an empty form', async () => {
  await renderWithProviders(<SocioEconomico />, {
    routeName: 'SocioEconomico',
    params: { titulo: 'Questionário 2026', questionario, questoes: 'erro' },
  });
  expect(await screen.findByText('Confirmar')).toBeTruthy();
  expect(screen.queryByTestId('questao-1')).toBeNull();
});
