/*
 * Checks that level 80, as text or number, may edit, while other levels and non-records may not.
 */
import { podeEditar } from './authoring';

describe('podeEditar', () => {
  it.each([
    [{ nivel: '80' }, true],
    [{ nivel: 80 }, true],
    [{ nivel: '90' }, false],
    [{ nivel: '54' }, false],
    [{ nivel: '' }, false],
    [{}, false],
    [null, false],
    ['80', false],
  ])('%j -> %s', (user, esperado) => {
    expect(podeEditar(user)).toBe(esperado);
  });
});
