import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { conferirTamanho, conferirTipo } from './fileLimit';
import { FOTOS } from './uploadTypes';
import { clampQuality, fitInside } from './imageResize';
import type { PickedImage, PickImageOptions } from './imagePicker.types';

export type { PickedImage, PickImageOptions } from './imagePicker.types';

/**
 * Opens the photo library for one picture. Resolves null when the user cancels; rejects when the
 * picker or the re-encoding fails. The result is always re-encoded, so `base64` and `mimeType` agree.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const quality = clampQuality(options.quality);
  const crop = Boolean(options.crop);
  const aspect: [number, number] | undefined =
    crop && options.maxWidth && options.maxHeight ? [options.maxWidth, options.maxHeight] : undefined;

  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const nome =
    asset.fileName ??
    asset.uri
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ??
    '';
  // The library offers pictures, but a file manager may hand it any file.
  conferirTipo(nome, asset.mimeType, FOTOS);
  conferirTamanho(nome, asset.fileSize ?? asset.file?.size);

  const png = asset.mimeType === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri);
  const target = fitInside(asset.width, asset.height, options);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  if (!saved.base64) throw new Error('A imagem escolhida não pôde ser lida.');
  return {
    uri: saved.uri,
    base64: saved.base64,
    mimeType: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}
