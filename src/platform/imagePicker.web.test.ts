/**
 * @jest-environment jsdom
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { TextEncoder } from 'util';

import { ArquivoGrandeError, ArquivoTipoError, MAX_ARQUIVO_BYTES } from './fileLimit';

// Nothing here should get as far as the manipulator. This mock also answers the dynamic import
// inside pickImage, so the tests can assert that manipulate was not called.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The URL the app's runtime installs needs it, and this page environment has none.
Object.assign(globalThis, { TextEncoder });

/**
 * Names the .web file outright, so the browser picker is tested whatever platform the resolver
 * favours. A static import would be hoisted above the TextEncoder assignment and load too early.
 */
const { pickImage } = jest.requireActual<typeof import('./imagePicker.web')>('./imagePicker.web');

/** Answers the browser's chooser with `file` once the picker opens it. */
function choose(file: File | null) {
  // Call choose before pickImage: the observer reacts to the input being added to the body. Its
  // callback runs as a microtask, after pickImage has attached its listeners and clicked, so the
  // event dispatched below is heard.
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) return;
    observer.disconnect();
    // An own property shadows the prototype's files accessor, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
  observer.observe(document.body, { childList: true });
}

describe('the browser photo picker', () => {
  beforeEach(() => {
    // jsdom has neither URL function. Fresh mocks for each test also start the call counts at
    // zero.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/foto');
    URL.revokeObjectURL = jest.fn();
    HTMLInputElement.prototype.click = jest.fn();
  });

  // The last case declares image/png under an .html name, so it is refused only if the name is
  // checked as well as the type.
  it.each([
    ['a drawing that can carry script', new File(['<svg onload="x()"/>'], 'foto.svg', { type: 'image/svg+xml' })],
    ['a program', new File(['MZ'], 'programa.exe', { type: 'application/x-msdownload' })],
    ['a page named as a photo', new File(['<script>x()</script>'], 'pagina.html', { type: 'image/png' })],
  ])('refuses %s in Portuguese before anything reads it', async (_name, file) => {
    choose(file);
    const picking = pickImage({ maxWidth: 500, maxHeight: 500 });
    await expect(picking).rejects.toThrow(ArquivoTipoError);
    await expect(picking).rejects.toThrow(
      'Este tipo de arquivo não é aceito aqui. Escolha uma imagem JPG, PNG, WEBP, HEIC ou HEIF.',
    );
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    // The input is removed as soon as the chooser answers, even when the file is then refused. One
    // left behind would be found by the next test's querySelector.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('refuses a photo above the size limit before anything reads it', async () => {
    const grande = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
    // Shadows the real one-byte size, so going one byte over the limit needs no huge buffer.
    Object.defineProperty(grande, 'size', { value: MAX_ARQUIVO_BYTES + 1 });
    choose(grande);
    await expect(pickImage()).rejects.toThrow(ArquivoGrandeError);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('offers photos only and gives null when the chooser closes', async () => {
    let accept = '';
    // Registered ahead of the observer in choose, so it reads accept while the input is still in
    // the page. Removing the input triggers it again; the fallback then keeps the value already
    // read.
    const observer = new MutationObserver(() => {
      accept = document.querySelector<HTMLInputElement>('input[type="file"]')?.accept ?? accept;
    });
    observer.observe(document.body, { childList: true });
    choose(null);
    await expect(pickImage()).resolves.toBeNull();
    observer.disconnect();
    expect(accept.split(',')).toEqual(expect.arrayContaining(['image/jpeg', 'image/png', '.jpg', '.heic']));
    // A wildcard image type would let the chooser offer SVG files too.
    expect(accept).not.toMatch(/svg|image\/\*/);
  });
});
