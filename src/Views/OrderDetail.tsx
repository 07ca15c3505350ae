/*
 * Shows the lines of one order from the route's parameters, with extra controls when the role text
 * is a reseller's. The parameters feed both the line blocks and useOrderDetailsState, which holds
 * what is open or chosen and supplies the handlers. A tap on a block goes to that state, which in
 * turn opens the return dialog or the price sheet. The sheet combines the order's price summary
 * from the parameters with the GST amounts from the state, so those amounts can change while it is
 * open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isResellerText } from '../Api/role';
import { MaterialIcons } from '../components/icons';
import { AppBar } from '../components/AppBar';
import { ScreenMain } from '../components/landmarks';
import { Screen } from '../components/Screen';
import type { RootStackParamList } from '../navigation/routes';
import { colors, space, typeSize } from '../theme';
import { OrderLineBlock } from './orderDetail/OrderLineBlock';
import { PriceSheet } from './orderDetail/PriceSheet';
import { ReturnReasonDialog } from './orderDetail/ReturnReasonDialog';
import { useOrderDetailsState } from './orderDetail/useOrderDetailsState';

/** The lines of one order; resellers also track it, file returns and see its price breakdown. */
export default function OrderDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const { lines, orderCode, createdAt, roleText, status, prices } = route.params;
  // This one flag decides the price button, the returns note and what each line block is told. The
  // price sheet itself is mounted for everyone, but here only the reseller's button opens it.
  const reseller = isResellerText(roleText);
  const s = useOrderDetailsState(route.params);

  // Missing lines are treated as an empty list. The index serves as key because the lines come
  // from the parameters and keep their order, and it stays unique when a product appears twice.
  // The dialog and the sheet sit outside the ScrollView and exist once for the whole order, so
  // onReturn passes the line concerned to the state.
  return (
    <Screen ownMain>
      <View style={styles.fill}>
        <AppBar
          title="Order Details"
          onBack={s.back}
          right={
            reseller ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Payment Information"
                onPress={s.openSheet}
                hitSlop={8}
              >
                <MaterialIcons name="broken-image" size={26} color={colors.accent} />
              </Pressable>
            ) : null
          }
        />
        <ScreenMain style={styles.fill}>
          <ScrollView contentContainerStyle={styles.list}>
            {(lines ?? []).map((line, i) => (
              <OrderLineBlock
                key={i}
                line={line}
                orderCode={orderCode}
                createdAt={createdAt}
                status={status}
                prices={prices}
                reseller={reseller}
                onOpen={() => s.openProduct(line)}
                onTrack={s.track}
                onReturn={() => s.onReturn(line)}
              />
            ))}
            {reseller ? (
              <View style={styles.note}>
                <Text style={styles.noteTitle}>Easy 3 days returns available.</Text>
                <Text style={styles.noteText}>
                  Your payment will refund to you after checking of return product. Valid on online payments
                  only
                </Text>
              </View>
            ) : null}
          </ScrollView>
        </ScreenMain>
        <ReturnReasonDialog
          open={s.reasonOpen}
          chosen={s.chosen}
          onChoose={s.choose}
          onClose={s.closeReason}
          onSave={s.save}
        />
        <PriceSheet open={s.sheetOpen} prices={prices} amounts={s.amounts} onClose={s.closeSheet} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: space.xxxl },
  note: { backgroundColor: colors.panelGrey, marginHorizontal: space.ml, padding: space.ml, borderRadius: 6 },
  noteTitle: { fontSize: typeSize.body, fontWeight: '700', color: colors.black },
  noteText: { fontSize: typeSize.small, color: colors.quietGrey, marginTop: space.xs },
});
