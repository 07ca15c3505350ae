// The media pages' and the notifications' records.
import { listUnder, wrongShape } from './records';
import { isMap, serverText, type JsonMap } from './values';

/** A path that can be put after a base address; anything but a text can't. */
const pathOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A catalogue: the PDF's and its cover's paths under the site root. */
export interface CatalogueRecord {
  pdf: string | null;
  catalogThumb: string | null;
}

export const readCatalogue = (r: JsonMap): CatalogueRecord => ({
  pdf: pathOf(r.pdf),
  catalogThumb: pathOf(r.catalog_thumb),
});

/** A product video: the video's and its cover's paths under the site root. */
export interface VideoRecord {
  videoUrl: string | null;
  videoThumb: string | null;
}

export const readVideo = (r: JsonMap): VideoRecord => ({
  videoUrl: pathOf(r.video_url),
  videoThumb: pathOf(r.video_thumb),
});

/** A size chart: the picture's path under the public folder. */
export interface SizeChartRecord {
  chartUrl: string | null;
}

export const readSizeChart = (r: JsonMap): SizeChartRecord => ({ chartUrl: pathOf(r.chart_url) });

export const catalogues = (reply: unknown): CatalogueRecord[] =>
  listUnder('getcat', reply, 'Catalog', readCatalogue);
export const videos = (reply: unknown): VideoRecord[] =>
  listUnder('getvideolist', reply, 'Videos', readVideo);
export const sizeCharts = (reply: unknown): SizeChartRecord[] =>
  listUnder('getsizechart', reply, 'Sizes', readSizeChart);

/** A server notification. */
export interface NotificationRecord {
  message: string;
  /** "" when absent or null. */
  description: string;
  /** The picture's path under the site root; null shows the placeholder. */
  image: string | null;
  /** Shown as received ("null" when missing). */
  createdAt: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

export const readNotification = (n: JsonMap): NotificationRecord => ({
  message: text(n.message),
  description: text(n.description),
  image: typeof n.image === 'string' ? n.image : null,
  createdAt: serverText(n.created_at),
});

/** The notifications: the list a notification reply holds as its first element; entries that aren't records are left out. */
export function notifications(reply: unknown): NotificationRecord[] {
  const list = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (!Array.isArray(list)) throw wrongShape('not', 'the reply holds no list at its first element');
  return list.filter(isMap).map(readNotification);
}
