/*
 * Runs the declarations screen from the first read to issuing and listing, with a fake server
 * answering and recording the requests. The helpers pick an option, press the issue button and
 * look inside the alert; the tests then compare the recorded bodies to prove which requests were
 * sent, and how many. The income-tax model takes a different path from the others: it needs a year
 * and makes no progress check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute } from '../../../test-utils/render';
import { showScreen, startServer } from '../testing/kit';
import { SEM_DECLARACOES } from './MyDeclarations';
import DeclaracoesOnline from '.';

// Replaces the native dropdown with one button per option, so a test can choose without opening a
// list. The button id joins the dropdown id and the option value: value 3107 in the class dropdown
// becomes dropdown-turma-3107.
jest.mock('react-native-element-dropdown', () => {
  // Jest hoists this mock above the imports and its factory may not use variables from the outer
  // scope, so the components are required inside it.
  const { TouchableOpacity, View, Text } = require('react-native');
  return {
    Dropdown: (props: any) => (
      <View testID={props.testID}>
        <Text>
          {props.value == null ? props.placeholder : props.data.find((i: any) => i.value === props.value)?.label}
        </Text>
        {props.data.map((item: any) => (
          <TouchableOpacity
            key={item.value}
            testID={`${props.testID}-${item.value}`}
            onPress={() => props.onChange(item)}
          />
        ))}
      </View>
    ),
  };
});

/**
 * Builds the screen's first reply; the argument is the list of issued declarations. Each model
 * carries the same string as id and value, which the income-tax rule depends on because it
 * compares the picked value with the id strictly.
 */
const leitura = (minhasDeclaracoes: object[] = []) => ({
  modelos: [
    { id: '1', value: '1', label: 'Matrícula', modelo_declaracao: 'Matrícula' },
    { id: '3', value: '3', label: 'Imposto de Renda', modelo_declaracao: 'Imposto de Renda' },
  ],
  dadosTurma: [{ label: 'Administração 2026/1', value: '3107' }],
  anoReferencia: [{ label: '2025', value: '2025' }],
  minhasDeclaracoes,
});

const emitida = {
  declaracao: 'Matrícula',
  validador: 'RL-1',
  data_emissao: '10/02/2026',
  usuario: 'MARIANA',
  emissao: '09:41',
  link: '/files/declaracao.pdf',
};

let server: FakeServer;
afterEach(() => server.restore());

/**
 * Waits for the option button, since the options are drawn after the first read has been answered.
 */
const escolher = async (campo: string, valor: string) =>
  fireEvent.press(await screen.findByTestId(`dropdown-${campo}-${valor}`));
const gerar = () => fireEvent.press(screen.getByTestId('gerar-declaracao'));
/**
 * The alert container must already be on screen when this is called, because it is fetched without
 * waiting; only the text inside it can be awaited. Scoping the search keeps the same words
 * elsewhere on the screen from matching.
 */
const alerta = () => within(screen.getByTestId('app-alert'));

