/*
 * Checks what the device keeps for an open exam: its attempts and, next to them, its details.
 * Tests write and read through the module itself, so the key layout is proved by its effects. A
 * stored user has to exist first, because the keys are built from the institution and login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionario } from '../testing/assessmentsKit';
import { montarExame } from './exame';
import {
  detalhesGuardados,
  guardarDetalhes,
  guardarExame,
  lerDetalhes,
  procurarExameGuardado,
  temExameGuardado,
} from './exameGuardado';

const exame = { tipo: 'questionario', id: 9 };

beforeEach(async () => {
  // Clearing must finish before the user is stored, or it could remove the login as well.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: '20261001', empresa: '12' }));
});

test("an exam's details sit beside its attempts: no attempt counts them, and a new attempt leaves them", async () => {
  await guardarDetalhes(exame, { titulo: 'AVALIAÇÃO BIMESTRAL' });
  expect(await temExameGuardado(exame)).toBe(false);

  const { chave } = await procurarExameGuardado(exame, montarExame(questionario(2).questoes));
  guardarExame(chave!, { prazo: null, escolhas: [11, 0], posicao: 0, maiorPosicao: 0, revisao: false });
  // Other questions: another attempt, which drops the one kept before and nothing else.
  const outra = await procurarExameGuardado(exame, montarExame(questionario(3).questoes));
  // Nothing is found under the new key, so every key starting with the exam's prefix is dropped.
  // The details survive because that prefix ends in ":" and their key does not.
  expect(outra.guardado).toBeNull();
  expect(await temExameGuardado(exame)).toBe(false);
  expect(await detalhesGuardados(exame)).toEqual({ titulo: 'AVALIAÇÃO BIMESTRAL' });
});

test('the details of one exam are never read for another whose id begins the same', async () => {
  await guardarDetalhes({ tipo: 'questionario', id: 92 }, { titulo: 'Outra' });
  // 92 begins with 9, but details are read by the whole key, not by its start.
  expect(await detalhesGuardados(exame)).toBeNull();
});

test.each([
  [
    'texts and numbers only',
    { titulo: 'X', capitulo: 2, lista: [1], registro: {}, nada: null, nan: NaN },
    { titulo: 'X', capitulo: 2 },
  ],
  ['nothing usable', { lista: [1] }, null],
  ['a list', ['X'], null],
  ['a text', 'X', null],
])('kept details read from %s', (_caso, valor, esperado) => {
  // Unusable fields are dropped one by one; when none is left the result is null, not an empty
  // record.
  expect(lerDetalhes(valor)).toEqual(esperado);
});
