/*
 * Drives the notices screen from a faked server answer to what is drawn. abrir sets the answer,
 * seeds the user and the discipline, renders, and waits for the loaded screen; each test then
 * checks one of its outcomes: the accordion, the base text, the empty sentence or the failure with
 * its retry. Storage and server are set up anew for every test, so the list of recorded requests
 * holds only that test's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import Informativos from '.';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

afterEach(() => server.restore());

/**
 * The answer and the stored records must be in place before rendering, since the screen sends its
 * request as soon as the discipline is read. The awaited testID sits on the view that the screen
 * returns once loading is over, so callers can query right away.
 */
async function abrir(answer: unknown) {
  server.on({ 'App/informativos': answer });
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<Informativos />, { routeName: 'Informativos' });
  await screen.findByTestId('informativos');
}

const VIDEO = 'https://videos.example.invalid/embed/boas-vindas';

describe('the notices', () => {
  test("an accordion in the server's order, closed at first; the base text is ignored while notices exist", async () => {
    await abrir({
      informativos: [
        { titulo: 'Calendário de provas', conteudo: '<p>Prova 1 em <b>16/03</b>.</p>' },
        { titulo: 'Boas-vindas', conteudo: `<p>Assista:</p><iframe src="${VIDEO}" width="560" height="315"></iframe>` },
      ],
      informativoBase: '<p>Texto base</p>',
    });
    // Exactly one request is expected, carrying the user as a JSON string and the turmaDisc of the
    // stored discipline.
    expect(server.bodiesOf('App/informativos')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' },
    ]);
    expect(screen.getByTestId('informativo-0')).toHaveTextContent('Calendário de provas');
    expect(screen.getByTestId('informativo-1')).toHaveTextContent('Boas-vindas');
    expect(screen.queryByText('Texto base')).toBeNull();
    // A closed section does not mount its HTML, so the text is absent rather than hidden.
    expect(screen.queryByText('Assista:')).toBeNull();

    await fireEvent.press(screen.getByTestId('informativo-1'));
    expect(screen.getByText('Assista:')).toBeTruthy();
    // The attributes give 315 / 560 = 0.5625, the same ratio as the 9/16 default, so this frame's
    // height would not change without them.
    const quadro = screen.getByTestId('informativo-quadro');
    expect(quadro.props.uri).toBe(VIDEO);
    expect(quadro.props.scripts).toBe(true);
    await fireEvent.press(screen.getByTestId('informativo-1'));
    expect(screen.queryByText('Assista:')).toBeNull();
  });

  test.each([
    ['plain http', 'http://videos.example.invalid/embed/1'],
    ['a device file', 'file:///sdcard/Download/notas.html'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('a frame at %s is not drawn; the rest of the notice is', async (_nome, src) => {
    await abrir({
      informativos: [{ titulo: 'Aviso', conteudo: `<p>Texto do aviso</p><iframe src="${src}"></iframe>` }],
    });
    await fireEvent.press(screen.getByTestId('informativo-0'));
    // Finding the paragraph proves that the section opened, so the missing frame cannot be put
    // down to a closed body.
    expect(screen.getByText('Texto do aviso')).toBeTruthy();
    expect(screen.queryByTestId('informativo-quadro')).toBeNull();
  });

  // Both answers reach the screen as an empty list and an empty base: informativosDe turns a
  // missing list into [] and does not look at status.
  test.each([
    ['an empty base text', { informativos: [], informativoBase: '' }],
    ['no list and no base', { status: 1 }],
  ])('%s shows the empty state', async (_nome, answer) => {
    await abrir(answer);
    expect(screen.getByText('No momento não temos nenhum informativo.')).toBeTruthy();
  });

  test('with no notice, the base HTML shows with its "blue-circle" element spaced and centred', async () => {
    await abrir({
      informativos: [],
      informativoBase: '<center><blue-circle>Sem avisos por enquanto.</blue-circle></center>',
    });
    // The base text is not in an accordion, so no press is needed to see it.
    const texto = screen.getByText('Sem avisos por enquanto.');
    expect(texto).toHaveStyle({ textAlign: 'center' });
    // The block's box is the text's host parent.
    expect(texto.parent).toHaveStyle({ marginLeft: 10, marginRight: 10, paddingTop: 10, paddingLeft: 10 });
  });

  test('a failed read offers a retry', async () => {
    await abrir(OFFLINE);
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeTruthy();
    // The new answer has to be registered before the press, because the press starts the next
    // read.
    server.on({ 'App/informativos': { informativos: [{ titulo: 'Calendário', conteudo: '<p>x</p>' }] } });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByTestId('informativo-0')).toHaveTextContent('Calendário');
  });
});
