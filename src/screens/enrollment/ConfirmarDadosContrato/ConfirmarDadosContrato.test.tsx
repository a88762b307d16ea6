/*
 * Runs the contract-data screen against a fake server and checks what the user sees, which
 * requests leave and what body is sent. Each test starts from the same stored student, record and
 * known postal code, then overrides single answers with server.on before the step that needs them.
 * The helpers reach inputs by their campo- test ids, so the names used here must match those in
 * FORM_FIELDS. Requests and bodies are recorded by the server, which is how the tests prove that
 * something was not sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import ConfirmarDadosContrato, { CEP_NAO_ENCONTRADO } from '.';

const CEP = 'https://cep.exemplo.com.br/';
/**
 * Must build the same address as consultarCep, since the result is also the key under which the
 * fake server finds its answer.
 */
const cepUrl = (code: string) => `${CEP}ws/${code}/json/`;

/**
 * The signed-in student as kept in storage. The body's dadosUsuario is expected to be exactly this
 * object as JSON, so key order matters too.
 */
const aluna = {
  usuario: '20263004',
  nome: 'ELISA PRADO MONTEIRO',
  nivel: '90',
  status: '50',
  cpf: '111.222.333-96',
  celular: '(62) 99111-2233',
};

/**
 * The flags switch on the address, Brazil and responsible-party sections. Parents' and documents'
 * fields missing here start empty, and no phone is given because the screen takes it from the
 * stored student.
 */
const registro = {
  polo_br: true,
  exibir_campos_de_endereco: 1,
  exibir_campos_de_responsavel_financeiro: 1,
  ref_id: 'REF-77',
  solicitar_responsavel_financeiro: '1',
  label_campo_cpf: 'CPF',
  label_campo_endereco: 'CEP',
  label_campo_bairro: 'Bairro',
  tipos_deficiencia: [
    { label: 'Nenhuma', value: '0' },
    { label: 'Visual', value: '2' },
  ],
  aluno_email: 'elisa@email.com.br',
  aluno_nascimento: '21/07/2002',
  aluno_naturalidade: 'Goiânia/GO',
  aluno_nacionalidade: 'Brasileira',
  aluno_estado_civil: 'Solteiro(a)',
  aluno_sexo: 'F',
  aluno_cor_raca: 'PARDO',
  id_tipo_deficiencia: '0',
  aluno_nome_mae: 'Rita Prado',
  cpf_responsavel: '',
};

const goiania = { cep: '74000-000', logradouro: 'Rua 10', bairro: 'Setor Oeste', localidade: 'Goiânia', uf: 'GO' };

let server: FakeServer;

// The address is set before any render because consultarCep reads the variable at each call.
// Storage is cleared first so nothing left by an earlier test survives, and resetAlerts does the
// same for dialogs.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_CEP_URL = CEP;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluna));
  resetAlerts();
  server = installFakeServer({ 'App/confirmarDadosAluno': registro, [cepUrl('74000-000')]: goiania });
});
// Undoes the fake server even after a failed test, so the next install starts from the normal
// transport.
afterEach(() => server.restore());

const Painel = () => <Text>Painel do aluno</Text>;

/**
 * Resolves once the record has been read and the form is drawn. It rejects when the form never
 * appears, which the last test relies on.
 */
async function open() {
  await renderWithProviders(<ConfirmarDadosContrato />, { routeName: 'ConfirmarDadosContrato', screens: { PainelStack: Painel } });
  await screen.findByTestId('dados-contrato-aluno');
}

