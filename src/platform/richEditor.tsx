import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import type { RichTextEditorProps } from './richEditor.types';

export type { RichEditorHandle, RichTextEditorColors, RichTextEditorProps } from './richEditor.types';

export const TOOLBAR_ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.setStrikethrough,
  actions.setUnderline,
  actions.insertImage,
];

/** The formatting toolbar over the editor (a web view). Pictures arrive through `insertImage`. */
export function RichTextEditor({
  editorRef,
  initialContentHTML,
  onChange,
  onPressAddImage,
  getEditor,
  initialHeight,
  colors,
  fontFamily,
  placeholder,
}: RichTextEditorProps) {
  return (
    <>
      <RichToolbar
        style={[styles.toolbar, { backgroundColor: colors.background }]}
        // A getter that gives nothing would leave every action dead (the picture one included),
        // so the editor drawn here stands in for it.
        getEditor={() =>
          ((getEditor?.() as RichEditor | null | undefined) ?? editorRef.current) as unknown as RichEditor
        }
        actions={onPressAddImage ? TOOLBAR_ACTIONS : TOOLBAR_ACTIONS.filter((action) => action !== actions.insertImage)}
        iconTint={colors.iconTint}
        selectedIconTint={colors.selectedIconTint}
        onPressAddImage={() => onPressAddImage?.()}
      />
      {/* Never below the starting height, even where the parent has less room. */}
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={{ minHeight: initialHeight }}>
        <RichEditor
          ref={editorRef as unknown as Ref<RichEditor>}
          initialContentHTML={initialContentHTML ?? ''}
          initialHeight={initialHeight}
          placeholder={placeholder}
          useContainer
          style={styles.editor}
          editorStyle={{
            backgroundColor: colors.background,
            color: colors.text,
            placeholderColor: colors.placeholder,
            contentCSSText: fontFamily ? `font-family: ${fontFamily};` : undefined,
          }}
          onChange={(html: string) => onChange?.(html)}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    marginTop: 10,
    marginHorizontal: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  editor: {
    marginHorizontal: 5,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
});
