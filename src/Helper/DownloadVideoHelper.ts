import { progressDialog } from './ProgressDialog';
import { saveToDownloads } from '../platform/downloads';
import { devLog } from '../log';
import { showcustomToast } from './toast';

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
export const DOWNLOAD_FAILED_TEXT = 'Download failed. Please try again.';

/**
 * "tessor-" + the clock's milliseconds + "." + the given name's extension (letters and digits only). The
 * extension is read from the path alone, so a query or fragment can't choose it; a name with nothing
 * after its last "." is saved as "bin".
 */
export function downloadFileName(name: string, now: number = Date.now()): string {
  const path = name.replace(/[?#][\s\S]*$/, '');
  const ext = path.slice(path.lastIndexOf('.') + 1).replace(/[^A-Za-z0-9]/g, '');
  return `tessor-${now}.${ext || 'bin'}`;
}

/** The dialog's text for one progress event; total is -1 when the server sent no length. */
export function progressText(received: number, total: number): string {
  if (total <= 0) return ' Please Wait';
  return `${Math.round((received * 100) / total)}% Please Wait`;
}

/** Downloader used through its transport; kept so callers can pass their own in tests. */
export type DownloadClient = typeof saveToDownloads;

export class DownloadVideoHelper {
  constructor(private readonly client: DownloadClient = saveToDownloads) {}

  getpermission(address: string, name: string, context?: unknown, flag = false): Promise<boolean> {
    return this.diwnloadvideo(address, name, context, flag);
  }

  /** True once the file is saved; false (after a short toast) when it could not be. */
  async diwnloadvideo(address: string, name: string, _context?: unknown, _flag = false): Promise<boolean> {
    progressDialog.show('Downloading File ...', 1000);
    try {
      const fileName = downloadFileName(name);
      devLog('saving to', `${DOWNLOAD_FOLDER}/${fileName}`);
      await this.client(address, fileName, (received, total) => {
        devLog('in video download ');
        const text = progressText(received, total);
        if (total > 0) devLog(text.replace(' Please Wait', ''));
        progressDialog.update(1, text);
      });
      progressDialog.close();
      return true;
    } catch (e) {
      progressDialog.close();
      devLog('download failed:', e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : e);
      showcustomToast(DOWNLOAD_FAILED_TEXT);
      return false;
    }
  }
}
