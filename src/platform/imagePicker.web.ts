import { conferirTamanho, conferirTipo, filtroDoSeletor } from './fileLimit';
import { clampQuality, fitInside, splitDataUri } from './imageResize';
import type { PickedImage, PickImageOptions } from './imagePicker.types';
import { FOTOS } from './uploadTypes';

export type { PickedImage, PickImageOptions } from './imagePicker.types';

/** The centred part of the picture that has the aspect asked for (the browser offers no cropping). */
function centreCrop(width: number, height: number, aspectW: number, aspectH: number) {
  const wanted = aspectW / aspectH;
  if (width / height > wanted) {
    const cropWidth = Math.round(height * wanted);
    return { originX: Math.round((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / wanted);
  return { originX: 0, originY: Math.round((height - cropHeight) / 2), width, height: cropHeight };
}

/** The browser's file chooser for one file of the filter; null when the user closes it. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture's size in pixels, from the browser's own decoding (0 × 0 when it cannot). */
function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/**
 * The browser's file chooser for one picture; null when the user closes it. A file that is not a
 * photo (by its type or its name) or is above the size limit is refused before anything reads it.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const file = await chooseFile(filtroDoSeletor(FOTOS).join(','));
  if (!file) return null;
  conferirTipo(file.name, file.type, FOTOS);
  conferirTamanho(file.name, file.size);
  // Loaded on first use: several screens pick pictures, and a static import would put the
  // manipulator in the chunk that the browser loads before the sign-in screen.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const quality = clampQuality(options.quality);
  const uri = URL.createObjectURL(file);
  try {
    const png = file.type === 'image/png';
    const context = ImageManipulator.manipulate(uri);
    let { width, height } = await pictureSize(uri);
    if (options.crop && options.maxWidth && options.maxHeight && width > 0 && height > 0) {
      const area = centreCrop(width, height, options.maxWidth, options.maxHeight);
      context.crop(area);
      ({ width, height } = area);
    }
    const target = fitInside(width, height, options);
    if (target) context.resize(target);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      base64: true,
      compress: quality,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    const fromUri = splitDataUri(saved.uri);
    const base64 = saved.base64 || fromUri?.base64;
    if (!base64) throw new Error('A imagem escolhida não pôde ser lida.');
    return {
      uri: saved.uri,
      base64,
      mimeType: fromUri?.mimeType ?? (png ? 'image/png' : 'image/jpeg'),
      width: saved.width,
      height: saved.height,
    };
  } finally {
    URL.revokeObjectURL(uri);
  }
}
