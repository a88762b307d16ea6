import { conferirTamanho, conferirTipo } from './fileLimit';
import { clampQuality, fitInside, splitDataUri } from './imageResize';
import type { PickedImage, PickImageOptions } from './imagePicker.types';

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

/** The browser's file chooser for one picture; null when the user closes it. */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  // Loaded on first use: several screens pick pictures, and a static import would put the picker
  // in the chunk that the browser loads before the sign-in screen.
  const [ImagePicker, { ImageManipulator, SaveFormat }] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const quality = clampQuality(options.quality);
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const nome = asset.fileName ?? 'imagem';
  // The library offers pictures only; a type it does report must still be one.
  const mime = asset.mimeType || asset.file?.type;
  if (mime) conferirTipo(nome, mime, 'image/*');
  conferirTamanho(nome, asset.fileSize ?? asset.file?.size);

  const png = asset.mimeType === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri);
  let { width, height } = asset;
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
}
