import type { Progress } from './downloadsTypes';

export type { Progress };

/** Reads the address with progress, then hands the file to the browser's own download. */
export async function saveToDownloads(
  address: string,
  fileName: string,
  onProgress: Progress,
): Promise<string> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const total = Number(res.headers.get('content-length') ?? '') || -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = res.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
  } else {
    const all = new Uint8Array(await res.arrayBuffer());
    chunks.push(all);
    received = all.length;
    onProgress(all.length, total);
  }
  // A reply cut short is no file: nothing is handed to the browser's download.
  if (total > 0 && received < total)
    throw new Error(`the download ended early (${received} of ${total} bytes)`);
  const blob = new Blob(chunks as BlobPart[], {
    type: res.headers.get('content-type') ?? 'application/octet-stream',
  });
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return fileName;
}
