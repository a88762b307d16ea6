/*
 * Checks how the page area combines its default style with a caller's, under the app's theme
 * provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeContextProvider } from '../../contexts/theme';
import { Container } from './index';

async function draw(style?: object) {
  await render(
    <ThemeContextProvider>
      <Container style={style}>
        <Text>conteúdo</Text>
      </Container>
    </ThemeContextProvider>,
  );
  // The wrapper's style may be a nested list; flattening gives one object in which later entries
  // have already won.
  return StyleSheet.flatten(screen.getByText('conteúdo').parent?.props.style);
}

describe('Container', () => {
  test('fills its parent on the theme background', async () => {
    expect(await draw()).toMatchObject({ flexGrow: 1, backgroundColor: '#f0f2f5' });
  });

  test("a caller's style goes over the defaults and is left untouched", async () => {
    // Frozen, then compared again below, so that a write into the caller's object could not pass
    // unnoticed.
    const style = Object.freeze({ backgroundColor: '#123456', padding: 8 });
    expect(await draw(style)).toMatchObject({ flexGrow: 1, backgroundColor: '#123456', padding: 8 });
    expect(style).toEqual({ backgroundColor: '#123456', padding: 8 });
  });
});
