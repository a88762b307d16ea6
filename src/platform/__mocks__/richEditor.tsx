/*
 * Shows the editor's HTML as raw text in a plain input and gives the parent a handle to read, set
 * and insert content. The HTML is held twice, in state for display and in a ref for the handle,
 * and both must be written together. Typing and insertions share one path that also calls
 * `onChange`; `setContentHTML` updates both copies without calling it.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { RichEditorHandle, RichTextEditorProps } from '../richEditor.types';

export type { RichEditorHandle, RichTextEditorColors, RichTextEditorProps } from '../richEditor.types';

// Stands in for the web-view editor: tests type HTML into "rich-editor" and press "Inserir imagem"
// (offered, as in the real editor, only with a picture action).
export function RichTextEditor({
  editorRef,
  initialContentHTML,
  onChange,
  onPressAddImage,
  placeholder,
  initialHeight,
}: RichTextEditorProps) {
  const [html, setHtml] = useState(initialContentHTML ?? '');
  // The handle is built once, so state read from it would stay at the first render's value; the
  // ref gives it the latest HTML.
  const current = useRef(html);

  const change = (next: string) => {
    current.current = next;
    setHtml(next);
    onChange?.(next);
  };

  useImperativeHandle(
    editorRef,
    (): RichEditorHandle => ({
      getContentHtml: async () => current.current,
      setContentHTML: (next: string) => {
        current.current = next;
        setHtml(next);
      },
      insertImage: (attributes) => {
        const src = typeof attributes === 'string' ? attributes : attributes?.src;
        // Appended at the end, as there is no cursor here: `<p>a</p>` plus `x.png` becomes
        // `<p>a</p><img src="x.png">`. Without a source nothing changes and `onChange` stays
        // silent.
        if (src) change(`${current.current}<img src="${src}">`);
      },
      insertHTML: (fragment: string) => change(`${current.current}${fragment}`),
      focusContentEditor: () => undefined,
      blurContentEditor: () => undefined,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View>
      {onPressAddImage ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Inserir imagem" onPress={() => onPressAddImage?.()}>
          <Text>Inserir imagem</Text>
        </Pressable>
      ) : null}
      <TextInput
        testID="rich-editor"
        multiline
        value={html}
        placeholder={placeholder}
        onChangeText={change}
        style={{ minHeight: initialHeight }}
      />
    </View>
  );
}
