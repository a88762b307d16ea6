/*
 * Draws a formatting toolbar over an editable div and lets the screen drive that div through
 * `editorRef`. The text lives in the div's DOM, not in React state; state holds only which buttons
 * look pressed and whether the placeholder shows. Toolbar commands, pasted HTML and inserted
 * pictures all pass through `exec`, which puts the cursor back, runs the browser command, reports
 * the new HTML and reads the button states again. The starting content and `setContentHTML` write
 * to the DOM directly and do not call `onChange`.
 */
import {
  createElement,
  type ComponentProps,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../components/VectorIcons';
import { inertHtml, isEmptyHtml } from './richEditorHtml';
import type { RichEditorHandle, RichTextEditorProps } from './richEditor.types';

export type { RichEditorHandle, RichTextEditorColors, RichTextEditorProps } from './richEditor.types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface ToolbarAction {
  key: string;
  label: string;
  icon: IconName;
  /** The browser's editing command; the picture action has none. */
  command?: string;
}

/**
 * Each `command` is passed both to `execCommand` and to `queryCommandState`, so it must be a name
 * the browser knows. `key` indexes the pressed states and can differ from it, as in
 * `unorderedList` and `insertUnorderedList`.
 */
const TOOLBAR_ACTIONS: ToolbarAction[] = [
  { key: 'bold', label: 'Negrito', icon: 'format-bold', command: 'bold' },
  { key: 'italic', label: 'Itálico', icon: 'format-italic', command: 'italic' },
  { key: 'unorderedList', label: 'Lista com marcadores', icon: 'format-list-bulleted', command: 'insertUnorderedList' },
  { key: 'orderedList', label: 'Lista numerada', icon: 'format-list-numbered', command: 'insertOrderedList' },
  { key: 'strikeThrough', label: 'Tachado', icon: 'format-strikethrough', command: 'strikeThrough' },
  { key: 'underline', label: 'Sublinhado', icon: 'format-underline', command: 'underline' },
  { key: 'image', label: 'Inserir imagem', icon: 'image-outline' },
];

/**
 * A query that throws counts as inactive, so one command the browser cannot report does not stop
 * the others from being read.
 */
function commandState(command: string): boolean {
  try {
    return document.queryCommandState(command);
  } catch {
    return false;
  }
}

/**
 * Browser editor: a contentEditable area driven by the browser's editing commands, so it produces
 * the same kind of HTML as the phone editor (which runs the same commands inside a web view).
 */
