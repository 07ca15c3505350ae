/*
 * Shows the server's notifications as a scrolling list of cards under a bar with a back button.
 * One request is made when the page mounts; notificationRows turns the reply into rows, and
 * storing them replaces the spinner with the list. Card sizes follow the window, so they are
 * worked out again when it changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { not } from '../../../Api/api';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { push, type Nav } from '../../../navigation/nav';
import { siteRootUrl } from '../../../settings';
import { kAccentColor } from '../../costants/constants';
import { notificationRows, type NotificationRow } from './notificationRows';

/**
 * Sizes are shares of the window: on a 400 by 800 window the card is 360 wide with 20 on either
 * side, 360 high, and its picture 176 high. The height is fixed, so the description is cut at
 * three lines.
 */
function NotificationCard({ n, width, height }: { n: NotificationRow; width: number; height: number }) {
  return (
    <View
      style={{
        width: width * 0.9,
        height: height * 0.45,
        marginHorizontal: width * 0.05,
        marginTop: 15,
        marginBottom: 5,
        padding: 14,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: '#E0E0E0',
        borderRadius: 15,
        shadowColor: 'grey',
        shadowOpacity: 0.3,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      <Text style={{ fontSize: 24, fontWeight: '300', color: 'black' }}>{n.message}</Text>
      <Text numberOfLines={3} style={{ fontSize: 16, fontWeight: '300', color: 'grey' }}>
        {n.description}
      </Text>
      {n.image === null ? (
        <Image
          source={require('../../../../assets/images/logoDeatail.png')}
          resizeMode="stretch"
          style={{ width: '100%', height: height * 0.22, borderRadius: 20 }}
        />
      ) : (
        <Image
          source={{ uri: siteRootUrl + n.image }}
          resizeMode="stretch"
          style={{ width: '100%', height: height * 0.22, borderRadius: 20 }}
          accessibilityLabel={n.message}
        />
      )}
      <Text style={{ fontSize: 13, fontWeight: '300', color: 'grey' }}>{n.createdAt}</Text>
    </View>
  );
}

/** The shell's "Notification" tab: the server's notifications, one card each, in the server's order. */
export default function CPNotifications() {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // Null means no reply has been handled yet and shows the spinner; an empty array means a reply
  // without usable notices and shows an empty list. Starting with an empty array would lose that
  // difference.
  const [rows, setRows] = useState<NotificationRow[] | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup. If React runs the effect a
    // second time, as Strict Mode does in development, the flag would otherwise stay false and the
    // reply would be dropped.
    mounted.current = true;
    const categerys = async () => {
      // A failed call is left to the app-wide handler; the spinner stays.
      const reply = await not();
      // The reply may arrive after the user has left the page; it is then ignored.
      if (mounted.current) setRows(notificationRows(reply));
      return reply;
    };
    // An effect may return only a cleanup function, not a promise, so the async work sits in its
    // own function and is started without being awaited.
    void categerys();
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 12,
        }}
      >
        {/* Builds a new shell on top rather than going back: the stack keeps this one beneath. */}
        <RoundBackButton onPress={() => push(nav, 'CPNavigation')} />
        <Text style={{ fontSize: 18, fontWeight: '600', color: 'black' }}>Notifications</Text>
      </View>
      {rows === null ? (
        <ActivityIndicator accessibilityLabel="Loading" color={kAccentColor} style={{ marginTop: 12 }} />
      ) : (
        <FlatList
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={(_n, i) => String(i)}
          renderItem={({ item }) => <NotificationCard n={item} width={width} height={height} />}
        />
      )}
    </View>
  );
}
