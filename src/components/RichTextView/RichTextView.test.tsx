/*
 * Renders server HTML under the light theme and checks what reaches the screen: styles, input that
 * is not text, link presses and picture addresses. `show` draws each case. For links, the calls of
 * the mocked `openUrl` are the result, while a spy on `Linking` catches an address opened
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { openUrl } from '../../platform/system';
import { lightTheme } from '../../styles/themes';
import { RichTextView } from '.';

async function show(html: unknown) {
  await render(
    <ThemeProvider theme={lightTheme}>
      <RichTextView html={html} baseStyle={{ color: '#123456' }} />
    </ThemeProvider>,
  );
}

describe('RichTextView', () => {
  it('draws the "blue-circle" block centred in the regular face, under the screen\'s body style', async () => {
    await show('<p>Olá, turma</p><blue-circle>Etapa 1</blue-circle>');
    expect(screen.getByText('Olá, turma')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Etapa 1')).toHaveStyle({
      textAlign: 'center',
      fontFamily: lightTheme.fonts.primary_regular,
      fontSize: 13,
    });
  });

  // The object and the number matter as much as the empty values: an `html` key inside an object
  // does not count as text.
  it.each([[null], [undefined], [{ html: '<p>x</p>' }], [42]])(
    'shows nothing for %p instead of failing',
    async (html) => {
      await show(html);
      // The pattern matches a single character, so null here means that no text at all was drawn.
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  // Each row gives the address in the markup and the one expected to open, with null for none. A
  // relative path gains the API's host; the anchor '#topo' loses its address.
  it.each([
    ['/files/regulamento.pdf', 'https://api.ravelo.example/files/regulamento.pdf'],
    ['https://biblioteca.example.invalid/livro', 'https://biblioteca.example.invalid/livro'],
    ['mailto:secretaria@ravelo.edu.br', 'mailto:secretaria@ravelo.edu.br'],
    ['tel:+556232100000', 'tel:+556232100000'],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['#topo', null],
  ])('a pressed link to %p goes through the app\'s link check and opens %p', async (href, aberto) => {
    // A row that expects no opening compares with an empty list, so calls from earlier presses
    // must not remain.
    jest.mocked(openUrl).mockClear();
    const sistema = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(`<p>Leia o <a href="${href}">regulamento</a>.</p>`);
    await fireEvent.press(screen.getByText('regulamento'));
    // An accepted link must give exactly one call with the address as its sole argument.
    expect(jest.mocked(openUrl).mock.calls).toEqual(aberto ? [[aberto]] : []);
    // Never past the check, straight to the system.
    expect(sistema).not.toHaveBeenCalled();
  });

  it('draws a server picture from the API, and an inline one as it came; a picture of another scheme loads nothing', async () => {
    // The size read is the native image loader's.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(10, 10) as never);
    await show(
      ['/files/logo.png', 'data:image/png;base64,iVBORw0KGgo=', 'file:///sdcard/x.png']
        .map((src, i) => `<img src="${src}" alt="figura ${i}" width="10" height="10">`)
        .join(''),
    );
    // The pictures come in the order of the markup, so index 2 is the `file:` one.
    const fontes = (await screen.findAllByTestId('image-success')).map((image) => image.props.source.uri);
    expect(fontes.slice(0, 2)).toEqual(['https://api.ravelo.example/files/logo.png', 'data:image/png;base64,iVBORw0KGgo=']);
    // The refused one is left with no address of its own (the renderer puts a blank page there).
    expect(fontes[2]).not.toMatch(/sdcard|^file:/);
  });
});
