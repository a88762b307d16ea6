/*
 * Drives the browser loader through one failed fetch, one retry and one draw, in that order,
 * because the steps share the loader's stored promise and the fetch counter. The draw at the end
 * relies on the chunk having arrived in the step before.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

// The chunk stands in as a tiny module: the first fetch fails (as offline), later ones arrive.
let mockFetches = 0;
jest.mock('./animationChunk', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('falha de rede');
  return { marca: 'bibliotecas' };
});

describe('the browser loader of the animation libraries', () => {
  test('a failed fetch is tried again on the next ask; once arrived, later draws get it at once', async () => {
    const { preloadAnimation, useAnimation } = require('./animation.web') as typeof import('./animation.web');
    await expect(preloadAnimation()).rejects.toThrow('falha de rede');

    // The rejection handler inside the loader has cleared its stored promise by the time this line
    // runs, so this call starts a second import instead of returning the failed one.
    const retried = preloadAnimation();
    await expect(retried).resolves.toMatchObject({ marca: 'bibliotecas' });
    expect(preloadAnimation()).toBe(retried);

    const esperas: string[] = [];
    function Carregando() {
      esperas.push('carregando');
      return null;
    }
    function Marca() {
      return <Text>{(useAnimation() as unknown as { marca: string }).marca}</Text>;
    }
    await render(
      <Suspense fallback={<Carregando />}>
        <Marca />
      </Suspense>,
    );
    // Drawn in the first pass: the fallback never shows.
    expect(screen.getByText('bibliotecas')).toBeOnTheScreen();
    expect(esperas).toEqual([]);
    expect(mockFetches).toBe(2);
  });
});
