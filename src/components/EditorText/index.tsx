import type { RefObject } from 'react';
import { useTheme } from 'styled-components/native';

import { type RichEditorHandle, RichTextEditor } from '../../platform/richEditor';
import { Avoiding, Container, EDITOR_INITIAL_HEIGHT, TOOLBAR_ICON_TINT } from './styles';

export type { RichEditorHandle } from '../../platform/richEditor';

export interface EditorTextProps {
  /** The screen's reference: it reads the HTML and inserts pictures through it. */
  richText: RefObject<RichEditorHandle | null>;
  /** HTML shown when the editor is first shown; later changes do not reload it. */
  descricao?: string;
  /** Called on every change with the editor's new HTML. */
  handleGetContentHtmlEditor?: (html: string) => void;
  /** The picture action; the editor inserts nothing by itself. */
  onPressAddImage?: () => void;
  /** Handed to the toolbar to obtain the editor. */
  handleGetEditor?: () => unknown;
  placeholder?: string;
  /** Height when first shown (default 200). */
  initialHeight?: number;
}

export function EditorText({
  richText,
  descricao,
  handleGetContentHtmlEditor,
  onPressAddImage,
  handleGetEditor,
  placeholder,
  initialHeight = EDITOR_INITIAL_HEIGHT,
}: EditorTextProps) {
  const theme = useTheme();
  return (
    <Container edges={['left', 'right', 'bottom']}>
      <Avoiding behavior="padding" keyboardVerticalOffset={90}>
        <RichTextEditor
          editorRef={richText}
          initialContentHTML={typeof descricao === 'string' ? descricao : ''}
          onChange={handleGetContentHtmlEditor}
          onPressAddImage={onPressAddImage}
          getEditor={handleGetEditor}
          placeholder={placeholder}
          initialHeight={initialHeight}
          fontFamily={theme.fonts.primary_regular}
          colors={{
            background: theme.colors.card_color,
            text: theme.colors.title,
            placeholder: theme.colors.text,
            iconTint: TOOLBAR_ICON_TINT,
            selectedIconTint: theme.colors.shape_line,
          }}
        />
      </Avoiding>
    </Container>
  );
}

export default EditorText;
