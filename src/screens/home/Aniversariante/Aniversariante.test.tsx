import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import Aniversariante from '.';

let server: FakeServer;
/**
 * Kept as the exact string, for example `{"anoAtual":"2026","pular":1}` during 2026, so the final
 * comparison also notices a rewrite with other content or key order.
 */
const mark = JSON.stringify({ anoAtual: String(new Date().getFullYear()), pular: 1 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The birthday check stores its mark before it opens the greeting.
  await AsyncStorage.setItem('@ravelo:happyBirthday', mark);
  server = installFakeServer({});
});

afterEach(() => server.restore());

const Home = () => <Text>Início do aluno</Text>;

describe('the birthday greeting', () => {
  // The ways of leaving are functions because the button can be looked up only after the greeting
  // is on screen.
  test.each([
    ['"Acessar Portal"', () => fireEvent.press(screen.getByText('Acessar Portal'))],
    ['the system back', async () => act(() => goBack())],
  ])('opened without parameters over the home, %s leads back to it and keeps the mark', async (_way, leave) => {
    await renderWithProviders(<Home />, { routeName: 'PainelStack', screens: { Aniversariante } });
    await act(() => navigate('Aniversariante'));
    expect(await screen.findByText(/Feliz aniversário!🎉/)).toBeTruthy();
    expect(screen.getByText(/A equipe/)).toBeTruthy();
    expect(screen.getByText('Ravelo Lumardo')).toBeTruthy();
    expect(screen.getByTestId('aniversariante-animacao')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'Aniversariante', params: undefined });

    await leave();
    expect(currentRoute()?.name).toBe('PainelStack');
    // Checks the whole root stack, as the current route alone would not reveal a greeting left
    // underneath or a second home pushed on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PainelStack']);
    expect(await AsyncStorage.getItem('@ravelo:happyBirthday')).toBe(mark);
  });
});
