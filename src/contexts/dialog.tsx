/*
 * Keeps one dialog at the root of the tree and lets any component below open it through a hook.
 * Opening stores the options and raises a flag; closing lowers only the flag, and DialogAlert
 * draws from both.
 */
import { createContext, ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { DialogAlert } from '../components/DialogAlert';

export interface DialogAlertOptions {
  title: string;
  message: string;
  /** Shows "Cancelar", which only closes the dialog. */
  isButtonCancel?: boolean;
  /** Label of the confirm button. */
  isButtonTitleConfirm: string;
  onConfirm: () => void;
}

interface DialogContextValue {
  openDialogAlert: (options: DialogAlertOptions) => void;
  closeDialog: () => void;
}

/**
 * Without a provider above, both calls quietly do nothing instead of throwing.
 */
const DialogContext = createContext<DialogContextValue>({
  openDialogAlert: () => undefined,
  closeDialog: () => undefined,
});

/** Holds the app's one dialog; a second call replaces what the first showed. */
export function DialogAlertProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<DialogAlertOptions | null>(null);

  const openDialogAlert = useCallback((next: DialogAlertOptions) => {
    setOptions(next);
    setOpen(true);
  }, []);
  // The options stay in place after closing, so the last title and action remain held until the
  // next opening replaces them.
  const closeDialog = useCallback(() => setOpen(false), []);
  // Both callbacks are stable, so opening or closing does not redraw the components that use the
  // hook.
  const value = useMemo(() => ({ openDialogAlert, closeDialog }), [openDialogAlert, closeDialog]);

  return (
    <DialogContext.Provider value={value}>
      {children}
      <DialogAlert
        open={open}
        title={options?.title}
        message={options?.message}
        isButtonCancel={options?.isButtonCancel}
        isButtonTitleConfirm={options?.isButtonTitleConfirm}
        onConfirm={options?.onConfirm}
        onClose={closeDialog}
      />
    </DialogContext.Provider>
  );
}

export const useOpenDialogAlert = () => useContext(DialogContext);
