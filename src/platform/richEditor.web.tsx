import { lazyComponent } from '../components/lazyComponent';
import type { RichTextEditorProps } from './richEditor.types';

export type { RichEditorHandle, RichTextEditorColors, RichTextEditorProps } from './richEditor.types';

// Several screens draw the editor: a chunk of its own keeps its sanitizer out of the chunk that
// the browser loads before the sign-in screen. The handle comes through `editorRef` once loaded.
export const RichTextEditor = lazyComponent<RichTextEditorProps>(() =>
  import('./richEditorBrowser').then((m) => ({ default: m.RichTextEditor })),
);
