/*
 * Draws the empty state under the real theme provider and checks the picture's size and the
 * sentence below it. `draw` renders the component and returns the picture's style for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContextProvider } from '../../contexts/theme';
import { rf } from '../../styles/responsive';
import SemConteudo, { SemConteudoProps } from './index';

async function draw(props: SemConteudoProps) {
  await render(
    <ThemeContextProvider>
      <SemConteudo {...props} />
    </ThemeContextProvider>,
  );
  // Flattening merges nested style arrays into one object, so width and height can be read
  // directly.
  return StyleSheet.flatten(screen.getByTestId('sem-conteudo-imagem').props.style);
}

describe('SemConteudo', () => {
  // Zero must count as missing, not as a picture of no size; both cases fall back to `rf(150)`.
  test.each([
    ['no size', {}],
    ['width and height 0', { width: 0, height: 0 }],
  ])('with %s the picture is 150 scaled to the screen', async (_label, sizes) => {
    expect(await draw({ mensagem: 'Nenhum documento encontrado!', ...sizes })).toMatchObject({
      width: rf(150),
      height: rf(150),
    });
    expect(screen.getByText('Nenhum documento encontrado!')).toBeOnTheScreen();
  });

  test('given sizes are used as they are; without a sentence the line under the picture is empty', async () => {
    expect(await draw({ width: 80, height: 60 })).toMatchObject({ width: 80, height: 60 });
    // The match must be exact, because an empty string is a substring of every text.
    expect(screen.getByTestId('sem-conteudo')).toHaveTextContent('', { exact: true });
  });
});
