import type { PickOptions, PickOutcome } from '../documentPicker.types';

export type { PickedFile, PickOptions, PickOutcome } from '../documentPicker.types';

// Quiet default: the user closes the picker. Tests set what the picker answers.
export const pickDocuments = jest.fn(async (_options?: PickOptions): Promise<PickOutcome> => ({ kind: 'cancel' }));

export const readableUri = jest.fn((uri: string) => uri);
