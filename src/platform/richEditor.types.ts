import type { RefObject } from 'react';

/** What a screen does with the editor through its reference. */
export interface RichEditorHandle {
  /** The whole content as HTML. */
  getContentHtml(): Promise<string>;
  /** Replaces the content. */
  setContentHTML(html: string): void;
  /** Inserts a picture at the cursor; `attributes` is its address or a record of its attributes. */
  insertImage(attributes: string | { src: string; [key: string]: string }, style?: string): void;
  insertHTML(html: string): void;
  focusContentEditor(): void;
  blurContentEditor(): void;
}

export interface RichTextEditorColors {
  /** Toolbar and editor background. */
  background: string;
  text: string;
  placeholder: string;
  /** Tint of every toolbar icon. */
  iconTint: string;
  /** Tint of an action whose formatting is active at the cursor. */
  selectedIconTint: string;
}

export interface RichTextEditorProps {
  editorRef: RefObject<RichEditorHandle | null>;
  /** Content when the editor is first shown; later changes are ignored. */
  initialContentHTML?: string;
  /** Called on every change with the whole new HTML. */
  onChange?: (html: string) => void;
  /** The picture action: the editor inserts nothing by itself. Without it the toolbar has no picture button. */
  onPressAddImage?: () => void;
  /** Shown while the editor is empty. */
  placeholder?: string;
  /** Lets the toolbar obtain the editor. */
  getEditor?: () => unknown;
  /** Height of the editor when first shown. */
  initialHeight: number;
  colors: RichTextEditorColors;
  /** Editor font family. */
  fontFamily?: string;
}
