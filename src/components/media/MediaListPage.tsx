/*
 * Shows a titled page of picture cards for any entry type: the caller supplies the entries and the
 * functions that read, open and download one, and nothing here fetches the list. The page turns
 * each entry into a label, a picture address and bound callbacks, so a card never sees the entry
 * itself. While the list is null a loading indicator stands in its place, its form depending on
 * the charts flag. Downloads from all cards pass through one shared guard, while viewing goes
 * straight to the caller. In charts mode a picture takes its proportions from the loaded image.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as PlainImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { pop, type Nav } from '../../navigation/nav';
import { colors, fonts, space, typeSize } from '../../theme';
import { AppBar } from '../AppBar';
import { Screen } from '../Screen';
import { NetworkImage, PlaceholderImage } from '../storefront/images';
import { ProgressCircle } from '../storefront/ProgressCircle';

const DOWNLOAD_ICON = require('../../../assets/images/icons/download.png');
/**
 * Height of the picture box for ordinary cards, for the chart placeholder and for a chart whose
 * proportions aren't known yet.
 */
const THUMB_HEIGHT = 220;

export interface MediaListPageProps<E> {
  title: string;
  bannerIcon: ImageSourcePropType;
  /** The page's list; null until it has arrived (and for good when it can't be read). */
  entries: E[] | null;
  /** What a card's picture is called for screen readers: "Catalogue" gives "Catalogue 1". */
  itemName: string;
  /** The card's picture address; null for an entry without one. */
  picture: (entry: E) => string | null;
  viewCaption: string;
  onView: (entry: E) => void;
  /**
   * The promise has to settle: until it does, Download taps on every card of the page are ignored.
   */
  onDownload: (entry: E) => Promise<void>;
  /**
   * The size chart's page: the default-size circle right under the banner while the list is absent,
   * the chart at its own proportions (the placeholder when it has none), and no tap on it.
   */
  charts?: boolean;
}

/** The catalogue, video and size-chart pages: header, pink banner and a list of cards. */
export function MediaListPage<E>(props: MediaListPageProps<E>) {
  const { title, bannerIcon, entries, charts = false } = props;
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // Header, banner and cards share this width so that their edges line up; a window 360 wide gives
  // 324. It follows rotation, because the hook renders the page again when the window changes.
  const cardWidth = width * 0.9;

  // One download at a time: the helper's dialog covers the page, but not a second quick tap.
  const downloading = useRef(false);
  // Holds the props of the last committed render, so the download callback can stay one and the
  // same function and still reach the current onDownload.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. With an empty list the ref would keep
  // the first render's props for good.
  useEffect(() => {
    latest.current = props;
  });
  const download = useCallback(async (entry: E) => {
    // The flag is a ref and not state because a second tap can come before the next render, and a
    // ref shows its new value at once. That tap is dropped, not queued.
    if (downloading.current) return;
    downloading.current = true;
    try {
      await latest.current.onDownload(entry);
    } finally {
      // Cleared on failure too; otherwise one rejected download would block every card's button
      // until the page is mounted again.
      downloading.current = false;
    }
  }, []);

  const renderItem: ListRenderItem<E> = ({ item, index }) => (
    <MediaCard
      label={`${props.itemName} ${index + 1}`}
      address={props.picture(item)}
      width={cardWidth}
      charts={charts}
      viewCaption={props.viewCaption}
      onView={() => props.onView(item)}
      onDownload={() => void download(item)}
    />
  );

  let list;
  // An empty array is truthy, so a list without entries shows as an empty list; only null leads to
  // the loading branches.
  if (entries) {
    list = (
      <FlatList
        style={[styles.list, { height: height * 0.75 }]}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    );
  } else if (charts) {
    list = (
      <View style={styles.chartCircle}>
        <ActivityIndicator color={colors.redAccent} accessibilityLabel="Loading" />
      </View>
    );
  } else {
    // Takes the same height as the list that will replace it, 600 in a window 800 high.
    list = (
      <View style={{ height: height * 0.75 }}>
        <ProgressCircle />
      </View>
    );
  }

  return (
    <Screen
      appBar={<AppBar title={title} onBack={() => pop(nav)} style={[styles.header, { width: cardWidth }]} />}
    >
      <View style={[styles.banner, { width: cardWidth }]}>
        <PlainImage source={bannerIcon} style={styles.bannerIcon} resizeMode="contain" />
        <Text style={styles.bannerTitle}>{title}</Text>
        <PlainImage source={DOWNLOAD_ICON} style={styles.bannerIcon} resizeMode="contain" />
      </View>
      {list}
    </Screen>
  );
}

