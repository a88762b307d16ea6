/*
 * Follows a guardian through the linked-student list, into a student's home and back again. Each
 * test seeds the storage, renders the real Responsavel screen with a small replacement for the
 * student home, and then compares the stored records with what is shown and what was sent. The
 * records matter most: the user record changes between the guardian and a copy acting for the
 * student, while the record as signed in has to stay the guardian's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import {
  CLASS_KEY_STORAGE,
  ORIGINAL_USER_KEY_STORAGE,
  SELECTED_KEY_STUDENT,
  USER_KEY_STORAGE,
} from '../../../services/storage';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { CardSelectedStudent } from '../components/CardSelectedStudent';
import Responsavel from '.';

const responsavel = {
  usuario: 'resp.souza',
  nome: 'PATRÍCIA SOUZA MENDES',
  nivel: '54',
  status: '50',
  empresa: '12',
  email: 'patricia.mendes@email.com.br',
  cpf: '456.789.123-45',
};

const turmaJoao = { idTurma: '4410', nome: 'Ensino Médio - 2º Ano', grupo: '2026', cancelada: '' };
/**
 * The company is the number 14 while the guardian's is '12', so a copy that kept the guardian's
 * company would be noticed. The extra field observacao shows whether the student is stored whole.
 */
const joao = {
  matricula: '20264410',
  id_empresa: 14,
  dadosTurma: turmaJoao,
  nome: 'JOÃO PEDRO SOUZA MENDES',
  nome_cc1: 'Responsável financeiro',
  unidade: 'Unidade Setor Bueno',
  nivel: 'Ensino Médio',
  curso: 'Ensino Médio Regular',
  foto_academica: '',
  foto_perfil: 'https://fotos.example.invalid/joao.png',
  observacao: 'campo que o app não lê',
};
/**
 * Takes over João's course fields, so both cards show the same course line, but has an academic
 * photo of her own.
 */
const beatriz = {
  ...joao,
  matricula: '20263321',
  id_empresa: '12',
  dadosTurma: { idTurma: '3107', nome: 'Administração - Noturno', grupo: '2026/1', cancelada: '' },
  nome: 'BEATRIZ SOUZA MENDES',
  foto_academica: 'https://fotos.example.invalid/beatriz-academica.png',
};

let server: FakeServer;

/**
 * Gives null for a missing key, so a removed record can be told apart from a stored one.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Lists, in order of arrival, the user each list request was made for, read from the JSON text
 * inside the envelope.
 */
function sentUsers() {
  return server.bodiesOf('App/carregarPainelResponsavel').map((body) => JSON.parse(body.dadosUsuario)?.usuario);
}

// The student home stand-in shows the strip, as the agenda, finance and grades tabs do.
const PainelStack = () => <CardSelectedStudent />;

/**
 * The records are written before rendering because the screen reads them on its first focus.
 */
async function showHome(storage: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]));
  await renderWithProviders(<Responsavel />, { routeName: 'Responsavel', screens: { PainelStack } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The default answer for all tests; those that need another list replace it before they call
  // showHome.
  server = installFakeServer({ 'App/carregarPainelResponsavel': { alunos_vinculados: [joao, beatriz] } });
});

afterEach(() => server.restore());

