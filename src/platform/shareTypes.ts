/** How a share went: the system sheet was shown, the text was copied instead, or neither could be done. */
export type ShareOutcome = 'sheet' | 'copied' | 'notShared';