const campo = (name: string) => screen.getByTestId(`campo-${name}`);
const valor = (name: string) => campo(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(campo(name), text);
/**
 * Keeps the order of sending, so tests can check both how many lookups were made and for which
 * codes.
 */
const cepRequests = () => server.requests.filter((r) => r.path.startsWith(CEP)).map((r) => r.path);
const dialog = async () => within(await screen.findByTestId('dialog-alert'));

/**
 * Waits for the lookup's street before typing the number, so a submission that follows has the
 * whole address. The number is never part of the lookup and must be typed.
 */
async function fillAddress() {
  await type('cepAluno', '74000000');
  await waitFor(() => expect(valor('endereco')).toBe('Rua 10'));
  await type('numero', '12');
}

async function pressConfirmar() {
  await fireEvent.press(screen.getByTestId('dados-contrato-confirmar'));
}

test('a complete postal code fills the address once; confirming sends every shown field and opens a new drawer', async () => {
  server.on({ 'App/atualizarAlunoEditar': { status: 1 } });
  await open();
  expect(screen.getByText('ELISA PRADO MONTEIRO')).toBeTruthy();
  expect(screen.getByText('CPF : 111.222.333-96')).toBeTruthy();
  // The record holds no phone: this value comes from the stored student's celular.
  expect(valor('telAluno')).toBe('(62) 99111-2233');
  expect(screen.queryByTestId('campo-cpfResponsavel')).toBeNull();

  // Seven digits cannot form the 5-3 pattern that isCepCompleto asks for, so no lookup may leave
  // yet. The eighth digit, typed in fillAddress, triggers exactly one.
  await type('cepAluno', '7400000');
  expect(cepRequests()).toHaveLength(0);
  await fillAddress();
  expect(cepRequests()).toEqual([cepUrl('74000-000')]);
  expect([valor('bairroAluno'), valor('selectUf'), valor('selectCity')]).toEqual(['Setor Oeste', 'GO', 'Goiânia']);

  await pressConfirmar();
  await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
  expect((await dialog()).getByText('Seus dados foram cadastrados !')).toBeTruthy();
  const [body] = server.bodiesOf('App/atualizarAlunoEditar');
  // The code goes out masked, and a shown field left empty, such as reservista_expedicao, is still
  // sent as an empty string.
  expect(body).toMatchObject({
    dadosUsuario: JSON.stringify(aluna),
    telAluno: '(62) 99111-2233',
    email: 'elisa@email.com.br',
    corraca: 'PARDO',
    necessidades: '0',
    cepAluno: '74000-000',
    selectUf: 'GO',
    numero: '12',
    mae: 'Rita Prado',
    reservista_expedicao: '',
    financial: 'proprioAluno',
    ref_id: 'REF-77',
    solicitarResponsavelFinanceiro: '1',
    dadosResponsavelFinanceiro: 'aluno',
  });
  // toMatchObject ignores key order, so the order of the first keys is checked separately.
  expect(Object.keys(body).slice(0, 3)).toEqual(['dadosUsuario', 'telAluno', 'email']);
  // With the student as payer the other party's fields are not drawn, and a field not drawn must
  // be absent from the body rather than sent empty.
  expect(body).not.toHaveProperty('cpfResponsavel');
});

test('an answer for a code no longer typed, an unknown code and a cleared code', async () => {
  let answerFirst!: (value: unknown) => void;
  server.on({
    // Holds the first answer open by keeping its resolve function; the test decides when it
    // arrives.
    [cepUrl('74000-000')]: () => new Promise((resolve) => (answerFirst = resolve)),
    [cepUrl('75000-000')]: { ...goiania, logradouro: 'Av. Brasil', bairro: 'Centro', localidade: 'Anápolis' },
    [cepUrl('99999-999')]: { erro: true },
  });
  await open();
  await type('cepAluno', '74000000');
  // Typed while the first lookup is still pending, so two requests are in flight and the second is
  // answered first.
  await type('cepAluno', '75000000');
  await waitFor(() => expect(valor('endereco')).toBe('Av. Brasil'));
  // The late answer for 74000-000 arrives when 75000-000 is in the input. Without a check against
  // the current code, it would replace Av. Brasil with Rua 10.
  await act(async () => answerFirst(goiania));
  expect(valor('endereco')).toBe('Av. Brasil');

  await type('cepAluno', '99999999');
  expect(await screen.findByText(CEP_NAO_ENCONTRADO)).toBeOnTheScreen();
  // One request for each complete code typed so far: 74000-000, 75000-000 and 99999-999.
  expect(cepRequests()).toHaveLength(3);
  // An unknown code shows the message but leaves the address of the last known one in place.
  expect(valor('selectCity')).toBe('Anápolis');
  // A code the service knows takes the message away.
  await type('cepAluno', '75000000');
  await waitFor(() => expect(screen.queryByText(CEP_NAO_ENCONTRADO)).toBeNull());

  await type('mae', 'Rita Prado Monteiro');
  // Clearing the code empties the four fields a lookup fills; the mother's name, typed by hand,
  // must survive.
  await type('cepAluno', '');
  expect([valor('endereco'), valor('bairroAluno'), valor('selectUf'), valor('selectCity')]).toEqual(['', '', '', '']);
  expect(valor('mae')).toBe('Rita Prado Monteiro');
});

test('outside Brazil the inputs are plain, no lookup is sent and the Brazil-only fields are absent', async () => {
  // Only polo_br changes, so the address sections stay visible while their Brazil-only fields
  // disappear.
  server.on({ 'App/confirmarDadosAluno': { ...registro, polo_br: 0 }, 'App/atualizarAlunoEditar': { status: 1 } });
  await open();
  await type('cepAluno', '1000-001');
  await type('telAluno', '+351 912 345 678');
  expect(valor('cepAluno')).toBe('1000-001');
  expect(valor('telAluno')).toBe('+351 912 345 678');
  expect(screen.queryByTestId('campo-selectUf')).toBeNull();
  expect(screen.queryByTestId('campo-rg_expedicao')).toBeNull();

  // The choice is accepted and later sent, yet the other party's fields stay hidden, because
  // visibleParts also asks for Brazil.
  await fireEvent.press(screen.getByText('Outro Responsável'));
  expect(screen.queryByTestId('campo-cpfResponsavel')).toBeNull();
  await type('endereco', 'Rua Augusta');
  await type('bairroAluno', 'Baixa');
  await type('numero', '3');
  await pressConfirmar();
  await waitFor(() => expect(server.bodiesOf('App/atualizarAlunoEditar')).toHaveLength(1));
  expect(cepRequests()).toHaveLength(0);
  const [body] = server.bodiesOf('App/atualizarAlunoEditar');
  expect(body).toMatchObject({ financial: 'outroResponsavel', dadosResponsavelFinanceiro: 'responsavel' });
  expect(body).not.toHaveProperty('selectUf');
  expect(body).not.toHaveProperty('cpfResponsavel');
});

test('a minor is warned, then given another responsible party whose fields are checked before sending', async () => {
  server.on({ 'App/atualizarAlunoEditar': { status: 1 } });
  await open();
  // A fixed birth date: this student is under 18 until 1 January 2033, after which the warning is
  // no longer due.
  await type('nascimento', '01/01/2015');
  await fireEvent.press(screen.getByText('Próprio Aluno'));
  expect((await dialog()).getByText('O responsável financeiro precisa ter idade igual ou superior a 18 anos!')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));

  await fillAddress();
  await pressConfirmar();
  expect(await (await dialog()).findByText('Você precisa preencher todos os campos obrigatórios!!')).toBeTruthy();
  // The refusal happens in the form itself, so nothing may have reached the server.
  expect(server.bodiesOf('App/atualizarAlunoEditar')).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));

  // The validation moved the choice: the responsible party's fields are now shown and required.
  await type('cpfResponsavel', '52998224725');
  // The CPF just typed has correct check digits, so it is not what blocks this press. The record
  // gives the other party no birth date, and that empty date brings up the age message alongside
  // the required-field ones.
  await pressConfirmar();
  expect(await screen.findByText('O responsável financeiro precisa ter idade maior ou igual á 18 anos.')).toBeTruthy();
  expect(screen.getAllByText('Campo obrigatório!').length).toBeGreaterThan(0);
});

