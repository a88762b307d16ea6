import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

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

  it.each([[null], [undefined], [{ html: '<p>x</p>' }], [42]])(
    'shows nothing for %p instead of failing',
    async (html) => {
      await show(html);
      expect(screen.queryByText(/./)).toBeNull();
    },
  );
});
