/*
 * Loads the notifications and shows them as a scrolling list of equally high cards under an app
 * bar. The loader passes the rows to the optional callback first and then returns them for
 * display; until there are rows, a progress circle stands in one of two places. Card size and list
 * positions are both worked out from the window's height, so the card's styles and the length
 * given to the list must change together.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { not } from '../../Api/api';
import type { NotificationRecord } from '../../Api/mediaRecords';
import { siteRootUrl } from '../../settings';
import { colors, space, typeSize } from '../../theme';
import { AppBar } from '../AppBar';
import { ScreenMain } from '../landmarks';
import { useLoad } from '../useLoad';

const PLACEHOLDER = require('../../../assets/images/logoDeatail.png');
// A card's margins above and below, which the list's fixed item length includes.
const CARD_TOP = 15;
/**
 * Used both in the card's style and in the item length, so changing a margin here keeps the two in
 * step.
 */
const CARD_BOTTOM = 5;

export interface NotificationsPageProps {
  onBack: () => void;
  /** Where the progress circle stands until the reply: under the header, or centred in the page. */
  spinner: 'top' | 'centre';
  /** Sees the notifications once they are read. */
  onReply?: (rows: NotificationRecord[]) => void;
}

/**
 * The side margins of 5% on each side and the width of 90% fill the window exactly. The height is
 * fixed whatever the texts hold, which is why the description is cut at three lines; the picture
 * takes 22 of the card's 45 hundredths of the window height.
 */
function NotificationCard({ n, width, height }: { n: NotificationRecord; width: number; height: number }) {
  return (
    <View
      testID="notification-card"
      style={[styles.card, { width: width * 0.9, height: height * 0.45, marginHorizontal: width * 0.05 }]}
    >
      <Text style={styles.message}>{n.message}</Text>
      <Text numberOfLines={3} style={styles.description}>
        {n.description}
      </Text>
      {n.image === null ? (
        <Image
          source={PLACEHOLDER}
          resizeMode="stretch"
          style={[styles.picture, { height: height * 0.22 }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : (
        <Image
          source={{ uri: siteRootUrl + n.image }}
          resizeMode="stretch"
          style={[styles.picture, { height: height * 0.22 }]}
          accessibilityLabel={n.message}
        />
      )}
      <Text style={styles.date}>{n.createdAt}</Text>
    </View>
  );
}

/** A role's notifications tab: the server's notifications, one card each, in the server's order. */
export function NotificationsPage({ onBack, spinner, onReply }: NotificationsPageProps) {
  const { width, height } = useWindowDimensions();
  // The callback is part of the load: if it throws, the function rejects and the rows are not
  // returned.
  const load = useLoad(async () => {
    const rows = await not();
    onReply?.(rows);
    return rows;
  });
  // Null means there is nothing to show yet and keeps the circle; an empty array goes to the list,
  // which then has no cards.
  const rows = load.data;
  // The distance from one card's top to the next. Vertical margins don't collapse in React Native,
  // so both count in full: a window 800 high gives 360 + 15 + 5 = 380.
  const length = height * 0.45 + CARD_TOP + CARD_BOTTOM;
  // Lets the list find a card's position without measuring it. With a length of 380 the card at
  // index 3 starts at 1140. This holds only while every card has the same height and nothing
  // stands above the first one.
  const layout = useCallback(
    (_d: ArrayLike<NotificationRecord> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );

  return (
    <View style={styles.page}>
      <AppBar title="Notifications" onBack={onBack} />
      <ScreenMain style={styles.main}>
        {rows === null ? (
          spinner === 'top' ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} style={styles.topSpinner} />
          ) : (
            <View style={styles.centre}>
              <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} />
            </View>
          )
        ) : (
          // Fixed-height cards: the list mounts only a window of them, however many there are. The cards
          // hold nothing to focus, so the list itself takes the focus for keyboard scrolling.
          <FlatList
            focusable
            style={styles.page}
            data={rows}
            keyExtractor={(_n, i) => String(i)}
            getItemLayout={layout}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            renderItem={({ item }) => <NotificationCard n={item} width={width} height={height} />}
          />
        )}
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  topSpinner: { marginTop: space.ml },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: CARD_TOP,
    marginBottom: CARD_BOTTOM,
    padding: space.l,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 15,
    shadowColor: colors.plainGrey,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  message: { fontSize: typeSize.banner, fontWeight: '300', color: colors.black },
  description: { fontSize: typeSize.label, fontWeight: '300', color: colors.grey },
  picture: { width: '100%', borderRadius: 20 },
  date: { fontSize: typeSize.detail, fontWeight: '300', color: colors.grey },
});