export function RichTextEditor({
  editorRef,
  initialContentHTML,
  onChange,
  onPressAddImage,
  initialHeight,
  colors,
  fontFamily,
  placeholder,
}: RichTextEditorProps) {
  const areaRef = useRef<HTMLDivElement | null>(null);
  // Last selection seen inside the area, used by `restoreCursor` when the current one lies
  // elsewhere.
  const rangeRef = useRef<Range | null>(null);
  // Holds the latest callback, so `emit` and everything built on it keep one identity while the
  // screen passes new functions.
  const onChangeRef = useRef(onChange);
  const [active, setActive] = useState<Record<string, boolean>>({});
  // True while the area counts as empty, which shows the placeholder. It starts from the prop
  // because the div does not exist during the first render.
  const [vazio, setVazio] = useState(() => isEmptyHtml(initialContentHTML ?? ''));
  // Without a picture callback, the filter drops the one entry that has no command.
  const acoes = onPressAddImage ? TOOLBAR_ACTIONS : TOOLBAR_ACTIONS.filter((action) => action.command);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const emit = useCallback(() => {
    const area = areaRef.current;
    if (!area) return;
    setVazio(isEmptyHtml(area.innerHTML));
    onChangeRef.current?.(area.innerHTML);
  }, []);

  // Builds the whole record anew, so a format the cursor has left goes back to false. The browser
  // answers for the document's current selection, so this is called once that selection is in the
  // area.
  const refreshActive = useCallback(() => {
    const next: Record<string, boolean> = {};
    TOOLBAR_ACTIONS.forEach((action) => {
      if (action.command) next[action.key] = commandState(action.command);
    });
    setActive(next);
  }, []);

  // The starting content is read once; later changes of it must not reset what is being typed.
  const initialRef = useRef(initialContentHTML ?? '');
  // Runs after mount, when the div exists. React is given no children for that div, so later
  // renders leave its content alone.
  useEffect(() => {
    if (areaRef.current) areaRef.current.innerHTML = inertHtml(initialRef.current);
  }, []);

  // Remember the last cursor inside the area: a toolbar press or a picker may take the focus away.
  useEffect(() => {
    const onSelection = () => {
      const area = areaRef.current;
      const selection = document.getSelection();
      if (!area || !selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      // The event reports selections anywhere in the page; those outside the area must not replace
      // the remembered cursor.
      if (area.contains(range.commonAncestorContainer)) {
        // A copy, because the selection's own range object can change when the selection moves.
        rangeRef.current = range.cloneRange();
        refreshActive();
      }
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, [refreshActive]);

  // Returns false only when the area is not mounted; true lets `exec` go on.
  const restoreCursor = useCallback((): boolean => {
    const area = areaRef.current;
    if (!area) return false;
    // Focus comes before the selection is read, since focusing can itself place the cursor in the
    // area.
    area.focus();
    const selection = document.getSelection();
    if (!selection) return true;
    // A cursor still inside the text is the freshest one.
    if (selection.rangeCount > 0 && area.contains(selection.getRangeAt(0).commonAncestorContainer)) return true;
    // `addRange` has no effect while the selection still holds a range, so the old one is cleared
    // first.
    selection.removeAllRanges();
    const saved = rangeRef.current;
    if (saved && area.contains(saved.commonAncestorContainer)) {
      selection.addRange(saved);
    } else {
      const end = document.createRange();
      end.selectNodeContents(area);
      // Collapses to the end, so with no remembered cursor an insertion goes after the existing
      // text.
      end.collapse(false);
      selection.addRange(end);
    }
    return true;
  }, []);

  const exec = useCallback(
    (command: string, value?: string) => {
      // The cursor must be back first, because `execCommand` acts on the document's current
      // selection. `emit` follows the command so that `onChange` gets the changed HTML.
      if (!restoreCursor()) return;
      document.execCommand(command, false, value);
      emit();
      refreshActive();
    },
    [emit, refreshActive, restoreCursor],
  );

  // Pasted HTML comes from any page: it goes in without what could run in the app's own page.
  const onPaste = useCallback(
    (event: { clipboardData: DataTransfer | null; preventDefault(): void }) => {
      const html = event.clipboardData?.getData('text/html');
      // With no HTML on the clipboard the default paste goes ahead, so plain text still arrives.
      // Cancelling before this test would lose it.
      if (!html) return;
      event.preventDefault();
      exec('insertHTML', inertHtml(html));
    },
    [exec],
  );

  useImperativeHandle(
    editorRef,
    (): RichEditorHandle => ({
      getContentHtml: async () => areaRef.current?.innerHTML ?? '',
      setContentHTML: (html: string) => {
        if (!areaRef.current) return;
        areaRef.current.innerHTML = inertHtml(html);
        // Setting `innerHTML` fires no input event, so the placeholder is updated here. The test
        // reads the area after `inertHtml`, so markup that comes out with nothing left counts as
        // empty.
        setVazio(isEmptyHtml(areaRef.current.innerHTML));
      },
      // Builds a real element and inserts its markup: `insertImage('a.png', 'width:50%')` gives an
      // img with that `src` and `style`. A record has each entry copied as an attribute.
      insertImage: (attributes, style) => {
        const picture = document.createElement('img');
        if (typeof attributes === 'string') {
          picture.setAttribute('src', attributes);
        } else if (attributes && typeof attributes === 'object') {
          Object.entries(attributes).forEach(([name, value]) => picture.setAttribute(name, String(value)));
        }
        // A missing or empty address inserts nothing.
        if (!picture.getAttribute('src')) return;
        // Set last, so the `style` argument replaces a `style` entry in the record.
        if (style) picture.setAttribute('style', style);
        // outerHTML escapes the attribute values, whatever the address holds.
        exec('insertHTML', picture.outerHTML);
      },
      insertHTML: (html: string) => exec('insertHTML', inertHtml(html)),
      focusContentEditor: () => areaRef.current?.focus(),
      blurContentEditor: () => areaRef.current?.blur(),
    }),
    [exec],
  );

  return (
    <>
      <View style={[styles.toolbar, { backgroundColor: colors.background }]} accessibilityRole="toolbar">
        {acoes.map((action) => (
          <ToolbarButton
            key={action.key}
            action={action}
            selected={Boolean(active[action.key])}
            tint={active[action.key] ? colors.selectedIconTint : colors.iconTint}
            onPress={() => {
              // The picture action only tells the screen, which hands the chosen picture back
              // through `insertImage`.
              if (action.command) exec(action.command);
              else onPressAddImage?.();
            }}
          />
        ))}
      </View>
      {/* At least the starting height; it grows with its parent's room, and scrolls inside a
          parent that has less room than the text needs. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ minHeight: initialHeight }}
        contentContainerStyle={styles.area}
      >
        {createElement('div', {
          ref: areaRef,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': 'Editor de texto',
          'aria-placeholder': placeholder,
          'data-testid': 'rich-editor',
          onInput: emit,
          onPaste,
          style: {
            // The box fills the area, so a press anywhere on it lands in the text.
            flexGrow: 1,
            minHeight: initialHeight,
            margin: '0 5px',
            padding: 10,
            boxSizing: 'border-box',
            outline: 'none',
            overflowWrap: 'anywhere',
            borderBottomLeftRadius: 10,
            borderBottomRightRadius: 10,
            backgroundColor: colors.background,
            color: colors.text,
            fontFamily,
          },
        })}
        {/* Drawn over the empty area; presses go through to it. */}
        {placeholder && vazio ? (
          <Text pointerEvents="none" style={[styles.placeholder, { color: colors.placeholder, fontFamily }]}>
            {placeholder}
          </Text>
        ) : null}
      </ScrollView>
    </>
  );
}

interface ToolbarButtonProps {
  action: ToolbarAction;
  selected: boolean;
  tint: string;
  onPress: () => void;
}

/**
 * A plain DOM button, which gives direct use of `onMouseDown` and `aria-pressed`. The picture
 * action leaves `aria-pressed` out because it has no on or off state.
 */
function ToolbarButton({ action, selected, tint, onPress }: ToolbarButtonProps) {
  return createElement(
    'button',
    {
      type: 'button',
      title: action.label,
      'aria-label': action.label,
      'aria-pressed': action.command ? selected : undefined,
      'data-testid': `editor-action-${action.key}`,
      style: buttonStyle,
      // Keeps the cursor in the text while the button is pressed.
      onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
      onClick: onPress,
    },
    <MaterialCommunityIcons name={action.icon} size={22} color={tint} />,
  );
}

/**
 * Plain CSS for a DOM element, where bare lengths such as 44 are pixels. `flex: 1` shares the
 * toolbar's width equally among the buttons.
 */
const buttonStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  padding: 0,
};

/**
 * The placeholder's offsets follow the div's box: 5 of side margin plus 10 of padding gives 15 on
 * the left and right, and 10 of padding alone gives the top. Change them together, or the hint no
 * longer lines up with the typed text.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1 },
  placeholder: { position: 'absolute', top: 10, left: 15, right: 15 },
  toolbar: {
    marginTop: 10,
    marginHorizontal: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
