let shown = false;

/**
 * A 2 px ring in one colour around whatever has the keyboard's focus, on every control of the page. It
 * wins over a control's own outline (a text field drawn without one) and shows for the keyboard only,
 * as the browser decides (`:focus-visible`).
 */
export function showFocusRing(colour: string): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-focus-ring', '');
  sheet.textContent = `:focus-visible { outline: 2px solid ${colour} !important; outline-offset: 2px !important; }`;
  document.head.appendChild(sheet);
}