describe('Responsavel', () => {
  it('gives the session back to the guardian before asking for the list', async () => {
    // Left over from a previous run: the app was closed while acting for João.
    await showHome({
      [USER_KEY_STORAGE]: { ...responsavel, usuario: joao.matricula, empresa: 14 },
      [ORIGINAL_USER_KEY_STORAGE]: responsavel,
      [SELECTED_KEY_STUDENT]: joao,
    });

    // The loader keeps the same title bar: the list is what tells the read has come.
    expect(await screen.findByText('JOÃO PEDRO SOUZA MENDES')).toBeOnTheScreen();
    expect(screen.getByText('Bem Vindo,\nPATRÍCIA SOUZA MENDES')).toBeOnTheScreen();
    // The stored user was João's number at the start. A single request as 'resp.souza' shows that
    // the guardian was restored before the list was asked for.
    expect(sentUsers()).toEqual(['resp.souza']);
    expect(await stored(USER_KEY_STORAGE)).toEqual(responsavel);
    expect(await stored(SELECTED_KEY_STUDENT)).toBeNull();
    expect(screen.getByText('JOÃO PEDRO SOUZA MENDES')).toBeOnTheScreen();
    expect(screen.getAllByText('Ensino Médio: Ensino Médio Regular')).toHaveLength(2);
    // No academic photo: the profile photo; otherwise the academic one.
    const fotos = screen.getAllByTestId('aluno-foto').map((foto) => foto.props.source?.uri);
    // João has an empty academic photo and falls back to the profile one; the order is that of the
    // server's list.
    expect(fotos).toEqual([joao.foto_perfil, beatriz.foto_academica]);
  });

  it('works from the current record when no record as signed in is stored', async () => {
    await showHome({ [USER_KEY_STORAGE]: responsavel, [SELECTED_KEY_STUDENT]: joao });

    expect(await screen.findByText('Bem Vindo,\nPATRÍCIA SOUZA MENDES')).toBeOnTheScreen();
    expect(sentUsers()).toEqual(['resp.souza']);
    // With no record as signed in there is nothing to restore from, so the selected student is
    // left alone as well.
    expect(await stored(SELECTED_KEY_STUDENT)).toEqual(joao);
  });

  it('a pick stores the acting copy, the class and the whole student, then opens the student home', async () => {
    await showHome({ [USER_KEY_STORAGE]: responsavel, [ORIGINAL_USER_KEY_STORAGE]: responsavel });
    await fireEvent.press(await screen.findByText('JOÃO PEDRO SOUZA MENDES'));

    await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
    // The copy is the guardian's record with two fields replaced: usuario by the enrolment number
    // and empresa by the student's company.
    expect(await stored(USER_KEY_STORAGE)).toEqual({ ...responsavel, usuario: '20264410', empresa: 14 });
    expect(await stored(CLASS_KEY_STORAGE)).toEqual(turmaJoao);
    expect(await stored(SELECTED_KEY_STUDENT)).toEqual(joao);
    // The pick must leave this record as it is, since the way back restores the guardian from it.
    expect(await stored(ORIGINAL_USER_KEY_STORAGE)).toEqual(responsavel);
    expect(await screen.findByText('JOÃO PEDRO SOUZA MENDES')).toBeOnTheScreen();
  });

  it('the strip leads back, restoring the guardian, and the next pick shows the new student', async () => {
    await showHome({ [USER_KEY_STORAGE]: responsavel, [ORIGINAL_USER_KEY_STORAGE]: responsavel });
    await fireEvent.press(await screen.findByText('JOÃO PEDRO SOUZA MENDES'));
    await fireEvent.press(await screen.findByTestId('aluno-selecionado'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Responsavel'));
    // The second request goes out after the restore, so waiting for it also makes the storage
    // checks below meaningful.
    await waitFor(() => expect(sentUsers()).toEqual(['resp.souza', 'resp.souza']));
    expect(await stored(USER_KEY_STORAGE)).toEqual(responsavel);
    expect(await stored(SELECTED_KEY_STUDENT)).toBeNull();

    // This second pick works because regaining focus clears the flag that blocks repeated taps.
    await fireEvent.press(await screen.findByText('BEATRIZ SOUZA MENDES'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
    expect(await screen.findByText('BEATRIZ SOUZA MENDES')).toBeOnTheScreen();
    // João's name would still be here if the cached student had survived the return or the new
    // pick.
    expect(screen.queryByText('JOÃO PEDRO SOUZA MENDES')).toBeNull();
    expect((await stored(USER_KEY_STORAGE)).usuario).toBe('20263321');
  });

  // A missing list and a text in its place both become an empty list, just like a real empty one.
  // The request itself succeeded, so these are not load failures.
  it.each([
    ['an empty list', { alunos_vinculados: [] }],
    ['an answer without the list', { status: 1 }],
    ['a list that is not a list', { alunos_vinculados: 'nenhum' }],
  ])('%s shows the title bar alone', async (_case, answer) => {
    server.on({ 'App/carregarPainelResponsavel': answer });
    await showHome({ [USER_KEY_STORAGE]: responsavel, [ORIGINAL_USER_KEY_STORAGE]: responsavel });

    expect(await screen.findByText('Bem Vindo,\nPATRÍCIA SOUZA MENDES')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('aluno-foto')).toHaveLength(0);
  });

  it('refuses a student without enrolment number, and leaves no earlier class behind', async () => {
    const semMatricula = { ...joao, matricula: '', nome: 'SEM MATRÍCULA' };
    const semTurma = { ...beatriz, dadosTurma: null, nome: 'SEM TURMA' };
    server.on({ 'App/carregarPainelResponsavel': { alunos_vinculados: [semMatricula, semTurma] } });
    // The class stored here plays the part of one left over from an earlier pick.
    await showHome({
      [USER_KEY_STORAGE]: responsavel,
      [ORIGINAL_USER_KEY_STORAGE]: responsavel,
      [CLASS_KEY_STORAGE]: turmaJoao,
    });

    await fireEvent.press(await screen.findByText('SEM MATRÍCULA'));
    expect(
      await screen.findByText('Não foi possível abrir o painel deste aluno. Procure a secretaria.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(currentRoute()?.name).toBe('Responsavel');
    // The refusal comes before any write, so the guardian's record is unchanged.
    expect(await stored(USER_KEY_STORAGE)).toEqual(responsavel);

    // A refused pick does not use up the visit: the next student can still be chosen.
    await fireEvent.press(screen.getByText('SEM TURMA'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
    // With dadosTurma null the old class is removed, not kept for the new student.
    expect(await stored(CLASS_KEY_STORAGE)).toBeNull();
  });
});
