/*
 * Draws the phone's editor with its web view replaced by a plain `View`, and checks when the
 * toolbar offers the picture action and whether a press on it reaches the screen's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RichEditorHandle, RichTextEditorProps } from './richEditor.types';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The phone editor itself (the test setup swaps it for a stand-in everywhere else).
const { RichTextEditor } = jest.requireActual<typeof import('./richEditor')>('./richEditor');

const colors = { background: '#fff', text: '#111', placeholder: '#666', iconTint: '#4b5563', selectedIconTint: '#ccc' };

/**
 * Returns the last toolbar button, which is the picture action only when `onPressAddImage` is
 * given, since `insertImage` closes the action list.
 */
async function renderEditor(props: Partial<RichTextEditorProps>) {
  await render(
    <RichTextEditor editorRef={createRef<RichEditorHandle>()} initialHeight={200} colors={colors} {...props} />,
  );
  // The toolbar looks for its editor right after it is drawn.
  await act(async () => {
    // Needs the fake timers set in `beforeEach`.
    jest.runOnlyPendingTimers();
  });
  const actions = screen.getAllByTestId('button_action', { includeHiddenElements: true });
  return actions[actions.length - 1];
}

describe('RichTextEditor on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In both rows the toolbar falls back to `editorRef.current`.
  test.each([
    ['no getter', undefined],
    ['a getter that gives nothing', () => null],
  ])('with %s the picture action still reaches the screen', async (_case, getEditor) => {
    const onPressAddImage = jest.fn();
    const pictureAction = await renderEditor({ onPressAddImage, getEditor });
    await fireEvent.press(pictureAction);
    expect(onPressAddImage).toHaveBeenCalledTimes(1);
  });

  test('without a picture action the toolbar offers only the formatting actions', async () => {
    await renderEditor({});
    // Seven actions less `insertImage` leaves six.
    expect(screen.getAllByTestId('button_action', { includeHiddenElements: true })).toHaveLength(6);
  });
});
