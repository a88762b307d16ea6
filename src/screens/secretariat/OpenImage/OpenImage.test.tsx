import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { startServer } from '../testing/kit';
import { FALHA_IMAGEM } from './ZoomableImage';
import OpenImage from '.';

let server: FakeServer;
afterEach(() => server.restore());

describe('the image viewer', () => {
  test('shows the picture under its title; a picture that fails to load says so', async () => {
    server = await startServer({});
    await renderWithProviders(<OpenImage />, {
      routeName: 'OpenImage',
      params: { titulo: 'RG - FRENTE', link: '/files/rg.png' },
    });
    expect(screen.getByText('RG - FRENTE')).toBeOnTheScreen();
    const imagem = screen.getByTestId('imagem-documento');
    expect(imagem.props.source).toEqual({ uri: '/files/rg.png' });
    await fireEvent(imagem, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText(FALHA_IMAGEM)).toBeOnTheScreen();
  });

  test('without an address there is nothing to load', async () => {
    server = await startServer({});
    await renderWithProviders(<OpenImage />, { routeName: 'OpenImage', params: { titulo: 'RG' } });
    expect(screen.getByText(FALHA_IMAGEM)).toBeOnTheScreen();
    expect(screen.queryByTestId('imagem-documento')).toBeNull();
  });
});
