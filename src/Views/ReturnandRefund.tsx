/*
 * Lists the orders that have a return, one card per order, and opens an order's refund detail. The
 * state hook supplies the orders, the pull-to-refresh and the navigation; ReturnCard only turns a
 * record into texts and passes the same record back on a tap.
 */
import { StyleSheet, View } from 'react-native';
import type { ReturnOrderRecord } from '../Api/orders';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { AppBar } from '../components/AppBar';
import { scrollAfterBar } from '../components/landmarks';
import { firstLine, lineTexts } from '../rules/orders/orderRules';
import { TrackReturnButton } from '../components/orders/TrackReturnButton';
import { Screen } from '../components/Screen';
import { RefreshList } from '../platform/pullRefresh';
import { publicBaseUrl } from '../settings';
import { colors, space } from '../theme';
import { returnPriceSummary } from '../rules/orders/priceSummary';
import { useReturnandRefundState } from './refundDetail/useReturnandRefundState';

/** The reseller's orders with a return, each leading to its refund detail. */
export default function ReturnandRefund() {
  const s = useReturnandRefundState();
  // The key joins code and position, so two records with the same code still get different keys.
  return (
    <Screen ownMain>
      <RefreshList
        data={s.orders}
        refreshing={s.refreshing}
        onRefresh={s.refresh}
        ListHeaderComponent={<AppBar title="Return/Refund" onBack={s.back} />}
        renderScrollComponent={scrollAfterBar}
        keyExtractor={(o, i) => `${o.code}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ReturnCard order={item} onOpen={s.open} />}
      />
    </Screen>
  );
}

/**
 * The card and its track button both call onOpen with the whole order, so either tap leads to the
 * same place.
 */
function ReturnCard({ order, onOpen }: { order: ReturnOrderRecord; onOpen: (o: ReturnOrderRecord) => void }) {
  // Only the first line stands for the order on its card. An order may have none: the image is
  // then null, and lineTexts still gives the texts.
  const line = firstLine(order);
  const texts = lineTexts(line);
  // The paid amount is worked out from the order record, so it covers the order and not just the
  // line pictured.
  const prices = returnPriceSummary(order);
  return (
    <View style={styles.item}>
      <OrderLineCard
        testID="return-card"
        image={line ? publicBaseUrl + line.imagePath : null}
        imageLabel={texts.name}
        rounded
        code={order.code}
        name={texts.name}
        description={texts.description}
        details={[
          { text: 'Paid Amount : Rs.' + prices.Total, colour: colors.darkGreen },
          { text: 'Date : ' + order.createdAt },
        ]}
        sizes={texts.sizes}
        onPress={() => onOpen(order)}
        below={<TrackReturnButton onPress={() => onOpen(order)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: space.xxxl },
  item: { marginBottom: space.l },
});
