export interface DialogState {
  open: boolean;
  text: string;
  value: number;
  max: number;
}

let state: DialogState = { open: false, text: '', value: 0, max: 1000 };
const listeners = new Set<() => void>();
const set = (next: Partial<DialogState>) => {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
};

/** The app's one modal progress dialog: a spinner, a line of text and a value counter. */
export const progressDialog = {
  show: (text: string, max = 1000) => set({ open: true, text, value: 0, max }),
  update: (value: number, text: string) => set({ value, text }),
  close: () => {
    if (state.open) set({ open: false });
  },
  get isOpen() {
    return state.open;
  },
  get text() {
    return state.text;
  },
};

/** For the dialog's host: calls `l` on every change; returns the unsubscribe. */
export function watchProgressDialog(l: () => void): () => void {
  listeners.add(l);
  return () => void listeners.delete(l);
}

export const progressDialogState = (): DialogState => state;
