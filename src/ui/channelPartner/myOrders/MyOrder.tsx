/*
 * Draws the signed-in user's orders as a pull-to-refresh list of cards, or a lone progress circle
 * while the state hook reports a load that should cover the screen. useMyOrderState loads, filters
 * and sorts the orders and supplies the handlers, which are passed on to the list, the app bar and
 * the cards. The role text from the route decides which orders the hook shows and whether a card
 * carries the paid amount and the status badge. Opening and cancelling both hand the whole order
 * back to the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isResellerText } from '../../../Api/role';
import type { OrderRecord } from '../../../Api/orders';
import { MaterialIcons } from '../../../components/icons';
import { OrderLineCard } from '../../../components/orders/OrderLineCard';
import { AppBar } from '../../../components/AppBar';
import { scrollAfterBar } from '../../../components/landmarks';
import { firstLine, isCancelled, lineTexts } from '../../../rules/orders/orderRules';
import { StatusBadge } from '../../../components/orders/StatusBadge';
import { Screen } from '../../../components/Screen';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import type { RootStackParamList } from '../../../navigation/routes';
import { RefreshList } from '../../../platform/pullRefresh';
import { publicBaseUrl } from '../../../settings';
import { amountOf, computed, wholeRupeesText } from '../../../rules/money';
import { kAccentColor } from '../../costants/constants';
import { useMyOrderState } from './useMyOrderState';
import { space, typeSize } from '../../../theme';

export { CANT_CANCEL_TEXT } from './useMyOrderState';
export { SOMETHING_WRONG_TEXT } from '../../../rules/orders/orderReplies';

/**
 * A row is 180 + 12 = 192 high, with the gap as its bottom padding, which leaves the card exactly
 * its 180. The item style and the card both read this constant, so they change together.
 */
const CARD_HEIGHT = 180;
const GAP = 12;

/** The buyer's order history: one card per order of the role, newest on top, with cancellation. */
export default function MyOrder() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyOrder'>>();
  const roleText = route.params?.roleText;
  const reseller = isResellerText(roleText);
  // Must stay above the early return for the spinner: React needs the same hooks to run in the
  // same order on each render.
  const s = useMyOrderState(roleText);

  // The list and its app bar are unmounted while this holds, so a pull ends with a newly built
  // list. The list can therefore pass a constant false for refreshing.
  if (s.spinning)
    return (
      <Screen>
        <ProgressCircle />
      </Screen>
    );

  return (
    <Screen ownMain>
      <RefreshList
        data={s.shown}
        refreshing={false}
        onRefresh={s.refresh}
        ListHeaderComponent={<AppBar title="My Order" onBack={s.back} />}
        renderScrollComponent={scrollAfterBar}
        keyExtractor={(o, i) => `${o.code}-${i}`}
        initialNumToRender={5}
        windowSize={5}
        maxToRenderPerBatch={6}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderCard order={item} reseller={reseller} onOpen={s.open} onCancel={s.onCancel} />
        )}
      />
    </Screen>
  );
}

function OrderCard({
  order,
  reseller,
  onOpen,
  onCancel,
}: {
  order: OrderRecord;
  reseller: boolean;
  onOpen: (o: OrderRecord) => void;
  onCancel: (o: OrderRecord) => void;
}) {
  // The card pictures and describes only the first line of the order. An order without one gets a
  // null image, while its texts still come from lineTexts.
  const line = firstLine(order);
  const texts = lineTexts(line);
  const status = order.deliveryStatus;
  // Only the label depends on the status. The button stays pressable on a cancelled order, and the
  // hook's onCancel then logs the tap and sends nothing.
  const cancelText = isCancelled(status) ? 'Order Canceled' : 'Cancel order';
  // A reseller's card has two detail lines, the amount and then the date; for other roles the
  // spread adds nothing and the date stands alone.
  const details = [
    ...(reseller
      ? [{ text: 'Paid Amount : Rs.' + computed([amountOf(order.grandTotal)], wholeRupeesText) }]
      : []),
    { text: 'Date : ' + order.createdAt },
  ];
  return (
    <View style={styles.item}>
      <OrderLineCard
        testID="order-card"
        image={line ? publicBaseUrl + line.imagePath : null}
        imageLabel={texts.name}
        code={order.code}
        name={texts.name}
        description={texts.description}
        details={details}
        sizes={texts.sizes}
        badge={reseller ? <StatusBadge status={status} /> : undefined}
        height={CARD_HEIGHT}
        onPress={() => onOpen(order)}
        footer={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={() => onCancel(order)}
            style={styles.cancel}
            hitSlop={6}
          >
            <MaterialIcons name="delete-outline" size={18} color={kAccentColor} />
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: space.xxxl },
  item: { height: CARD_HEIGHT + GAP, paddingBottom: GAP },
  cancel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: space.s, gap: 4 },
  cancelText: { color: kAccentColor, fontSize: typeSize.detail, fontWeight: '600' },
});
