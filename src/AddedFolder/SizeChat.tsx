/*
 * Lists the shop's size charts through the shared media page and reacts to its two actions:
 * viewing pushes the chart's own page, downloading saves the image under a generated name. The
 * thumbnail, the view and the download all join publicBaseUrl with the same chartUrl, and both
 * actions do nothing when that path is null. The page also listens for image download progress
 * while it is mounted.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getsizechart } from '../Api/storefront';
import type { SizeChartRecord } from '../Api/mediaRecords';
import { MediaListPage } from '../components/media/MediaListPage';
import { randomFileName, thumbnailAddress } from '../rules/mediaRules';
import { useLoad } from '../components/useLoad';
import { DownloadVideoHelper } from '../Helper/DownloadVideoHelper';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import { setImageProgressListener } from '../platform/imageDownloader';
import { publicBaseUrl } from '../settings';

async function productlist(): Promise<SizeChartRecord[]> {
  const sizes = await getsizechart();
  devLog('SIZECHARTDATA ' + JSON.stringify(sizes));
  return sizes;
}

/** The shop's size charts: shown whole in their own page or saved into the Download folder. */
export default function SizeChat() {
  const nav = useNavigation<Nav>();
  const { data } = useLoad(productlist);
  // The image helper's progress only redraws the page; the listener goes with the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The value returned by setImageProgressListener becomes the effect's cleanup, so React calls it
  // on unmount; with the empty dependency list the listener is set once for each mount.
  useEffect(() => setImageProgressListener(() => redraw()), []);

  const view = useCallback(
    (entry: SizeChartRecord) => {
      const path = entry.chartUrl;
      if (path !== null) push(nav, 'SizeChatView', { address: publicBaseUrl + path });
    },
    [nav],
  );

  const download = useCallback(async (entry: SizeChartRecord) => {
    const path = entry.chartUrl;
    if (path === null) return;
    // The name gets a fixed .jpg ending and does not come from the stored path.
    const done = await new DownloadVideoHelper().getpermission(
      publicBaseUrl + path,
      randomFileName('.jpg'),
      undefined,
      false,
    );
    devLog('RETURN DATA' + String(done));
  }, []);

  return (
    <MediaListPage
      charts
      title="Size Chart"
      bannerIcon={require('../../assets/images/icons/measure.png')}
      entries={data}
      itemName="Size chart"
      picture={(e) => thumbnailAddress(publicBaseUrl, e.chartUrl)}
      viewCaption="Click to view"
      onView={view}
      onDownload={download}
    />
  );
}
