/** Puts a text on the system clipboard; true once the clipboard holds it, false when it was refused. */
export type CopyText = (text: string) => Promise<boolean>;