interface CardProps {
  label: string;
  address: string | null;
  width: number;
  charts: boolean;
  viewCaption: string;
  onView: () => void;
  onDownload: () => void;
}

/**
 * In charts mode the picture can't be pressed, which leaves the captioned button as the way to
 * view the entry. Otherwise picture and button call the same onView.
 */
function MediaCard({ label, address, width, charts, viewCaption, onView, onDownload }: CardProps) {
  return (
    <View testID="media-card" style={[styles.card, { width }]}>
      {charts ? (
        <ChartPicture address={address} label={label} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onView}>
          <NetworkImage uri={address} style={styles.thumb} fit="cover" />
        </Pressable>
      )}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onView} style={styles.viewButton}>
          <Text style={styles.viewCaption}>{viewCaption}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDownload} style={styles.downloadButton}>
          <PlainImage source={DOWNLOAD_ICON} style={styles.downloadIcon} resizeMode="contain" />
          <Text style={styles.downloadCaption}>Download</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A chart at its own proportions, drawn only once it has loaded; the placeholder when there is none. */
function ChartPicture({ address, label }: { address: string | null; label: string }) {
  // Width divided by height of the loaded image. While it is null the fixed-height box is used, so
  // the image has room in the layout before its size is known.
  const [ratio, setRatio] = useState<number | null>(null);
  // Catches an empty address as well as null. The return has to stay below useState, since hooks
  // must run in the same order on every render.
  if (!address) return <PlaceholderImage style={styles.thumb} fit="fill" />;
  return (
    <Image
      source={{ uri: address }}
      cachePolicy="none"
      contentFit="contain"
      transition={0}
      accessibilityLabel={label}
      style={ratio ? [styles.chart, { aspectRatio: ratio }] : styles.thumb}
      onLoad={(e) => {
        const { width: w, height: h } = e.source;
        // A zero side would give a ratio of 0, infinity or NaN, so such a size leaves the box as
        // it is. A chart of 800 by 400 gives 2 and is then laid out half as high as it is wide.
        if (w > 0 && h > 0) setRatio(w / h);
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    gap: 10,
    marginTop: space.m,
    marginBottom: space.l,
  },
  banner: {
    alignSelf: 'center',
    height: 56,
    borderRadius: 15,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: space.ml,
  },
  bannerIcon: { height: 24, width: 24, tintColor: colors.white },
  bannerTitle: {
    color: colors.white,
    fontSize: typeSize.pageTitle,
    fontWeight: '500',
    fontFamily: fonts.fairplay,
  },
  chartCircle: { alignItems: 'center', paddingTop: space.ml },
  list: { flexGrow: 0 },
  listContent: { alignItems: 'center', paddingBottom: space.xxl },
  chart: { width: '100%' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    overflow: 'hidden',
    marginBottom: space.l,
  },
  thumb: { width: '100%', height: THUMB_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.m },
  viewButton: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingHorizontal: space.xlPlus,
    paddingVertical: space.sm,
    justifyContent: 'center',
  },
  viewCaption: { color: colors.white, fontSize: typeSize.lead, fontWeight: '600' },
  downloadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
  },
  downloadIcon: { height: 20, width: 20, tintColor: colors.accent },
  downloadCaption: { color: colors.accent, fontSize: typeSize.lead, fontWeight: '600' },
});