describe('issuing a declaration', () => {
  test('checks the progress first, issues, and lists the new declaration', async () => {
    let emitidas: object[] = [];
    // The read route is a function, so it is evaluated on every request and returns whatever the
    // list holds at that moment. The progress check answers 2 here and still lets the issue go on,
    // as its stopping answer is 0.
    server = await startServer({
      'App/declaracoesOnlineAluno': () => leitura(emitidas),
      'App/buscarAndamentoDeclaracao': { status: 2 },
      'App/gerarDeclaracaoOnlineAluno': () => {
        // Filling the list during the issue makes the next read differ from the first, so the new
        // card can come only from a fresh read.
        emitidas = [emitida];
        return { status: 1 };
      },
    });
    await showScreen(<DeclaracoesOnline />);
    await escolher('modelo', '1');
    await escolher('turma', '3107');
    expect(screen.queryByTestId('dropdown-ano')).toBeNull();
    await gerar();

    expect(await alerta().findByText('Declaração emitida com sucesso!')).toBeOnTheScreen();
    const corpo = { modelo: '1', turma: '3107' };
    // The match is partial because the request envelope may add fields of its own to the form
    // values.
    expect(server.bodiesOf('App/buscarAndamentoDeclaracao')).toEqual([expect.objectContaining(corpo)]);
    expect(server.bodiesOf('App/gerarDeclaracaoOnlineAluno')).toEqual([expect.objectContaining(corpo)]);
    // One read comes from opening the screen and the second from the refresh after a successful
    // issue.
    await waitFor(() => expect(server.bodiesOf('App/declaracoesOnlineAluno')).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('aba-minhas-declaracoes'));
    await fireEvent.press(await screen.findByTestId('declaracao-0'));
    expect(currentRoute()).toEqual({
      name: 'ExibirPdf',
      params: { titulo: 'Declarações de Matrícula', link: '/files/declaracao.pdf' },
    });
  });

  test('a progress check answered 0 stops with the server text and clears the form', async () => {
    server = await startServer({
      'App/declaracoesOnlineAluno': leitura(),
      'App/buscarAndamentoDeclaracao': { status: 0, mensagem: 'Turma não concluída.' },
    });
    await showScreen(<DeclaracoesOnline />);
    await escolher('modelo', '1');
    await escolher('turma', '3107');
    await gerar();
    expect(await alerta().findByText('Turma não concluída.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/gerarDeclaracaoOnlineAluno')).toHaveLength(0);
    expect(screen.getByText('Selecione o modelo')).toBeOnTheScreen();
  });

  test('a refused issue is shown as refused, with the server text, keeping the choices', async () => {
    server = await startServer({
      'App/declaracoesOnlineAluno': leitura(),
      'App/buscarAndamentoDeclaracao': { status: 1 },
      'App/gerarDeclaracaoOnlineAluno': { status: 2, mensagem: 'Há pendências financeiras.' },
    });
    await showScreen(<DeclaracoesOnline />);
    await escolher('modelo', '1');
    await escolher('turma', '3107');
    await gerar();
    expect(await alerta().findByText('Há pendências financeiras.')).toBeOnTheScreen();
    expect(screen.queryByText('Declaração emitida com sucesso!')).toBeNull();
    // The mocked dropdown prints only the label of the chosen option, so finding this text shows
    // that the model choice survived the refusal.
    expect(screen.getAllByText('Matrícula').length).toBeGreaterThan(0);
    // A refusal returns before the refresh, so the first read remains the only one.
    expect(server.bodiesOf('App/declaracoesOnlineAluno')).toHaveLength(1);
  });

  test('the income-tax model asks for a year and skips the progress check', async () => {
    // The issue route answers an empty object: a reply without a verdict still counts as issued.
    server = await startServer({
      'App/declaracoesOnlineAluno': leitura(),
      'App/gerarDeclaracaoOnlineAluno': {},
    });
    await showScreen(<DeclaracoesOnline />);
    await screen.findByTestId('gerar-declaracao');
    await gerar();
    // Two messages, for model and class. The year is not demanded yet because no income-tax model
    // has been picked, and its message has a different text.
    expect(await screen.findAllByText('Campo obrigatório!')).toHaveLength(2);

    await escolher('modelo', '3');
    await escolher('turma', '3107');
    await gerar();
    // With model and class filled, the year alone now holds the form back, so nothing may have
    // been sent.
    expect(await screen.findByText('Campo obrigatório ano!')).toBeOnTheScreen();
    expect(server.bodiesOf('App/gerarDeclaracaoOnlineAluno')).toHaveLength(0);

    await escolher('ano', '2025');
    await gerar();
    expect(await alerta().findByText('Declaração emitida com sucesso!')).toBeOnTheScreen();
    expect(server.bodiesOf('App/gerarDeclaracaoOnlineAluno')).toEqual([
      expect.objectContaining({ modelo: '3', turma: '3107', ano: '2025' }),
    ]);
    expect(server.bodiesOf('App/buscarAndamentoDeclaracao')).toHaveLength(0);
    // The cleared form keeps the year list until another model is picked.
    expect(screen.getByTestId('dropdown-ano')).toBeOnTheScreen();
  });

  test('no issued declaration shows the empty sentence', async () => {
    server = await startServer({ 'App/declaracoesOnlineAluno': leitura() });
    await showScreen(<DeclaracoesOnline />);
    await fireEvent.press(await screen.findByTestId('aba-minhas-declaracoes'));
    expect(await screen.findByText(SEM_DECLARACOES)).toBeOnTheScreen();
  });
});
