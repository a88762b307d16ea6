/*
 * Drives the editor through a small host form. A change makes the form read the HTML through the
 * shared ref, store it in state and hand it back as descricao. The tests check that this loop
 * keeps the typed text, and that a picture enters only through the editor handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { RichEditorHandle } from '../../platform/richEditor';
import { lightTheme } from '../../styles/themes';
import { EditorText } from './index';

// A screen that keeps the editor's HTML as its description, as the authoring forms do.
function DescriptionForm({
  start,
  onAddImage,
}: {
  start: string;
  onAddImage?: (editor: RichEditorHandle | null) => void;
}) {
  // One ref serves both uses: the form reads the HTML through it and hands its current editor to
  // onAddImage.
  const richText = useRef<RichEditorHandle | null>(null);
  // start only seeds the state; the text under the editor then shows what the form holds.
  const [descricao, setDescricao] = useState(start);
  return (
    <ThemeProvider theme={lightTheme}>
      <EditorText
        richText={richText}
        descricao={descricao}
        handleGetContentHtmlEditor={async () => setDescricao((await richText.current?.getContentHtml()) ?? '')}
        onPressAddImage={() => onAddImage?.(richText.current)}
      />
      <Text testID="descricao">{descricao}</Text>
    </ThemeProvider>
  );
}

describe('EditorText', () => {
  test('starts from descricao and reports every change, which the screen keeps without a reload', async () => {
    await render(<DescriptionForm start="<p>Leia o capítulo 2</p>" />);
    const editor = screen.getByTestId('rich-editor');
    expect(editor.props.value).toBe('<p>Leia o capítulo 2</p>');

    await fireEvent.changeText(editor, '<p>Leia o capítulo <b>3</b></p>');
    // findByText waits, because the form awaits getContentHtml before it sets its state.
    expect(await screen.findByText('<p>Leia o capítulo <b>3</b></p>')).toBeOnTheScreen();
    // By now the new descricao has come back as a prop, and the editor still holds the typed HTML.
    expect(screen.getByTestId('rich-editor').props.value).toBe('<p>Leia o capítulo <b>3</b></p>');
  });

  test('the picture action only asks the screen; an inserted picture comes back inline', async () => {
    const onAddImage = jest.fn();
    await render(<DescriptionForm start="<p>Figura:</p>" onAddImage={onAddImage} />);
    await fireEvent.press(screen.getByLabelText('Inserir imagem'));
    expect(onAddImage).toHaveBeenCalledTimes(1);
    // The form's HTML is unchanged, so the press by itself inserted nothing.
    expect(screen.getByTestId('descricao')).toHaveTextContent('<p>Figura:</p>');

    const editor: RichEditorHandle = onAddImage.mock.calls[0][0];
    // act lets the change report and the state update that follows it settle before the query.
    await act(async () => editor.insertImage('data:image/jpeg;base64,AAAA'));
    // The picture lands after the existing paragraph, and the form learns of it through the same
    // change report as for typing.
    expect(await screen.findByText('<p>Figura:</p><img src="data:image/jpeg;base64,AAAA">')).toBeOnTheScreen();
  });
});
