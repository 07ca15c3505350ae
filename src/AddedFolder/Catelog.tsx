import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';
import { getcat } from '../Api/storefront';
import type { CatalogueRecord } from '../Api/mediaRecords';
import { MediaListPage } from '../components/media/MediaListPage';
import { catalogueFileName, thumbnailAddress } from '../rules/mediaRules';
import { useLoad } from '../components/useLoad';
import { DownloadVideoHelper } from '../Helper/DownloadVideoHelper';
import { devLog } from '../log';
import { initDownloadManager, registerCallback, registerPort, sendToPort } from '../platform/downloadManager';
import { storageFolders } from '../platform/storageFolder';
import { siteRootUrl } from '../settings';

export const PORT_NAME = 'downloader_send_port';

/** The manager's progress report, from its own context: it reaches the page only through the named port. */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  devLog(`Background Isolate Callback: task (${taskId}) is in status (${status}) and process (${progress})`);
  sendToPort(PORT_NAME, [taskId, status, progress]);
}

const _findLocalPath = () => storageFolders.externalStorageFolder();

/** Sets up the manager and the Download folder under the app's storage; a failure only reaches the log. */
async function _init(): Promise<void> {
  try {
    await initDownloadManager({ debug: false });
    registerCallback(downloadCallback);
    const path = await _findLocalPath();
    await storageFolders.ensureFolder(path + '/Download');
  } catch (e) {
    devLog('catalogue downloads:', e instanceof Error ? e.message : e);
  }
}

/** Registers the page's port under the fixed name (replacing a mapping left behind); returns the unbind. */
function _bindBackgroundIsolate(): () => void {
  return registerPort(PORT_NAME, (message) => {
    devLog('UI Isolate Callback: ' + JSON.stringify(message));
  });
}

/** Opens an address outside the app; an address the launcher can't open fails with "Could not launch …". */
export async function _launchURL(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
    return;
  }
  throw new Error('Could not launch ' + address);
}

async function productlist(): Promise<CatalogueRecord[]> {
  const entries = await getcat();
  devLog(entries);
  return entries;
}

/** The shop's catalogue PDFs: opened outside the app or saved into the Download folder. */
export default function Catelog() {
  useEffect(() => {
    void _init();
    const unbind = _bindBackgroundIsolate();
    registerCallback(downloadCallback);
    return unbind;
  }, []);
  const { data } = useLoad(productlist);

  const view = useCallback((entry: CatalogueRecord) => {
    const pdf = entry.pdf;
    if (pdf === null) return;
    const address = siteRootUrl + pdf;
    _launchURL(address).catch(() => devLog('Could not launch ' + address));
  }, []);

  const download = useCallback(async (entry: CatalogueRecord) => {
    const pdf = entry.pdf;
    const name = catalogueFileName(pdf);
    if (pdf === null || name === null) return;
    devLog('FILE NAMe ' + name);
    const done = await new DownloadVideoHelper().getpermission(siteRootUrl + pdf, name, undefined, true);
    devLog('RETURN DATA' + String(done));
  }, []);

  return (
    <MediaListPage
      title="Catalogue"
      bannerIcon={require('../../assets/images/icons/pdf.png')}
      entries={data}
      itemName="Catalogue"
      picture={(e) => thumbnailAddress(siteRootUrl, e.catalogThumb)}
      viewCaption="Click to view"
      onView={view}
      onDownload={download}
    />
  );
}
