/*
 * Exercises the storage helpers against AsyncStorage, spying on single calls to make them slow or
 * failing. Saves resolve once the write is queued, not once it is done, so the tests observe a
 * result by queueing a read behind it. Log functions are spied on because several failures surface
 * there and nowhere else. The link cases look only at what reaches the mocked openUrl.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openUrl } from '../platform/system';
import * as log from './log';
import {
  abrirLink,
  CLASS_KEY_STORAGE,
  dadosUsuario,
  FAB_KEY_STORAGE,
  getDataClass,
  getDataUser,
  ORIGINAL_USER_KEY_STORAGE,
  removeDataClass,
  removeDataUser,
  removeFabSpeedDial,
  removeUserOrinal,
  requestEnvelope,
  saveDataClass,
  saveDataUser,
  store,
  USER_KEY_STORAGE,
} from './storage';

// The stored keys outlive a test, and so would a spy on AsyncStorage or the log; both are undone
// here so that no case depends on the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// JSON.stringify(null) is the four-letter text "null", so the dadosUsuario field is present even
// before sign-in.
test('with nothing stored, reads give null and requests carry the text "null"', async () => {
  await expect(getDataUser()).resolves.toBeNull();
  await expect(dadosUsuario()).resolves.toBeNull();
  await expect(requestEnvelope({ idTurma: '3107' })).resolves.toEqual({ dadosUsuario: 'null', idTurma: '3107' });
});

test('a request envelope puts the stored user record first, as JSON text', async () => {
  await saveDataUser({ usuario: '20261001', nivel: '90' });
  const body = await requestEnvelope({ turmaDisc: 77 });
  // toEqual on objects ignores key order, so the order is checked on the key list itself.
  expect(Object.keys(body)).toEqual(['dadosUsuario', 'turmaDisc']);
  expect(JSON.parse(body.dadosUsuario)).toEqual({ usuario: '20261001', nivel: '90' });
});

// The queue holds write 1, write 2, then the read, so the read can only see '2'.
test('an unawaited save followed at once by a read gives the value just saved', async () => {
  saveDataClass({ idTurma: '1' });
  saveDataClass({ idTurma: '2' });
  const read = getDataClass();
  await expect(read).resolves.toEqual({ idTurma: '2' });
});

test('store operations run in the order they were started even when the store answers out of order', async () => {
  // Taken before the spy replaces it, so the delayed write still reaches the store after 30 ms.
  const realSet = AsyncStorage.setItem;
  // The first write is slow: without the queue, the read would overtake it.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementationOnce(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 30)),
    );
  saveDataUser({ usuario: 'a' });
  await expect(getDataUser()).resolves.toEqual({ usuario: 'a' });
});

test('stored text that is not JSON: getDataUser logs and gives no value, dadosUsuario fails', async () => {
  const debug = jest.spyOn(log, 'logDebug').mockImplementation(() => undefined);
  // Written directly, since saveDataUser would encode the text into valid JSON.
  await AsyncStorage.setItem(USER_KEY_STORAGE, '{quebrado');
  // Undefined marks an unreadable record, whereas null means an absent one.
  await expect(getDataUser()).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalled();
  await expect(dadosUsuario()).rejects.toThrow();
});

test('a save handed no value writes nothing and says so in the debug log', async () => {
  const debug = jest.spyOn(log, 'logDebug').mockImplementation(() => undefined);
  await saveDataClass({ idTurma: '1' });
  await saveDataClass(undefined);
  // Undefined is caught before encoding; a function gets as far as JSON.stringify, which returns
  // undefined for it. Either way '1' stays stored.
  await saveDataClass(() => undefined);
  await expect(getDataClass()).resolves.toEqual({ idTurma: '1' });
  expect(debug).toHaveBeenCalledWith(expect.stringContaining('nada a gravar'));
});

test('a failed write goes to the error log; a failed removal completes normally', async () => {
  const error = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
  jest.spyOn(log, 'logDebug').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
  // Resolves despite the rejected write: the failure goes to logError, never to the caller.
  await saveDataUser({ usuario: 'x' });
  await store.getItem(USER_KEY_STORAGE); // lets the queued write finish
  expect(error).toHaveBeenCalledWith(expect.stringContaining(USER_KEY_STORAGE), expect.any(Error));

  // Unlike a save, a removal is awaited to its end, and its error is caught and sent to the debug
  // log.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('falhou'));
  await expect(removeDataUser()).resolves.toBeUndefined();
});

test.each([
  ['removeDataUser', removeDataUser, USER_KEY_STORAGE],
  ['removeDataClass', removeDataClass, CLASS_KEY_STORAGE],
  ['removeUserOrinal', removeUserOrinal, ORIGINAL_USER_KEY_STORAGE],
  ['removeFabSpeedDial', removeFabSpeedDial, FAB_KEY_STORAGE],
])('%s removes its own key and nothing else', async (_name, removeKey, key) => {
  const keys = [USER_KEY_STORAGE, CLASS_KEY_STORAGE, ORIGINAL_USER_KEY_STORAGE, FAB_KEY_STORAGE];
  await AsyncStorage.multiSet(keys.map((k) => [k, JSON.stringify({ k })]));
  await removeKey();
  // Both sides are sorted because the order of getAllKeys is not part of what is checked.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keys.filter((k) => k !== key).sort());
});

describe('abrirLink', () => {
  test.each([
    ['/files/manual.pdf', 'https://api.ravelo.example/files/manual.pdf'],
    [' https://pagamentos.example.invalid/pix/1 ', 'https://pagamentos.example.invalid/pix/1'],
    ['http://sala.example.invalid/aula', 'http://sala.example.invalid/aula'],
    // Mail and phone addresses go to the system's own apps.
    ['mailto:secretaria@ravelo.edu.br?subject=Matrícula', 'mailto:secretaria@ravelo.edu.br?subject=Matrícula'],
    [' tel:+556232100000 ', 'tel:+556232100000'],
  ])('opens %p as %p', (link, aberto) => {
    // Calls pile up across the rows of the table, so each row starts from an empty list.
    jest.mocked(openUrl).mockClear();
    abrirLink(link);
    // Comparing the whole call list also proves a single call with a single argument.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[aberto]]);
  });

  // The scheme alone does not decide: mailto and tel open above, yet a mail address containing a
  // line break or a tel with no number is refused here.
  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['vbscript:msgbox(1)'],
    ['file:///sdcard/notas.pdf'],
    ['market://details?id=br.com.ravelolumardo.app'],
    ['mailto:x@escola.br\r\nBcc: todos@escola.br'],
    ['tel:'],
    [''],
    [null],
  ])('opens nothing for %p', (link) => {
    jest.mocked(openUrl).mockClear();
    abrirLink(link);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
