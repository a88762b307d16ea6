/** A modal picker of one day (no time). */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  /** Called with the picked day; the picker is closed by the caller. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title: string;
  confirmText: string;
  cancelText: string;
  /** BCP 47 tag, e.g. "pt-BR". */
  locale: string;
  textColor?: string;
  /** Fill of the picker's card where the app draws it (browser). */
  backgroundColor?: string;
  testID?: string;
}
