/** Android draws its own highlight on the control that has the keyboard's focus. */
export function showFocusRing(_colour: string): void {}
