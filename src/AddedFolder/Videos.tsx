/*
 * Lists the product videos through the shared media page; viewing pushes the player page,
 * downloading saves the clip under a generated name. Clip and thumbnail are separate fields of the
 * entry, both resolved against siteRootUrl. Both actions need only the clip's path, so an entry
 * without one keeps its card while its buttons stay idle.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getvideolist } from '../Api/storefront';
import type { VideoRecord } from '../Api/mediaRecords';
import { MediaListPage } from '../components/media/MediaListPage';
import { randomFileName, thumbnailAddress } from '../rules/mediaRules';
import { useLoad } from '../components/useLoad';
import { DownloadVideoHelper } from '../Helper/DownloadVideoHelper';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import { siteRootUrl } from '../settings';

async function productlist(): Promise<VideoRecord[]> {
  const entries = await getvideolist();
  devLog(entries);
  return entries;
}

/** The shop's product videos: played in the player page or saved into the Download folder. */
export default function Videos() {
  const nav = useNavigation<Nav>();
  const { data } = useLoad(productlist);

  const view = useCallback(
    (entry: VideoRecord) => {
      const path = entry.videoUrl;
      // The player puts the address into its web view as given, so the site root has to be joined
      // here.
      if (path !== null) push(nav, 'player', { address: siteRootUrl + path });
    },
    [nav],
  );

  const download = useCallback(async (entry: VideoRecord) => {
    const path = entry.videoUrl;
    if (path === null) return;
    // The .mp4 ending is fixed here whatever the path says.
    const done = await new DownloadVideoHelper().getpermission(
      siteRootUrl + path,
      randomFileName('.mp4'),
      undefined,
      true,
    );
    devLog('RETURN DATA' + String(done));
  }, []);

  return (
    <MediaListPage
      title="Videos"
      bannerIcon={require('../../assets/images/icons/vid.png')}
      entries={data}
      itemName="Video"
      picture={(e) => thumbnailAddress(siteRootUrl, e.videoThumb)}
      viewCaption="Play"
      onView={view}
      onDownload={download}
    />
  );
}
