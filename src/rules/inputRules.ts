/** What a number-only field keeps of the typed text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
