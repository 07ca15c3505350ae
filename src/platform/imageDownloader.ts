// The image-download helper: the size-chart page gives it a progress listener. No download runs through
// it, so it is a slot of our own on every platform that holds one listener.
export type ImageProgressListener = (received: number, total: number) => void;

let listener: ImageProgressListener | null = null;

/** Sets the listener; the returned removal clears it unless another has taken its place. */
export function setImageProgressListener(next: ImageProgressListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function imageProgressListener(): ImageProgressListener | null {
  return listener;
}
