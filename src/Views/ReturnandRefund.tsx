import { StyleSheet, View } from 'react-native';
import { serverText, type JsonMap } from '../Api/values';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { OrderPageHeader } from '../components/orders/OrderPageHeader';
import { firstLine, lineTexts } from '../components/orders/orderRules';
import { TrackReturnButton } from '../components/orders/TrackReturnButton';
import { Screen } from '../components/Screen';
import { RefreshList } from '../platform/pullRefresh';
import { publicBaseUrl } from '../settings';
import { colors, space } from '../theme';
import { priceSummaryOf } from '../components/orders/priceSummary';
import { useReturnandRefundState } from './useReturnandRefundState';

/** The reseller's orders with a return, each leading to its refund detail. */
export default function ReturnandRefund() {
  const s = useReturnandRefundState();
  return (
    <Screen>
      <RefreshList
        data={s.orders}
        refreshing={s.refreshing}
        onRefresh={s.refresh}
        ListHeaderComponent={<OrderPageHeader title="Return/Refund" onBack={s.back} />}
        keyExtractor={(o, i) => `${serverText(o.code)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ReturnCard order={item} onOpen={s.open} />}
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
          { text: 'Paid Amount : Rs.' + prices.Total, colour: colors.darkGreen },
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
  list: { paddingBottom: space.xxxl },
  item: { marginBottom: space.l },
});
