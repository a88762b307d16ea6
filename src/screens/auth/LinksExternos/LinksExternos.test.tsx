/*
 * Checks which cards the external-links screen makes from its route parameter and which address
 * each card opens. The list is handed over as `linksLen`, just as navigation would do it, and
 * `openUrl` is a mock, so the tests read its recorded calls instead of leaving the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../../platform/system';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import LinksExternos from '.';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The last test compares the full call list of `openUrl`, so calls from earlier tests must be
  // gone.
  jest.clearAllMocks();
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

// In both rows the parameter is present, so the screen stays open. A plain string is not searched
// for links, even when it is an address.
test.each([
  ['an empty list', { linksLen: [] }],
  ['a list that is not a list', { linksLen: 'https://biblioteca.example.invalid' }],
])('%s shows the title bar alone', async (_case, params) => {
  await renderWithProviders(<LinksExternos />, { routeName: 'LinksExternos', params });
  expect(await screen.findByText('Links Externos')).toBeTruthy();
  expect(screen.queryAllByTestId('link-externo')).toHaveLength(0);
});

test('cards follow the list order and each opens its own address', async () => {
  const linksLen = [
    { titulo: 'Biblioteca Virtual', link: 'https://biblioteca.example.invalid' },
    { titulo: 'Portal do Egresso', link: 'https://egresso.example.invalid/entrar' },
    { titulo: 'Sem endereço' },
  ];
  await renderWithProviders(<LinksExternos />, { routeName: 'LinksExternos', params: { linksLen } });
  const cards = await screen.findAllByTestId('link-externo');
  // 'Sem endereço' has no `link`, so it gets no card, and the other two keep their order.
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Biblioteca Virtual', 'Portal do Egresso']);
  // Pressed in the reverse of the list order, so the recorded calls show that each card is tied to
  // its own address and not to its position.
  await fireEvent.press(screen.getByText('Portal do Egresso'));
  await fireEvent.press(screen.getByText('Biblioteca Virtual'));
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['https://egresso.example.invalid/entrar'],
    ['https://biblioteca.example.invalid'],
  ]);
});
