/*
 * Passes unhandled rejections to the handler; preventDefault stops the browser's own console
 * report.
 */
import type { FailureHandler } from './failuresTypes';

export function installRejectionHandler(handler: FailureHandler): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}
