import type { PickedImage, PickImageOptions } from '../imagePicker.types';

export type { PickedImage, PickImageOptions } from '../imagePicker.types';

// Quiet default: the user closes the library. Tests set what the picker answers.
export const pickImage = jest.fn(async (_options?: PickImageOptions): Promise<PickedImage | null> => null);
