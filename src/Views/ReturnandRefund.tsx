import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getorderreturndata } from '../Api/bag';
import { ApiError } from '../Api/errors';
import { RESELLER_TEXT } from '../Api/role';
import { getuserid } from '../Api/UserDetail';
import { recordList, serverText, wholeNumber, type JsonMap } from '../Api/values';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { firstLine, lineTexts, linesOf } from '../components/orders/orderRules';
import { RoundBackButton } from '../components/RoundBackButton';
import { Screen } from '../components/Screen';
import { useLoad } from '../components/useLoad';
import { devLog } from '../log';
import { push, type Nav } from '../navigation/nav';
import { RefreshList } from '../platform/pullRefresh';
import { publicBaseUrl } from '../settings';
import { priceSummaryOf } from '../components/orders/priceSummary';
import { MaterialIcons } from '../components/icons';

export const RETURN_GREEN = '#2E7D32';

/** The signed-in user's orders with a return. */
export async function returnOrders(): Promise<JsonMap[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  if (id === null) throw new Error('no stored user id');
  const reply = await getorderreturndata(id);
  devLog('RETURN DATA', reply);
  const orders = recordList(reply.ReturnOrder);
  if (!orders) throw new ApiError('getorderreturndata', 'shape', 'the reply has no "ReturnOrder" list');
  return orders;
}

/** "Track Return Status": map icon, text and arrow, in green. */
export function TrackReturnButton({
  onPress,
  open,
}: {
  onPress: () => void;
  /** Whether what it opens is open: the arrow then points down. */
  open?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Track Return Status"
      onPress={onPress}
      style={styles.track}
    >
      <MaterialIcons name="map" size={18} color={RETURN_GREEN} />
      <Text style={styles.trackText}>Track Return Status</Text>
      <MaterialIcons
        name={open ? 'keyboard-arrow-down' : 'arrow-forward-ios'}
        size={16}
        color={RETURN_GREEN}
      />
    </Pressable>
  );
}

/** The reseller's orders with a return, each leading to its refund detail. */
export default function ReturnandRefund() {
  const nav = useNavigation<Nav>();
  const load = useLoad(returnOrders);
  // Only a pull shows the indicator: the first load has none.
  const [pulled, setPulled] = useState(false);

  const open = (order: JsonMap) => {
    push(nav, 'RefundAndReturnDetails', {
      lines: linesOf(order),
      orderCode: serverText(order.code),
      createdAt: serverText(order.created_at),
      roleText: RESELLER_TEXT,
      prices: priceSummaryOf(order, 'return'),
    });
    devLog(order);
  };

  return (
    <Screen>
      <RefreshList
        data={load.data ?? []}
        refreshing={pulled && load.loading}
        onRefresh={() => {
          setPulled(true);
          load.reload();
        }}
        ListHeaderComponent={
          <View style={styles.header}>
            <RoundBackButton onPress={() => push(nav, 'RNavigation')} />
            <Text style={styles.title}>Return/Refund</Text>
          </View>
        }
        keyExtractor={(o, i) => `${serverText(o.code)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ReturnCard order={item} onOpen={open} />}
      />
    </Screen>
  );
}

function ReturnCard({ order, onOpen }: { order: JsonMap; onOpen: (o: JsonMap) => void }) {
  const line = firstLine(order);
  const texts = lineTexts(line);
  const prices = priceSummaryOf(order, 'return');
  return (
    <View style={styles.item}>
      <OrderLineCard
        testID="return-card"
        image={line ? publicBaseUrl + serverText(line.file_name) : null}
        imageLabel={texts.name}
        rounded
        code={serverText(order.code)}
        name={texts.name}
        description={texts.description}
        details={[
          { text: 'Paid Amount : Rs.' + prices.Total, colour: RETURN_GREEN },
          { text: 'Date : ' + serverText(order.created_at) },
        ]}
        sizes={texts.sizes}
        onPress={() => onOpen(order)}
        below={<TrackReturnButton onPress={() => onOpen(order)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: 'black' },
  list: { paddingBottom: 24 },
  item: { marginBottom: 14 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RETURN_GREEN,
  },
  trackText: { color: RETURN_GREEN, fontSize: 14, fontWeight: '600' },
});
