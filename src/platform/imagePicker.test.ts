/*
 * Follows a picture through the phone picker, from the chosen asset to the re-encoded result, with
 * Expo's chooser and manipulator mocked so that nothing is decoded. A test sets what the chooser
 * returns and, if the pick should get that far, what the manipulator saves; whether `manipulate`
 * was called tells how far it went. The scaling arithmetic is tested separately through fitInside.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ArquivoGrandeError, MAX_ARQUIVO_BYTES } from './fileLimit';
import { fitInside } from './imageResize';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Takes the real picker even where the test set-up mocks it; the Expo modules it loads remain the
 * mocks above.
 */
const { pickImage } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Rebuilds the library's chain: manipulate gives a context, renderAsync an image, and saveAsync
 * the `saved` value. That value comes back whatever size was asked for, so the resize itself has
 * to be checked on context.resize.
 */
function manipulatorReturning(saved: { uri: string; width: number; height: number; base64?: string }) {
  const saveAsync = jest.fn(async () => saved);
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

describe('fitInside', () => {
  // Both sides share one scale, set by the tighter limit: 400 x 1200 within 300 x 300 takes 300 /
  // 1200 = 0.25 and gives 100 x 300. Null means there is nothing to resize: the picture already
  // fits, no limit was given, or its size is unknown.
  test.each([
    [1000, 500, { maxWidth: 500, maxHeight: 500 }, { width: 500, height: 250 }],
    [400, 1200, { maxWidth: 300, maxHeight: 300 }, { width: 100, height: 300 }],
    [200, 100, { maxWidth: 500, maxHeight: 500 }, null],
    [2000, 1000, {}, null],
    [0, 0, { maxWidth: 300 }, null],
  ])('%p x %p inside %j gives %j', (width, height, limits, expected) => {
    expect(fitInside(width, height, limits)).toEqual(expected);
  });
});

describe('pickImage', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a cancelled pick gives null and opens no manipulation', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage({ crop: true, maxWidth: 300, maxHeight: 300 })).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('crops to the aspect asked, scales down and returns base64 with a matching type', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///foto.png', width: 900, height: 900, mimeType: 'image/png' }],
    });
    const { context, saveAsync } = manipulatorReturning({
      uri: 'file:///out.png',
      width: 300,
      height: 300,
      base64: 'iVBOR',
    });

    // The limits serve twice: as the crop's aspect, [300, 300], and as the box the 900 x 900
    // picture is scaled into.
    const picked = await pickImage({ crop: true, maxWidth: 300, maxHeight: 300, quality: 1 });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 300], quality: 1 }),
    );
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, format: 'png' }));
    expect(picked).toEqual({ uri: 'file:///out.png', base64: 'iVBOR', mimeType: 'image/png', width: 300, height: 300 });
  });

  // The second asset reports no type, so the ending of its address is the only sign that it is not
  // a picture.
  test.each([
    ['a drawing', { uri: 'file:///Download/foto.svg', mimeType: 'image/svg+xml', fileName: 'foto.svg' }],
    ['a page without a reported type', { uri: 'content://media/pagina.html' }],
  ])('%s handed over by a file manager is refused before any decoding', async (_name, asset) => {
    launch.mockResolvedValue({ canceled: false, assets: [{ width: 10, height: 10, ...asset }] });
    await expect(pickImage()).rejects.toThrow('Este tipo de arquivo não é aceito aqui. Escolha uma imagem');
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture that could not be encoded is a failure, not an empty picture', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///f.jpg', width: 100, height: 100 }] });
    // base64 is left out on purpose: a saved address and size alone must not pass as a picked
    // picture.
    manipulatorReturning({ uri: 'file:///out.jpg', width: 100, height: 100 });
    await expect(pickImage()).rejects.toThrow('A imagem escolhida não pôde ser lida.');
  });
});

// One upload rule on both pickers: a picture above the app's limit is refused before it is read.
// (The browser picker has a chooser of its own: its size check is in imagePicker.web.test.ts.)
describe.each([['the phone picker', pickImage]])('the size limit in %s', (_picker, escolher) => {
  beforeEach(() => jest.clearAllMocks());
  // Carries no size in bytes, so the refusal depends only on the field each case adds.
  const foto = { uri: 'file:///foto.jpg', fileName: 'foto.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' };

  // The size can come from the asset's fileSize or from a browser file object, and either one
  // alone must be enough to refuse. The first case is a single byte over, the second is 25 MB
  // against a limit of 20 MB.
  test.each([
    ['the size the library reports', { fileSize: MAX_ARQUIVO_BYTES + 1 }],
    ["the browser file's own size", { file: { size: 25 * 1024 * 1024, type: 'image/jpeg' } }],
  ])('a picture above the limit by %s is refused and never re-encoded', async (_caso, tamanho) => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...foto, ...tamanho }] });
    // The rejection is caught as a value so that both its class and its message can be checked; a
    // pick that succeeded would fail the class check.
    const falha = await escolher().catch((error: unknown) => error);
    expect(falha).toBeInstanceOf(ArquivoGrandeError);
    expect((falha as Error).message).toBe('O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.');
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture at the limit goes on to be re-encoded', async () => {
    // Exactly the limit is still accepted, so the refusal must start one byte above it.
    launch.mockResolvedValue({ canceled: false, assets: [{ ...foto, fileSize: MAX_ARQUIVO_BYTES }] });
    // 4000 x 3000 within 500 x 500 scales by 0.125, hence 500 x 375; base64 is present because a
    // pick without it is rejected.
    manipulatorReturning({ uri: 'file:///out.jpg', width: 500, height: 375, base64: '/9j/' });
    await expect(escolher({ maxWidth: 500, maxHeight: 500 })).resolves.toMatchObject({ mimeType: 'image/jpeg' });
  });
});
