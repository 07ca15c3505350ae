type Handler = (error: unknown) => void;

export function installRejectionHandler(handler: Handler): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}