test("an adult's choice of another responsible party is kept when the submission fails", async () => {
  server.on({ 'App/atualizarAlunoEditar': { status: 1 } });
  await open();
  await fireEvent.press(screen.getByText('Outro Responsável'));
  await fillAddress();
  await pressConfirmar();
  expect((await screen.findAllByText('Campo obrigatório!')).length).toBeGreaterThan(1);
  await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));
  // A failed validation moves a minor's choice to another party; for an adult it must not move it
  // back to the student.
  expect(screen.getByTestId('campo-cpfResponsavel')).toBeTruthy();

  for (const [name, text] of [
    ['cpfResponsavel', '52998224725'],
    ['nomeResponsavel', 'Rosa Maria Alves'],
    ['nascimentoResponsavel', '03041975'],
    ['rgResponsavel', '1234567'],
    ['emailResponsavel', 'rosa@email.com.br'],
    ['cepResponsavel', '74000000'],
    ['numResponsavel', '100'],
  ]) {
    await type(name, text);
  }
  // The other party's postal code runs its own lookup, which also supplies the GO expected in the
  // body below. Submitting before it answers would leave those fields empty.
  await waitFor(() => expect(valor('endResponsavel')).toBe('Rua 10'));
  const select = within(screen.getByTestId('select-selectEsCivil'));
  // The picker has to be opened before its value can change.
  await fireEvent.press(select.getByTestId('ios_touchable_wrapper'));
  await fireEvent(select.getByTestId('ios_picker'), 'valueChange', 'Casado(a)', 1);

  await pressConfirmar();
  await waitFor(() => expect(server.bodiesOf('App/atualizarAlunoEditar')).toHaveLength(1));
  expect(server.bodiesOf('App/atualizarAlunoEditar')[0]).toMatchObject({
    financial: 'outroResponsavel',
    dadosResponsavelFinanceiro: 'responsavel',
    cpfResponsavel: '529.982.247-25',
    nascimentoResponsavel: '03/04/1975',
    selectUfResponsavel: 'GO',
  });
});

