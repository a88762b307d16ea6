/*
 * Renders the image viewer with chosen route params against a fake server and checks its two
 * outcomes: the picture under a full API address, or the failure text in its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { startServer } from '../testing/kit';
import { FALHA_IMAGEM } from './ZoomableImage';
import OpenImage from '.';

let server: FakeServer;
afterEach(() => server.restore());

describe('the image viewer', () => {
  test('shows the server\'s picture, from the API, under its title; a picture that fails to load says so', async () => {
    server = await startServer({});
    await renderWithProviders(<OpenImage />, {
      routeName: 'OpenImage',
      params: { titulo: 'RG - FRENTE', link: '/files/rg.png' },
    });
    expect(screen.getByText('RG - FRENTE')).toBeOnTheScreen();
    const imagem = screen.getByTestId('imagem-documento');
    expect(imagem.props.source).toEqual({ uri: 'https://api.ravelo.example/files/rg.png' });
    // The load error is fired by hand: it sets the viewer's failed state, which replaces the
    // picture with the message.
    await fireEvent(imagem, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText(FALHA_IMAGEM)).toBeOnTheScreen();
  });

  // None of these becomes a drawable address, so the viewer starts in its failed state and mounts
  // no image.
  test.each([[undefined], ['javascript:alert(1)'], ['file:///sdcard/rg.png']])('the address %p loads nothing', async (link) => {
    server = await startServer({});
    await renderWithProviders(<OpenImage />, { routeName: 'OpenImage', params: { titulo: 'RG', link } });
    expect(screen.getByText(FALHA_IMAGEM)).toBeOnTheScreen();
    expect(screen.queryByTestId('imagem-documento')).toBeNull();
  });
});
