import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { cancelorderdetail, getorderlist } from '../../../Api/bag';
import { ApiError } from '../../../Api/errors';
import { roleOfScreenText, isResellerText, shellOf } from '../../../Api/role';
import { getuserid } from '../../../Api/UserDetail';
import { recordList, serverText, wholeNumber, type JsonMap } from '../../../Api/values';
import { OrderLineCard } from '../../../components/orders/OrderLineCard';
import {
  cancelStep,
  elapsedMinutes,
  firstLine,
  isCancelled,
  isListed,
  lineTexts,
  linesOf,
} from '../../../components/orders/orderRules';
import { StatusBadge } from '../../../components/orders/StatusBadge';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { Screen } from '../../../components/Screen';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { useBusyCall } from '../../../components/useBusyCall';
import { useLoad } from '../../../components/useLoad';
import { showToast, showTopDarkToast, showcustomToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { RefreshList } from '../../../platform/pullRefresh';
import { publicBaseUrl } from '../../../settings';
import { amountOf, computed, wholeRupeesText } from '../../../Views/priceRules';
import { priceSummaryOf } from '../../../Views/priceSummary';
import { kAccentColor } from '../../costants/constants';
import { MaterialIcons } from '../../../components/icons';

export const CANT_CANCEL_TEXT = "Oops. you can't cancel the order.";
export const CANCEL_OVER_TEXT = 'Oops order cancel is over.';
export const SOMETHING_WRONG_TEXT = 'Something went wrong. Please try again later.';

const CARD_HEIGHT = 180;
const GAP = 12;

/** A reply's own "message" for the user, else the general apology. */
export const replyMessage = (reply: JsonMap): string =>
  typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : SOMETHING_WRONG_TEXT;

/** The signed-in user's orders, as the server lists them. */
async function OrdersGiven(roleText: string | undefined): Promise<JsonMap[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  if (id === null) throw new Error('no stored user id');
  const reply = await getorderlist(id, roleText);
  const orders = recordList(reply.Order);
  if (!orders) throw new ApiError('getorderlist', 'shape', 'the reply has no "Order" list');
  return orders;
}

/** The buyer's order history: one card per order of the role, newest on top, with cancellation. */
export default function MyOrder() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyOrder'>>();
  const roleText = route.params?.roleText;
  const reseller = isResellerText(roleText);
  const nav = useNavigation<Nav>();
  const load = useLoad(() => OrdersGiven(roleText));
  // A reload after a cancellation keeps the list in place instead of the spinner.
  const [quiet, setQuiet] = useState(false);
  const [, run] = useBusyCall();

  const shown = useMemo(
    () => [...(load.data ?? [])].reverse().filter((o) => isListed(o, roleText)),
    [load.data, roleText],
  );

  const reload = (inPlace: boolean) => {
    setQuiet(inPlace);
    load.reload();
  };

  const cancelorder = async (code: string) => {
    const r = await run(() => cancelorderdetail(code));
    if (!r) return;
    devLog(r.reply);
    if (r.reply.success === 'over') {
      showTopDarkToast(CANCEL_OVER_TEXT);
      reload(true);
    } else if (r.reply.success === 'success') {
      reload(true);
    } else {
      showcustomToast(replyMessage(r.reply));
    }
  };

  const onCancel = (order: JsonMap) => {
    const createdAt = serverText(order.created_at);
    const now = Date.now();
    devLog(elapsedMinutes(createdAt, now));
    const step = cancelStep(createdAt, serverText(order.delivery_status), now);
    if (step === 'tooLate') showToast(CANT_CANCEL_TEXT);
    else if (step === 'alreadyCancelled') devLog('the order is already cancelled');
    else void cancelorder(serverText(order.code));
  };

  const open = (order: JsonMap) => {
    push(nav, 'OrderDetails', {
      lines: linesOf(order),
      orderCode: serverText(order.code),
      createdAt: serverText(order.created_at),
      roleText,
      status: serverText(order.delivery_status),
      prices: priceSummaryOf(order, 'order'),
    });
    devLog('CLICK');
  };

  const header = (
    <View style={styles.header}>
      <RoundBackButton onPress={() => push(nav, shellOf(roleOfScreenText(roleText)))} />
      <Text style={styles.title}>My Order</Text>
    </View>
  );

  if (load.loading && !quiet)
    return (
      <Screen>
        <ProgressCircle />
      </Screen>
    );

  return (
    <Screen>
      <RefreshList
        data={shown}
        refreshing={false}
        onRefresh={() => reload(false)}
        ListHeaderComponent={header}
        keyExtractor={(o, i) => `${serverText(o.code)}-${i}`}
        initialNumToRender={5}
        windowSize={5}
        maxToRenderPerBatch={6}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderCard order={item} reseller={reseller} onOpen={open} onCancel={onCancel} />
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
  order: JsonMap;
  reseller: boolean;
  onOpen: (o: JsonMap) => void;
  onCancel: (o: JsonMap) => void;
}) {
  const line = firstLine(order);
  const texts = lineTexts(line);
  const status = serverText(order.delivery_status);
  const cancelText = isCancelled(status) ? 'Order Canceled' : 'Cancel order';
  const details = [
    ...(reseller
      ? [{ text: 'Paid Amount : Rs.' + computed([amountOf(order.grand_total)], wholeRupeesText) }]
      : []),
    { text: 'Date : ' + serverText(order.created_at) },
  ];
  return (
    <View style={styles.item}>
      <OrderLineCard
        testID="order-card"
        image={line ? publicBaseUrl + serverText(line.file_name) : null}
        imageLabel={texts.name}
        code={serverText(order.code)}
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
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: 'black' },
  list: { paddingBottom: 24 },
  item: { height: CARD_HEIGHT + GAP, paddingBottom: GAP },
  cancel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6, gap: 4 },
  cancelText: { color: kAccentColor, fontSize: 13, fontWeight: '600' },
});