// A refusal carries the server's own words, which are shown as they are; a transport failure has
// none, so a fixed text is expected.
test.each([
  ['a refusal', { status: 0, mensagem: 'Cadastro bloqueado pela secretaria.' }, 'Cadastro bloqueado pela secretaria.'],
  ['a failure', OFFLINE, 'Não foi possível salvar seus dados. Tente novamente.'],
])('%s keeps the form and says so; a second press while sending sends nothing', async (_case, answer, message) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate and then yields the answer, so the request is recorded
  // at once but stays unanswered until release is called.
  server.on({ 'App/atualizarAlunoEditar': async () => (await held, answer) });
  await open();
  await fillAddress();
  await pressConfirmar();
  await waitFor(() => expect(server.bodiesOf('App/atualizarAlunoEditar')).toHaveLength(1));
  // The first submission is still held here, so this press falls inside the sending window.
  // Releasing earlier would test two separate submissions instead.
  await pressConfirmar();
  release();
  expect(await (await dialog()).findByText(message)).toBeTruthy();
  expect(server.bodiesOf('App/atualizarAlunoEditar')).toHaveLength(1);
  expect(currentRoute()?.name).toBe('ConfirmarDadosContrato');
  expect(valor('numero')).toBe('12');
});

test('a record that cannot be read offers a retry instead of an empty form', async () => {
  server.on({ 'App/confirmarDadosAluno': { $status: 500, $body: 'erro' } });
  // The form never appears on a 500, so open rejects; that is expected and swallowed, and the next
  // line checks what is shown in its place.
  await open().catch(() => undefined);
  expect(await screen.findByTestId('falha-carregamento')).toBeTruthy();
  // The good answer must be in place before the retry is pressed, because the press reads the
  // record again.
  server.on({ 'App/confirmarDadosAluno': registro });
  await fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByTestId('dados-contrato-aluno')).toBeTruthy();
});
