import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { getGstRates } from '../Api/bag';
import { RESELLER_TEXT } from '../Api/role';
import { serverText, wholeNumber, type JsonMap } from '../Api/values';
import { DialogFrame } from '../components/DialogFrame';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { lineTexts, linesOf } from '../components/orders/orderRules';
import { RoundBackButton } from '../components/RoundBackButton';
import { Screen } from '../components/Screen';
import { ProgressCircle } from '../components/storefront/ProgressCircle';
import { useLoad } from '../components/useLoad';
import { UNREADABLE_TEXT } from '../Helper/failures';
import { showcustomToast } from '../Helper/toast';
import { devLog } from '../log';
import { pop, push, type Nav } from '../navigation/nav';
import type { RootStackParamList } from '../navigation/routes';
import { RefreshList } from '../platform/pullRefresh';
import { publicBaseUrl } from '../settings';
import { kAccentColor, kGrey } from '../ui/costants/constants';
import { summaryText } from './priceSummary';
import {
  CREDITED_STEP,
  contactAfter,
  expectedRefund,
  refundStartText,
  returnStep,
  shippingShown,
} from './refundRules';
import { RETURN_GREEN, TrackReturnButton, returnOrders } from './ReturnandRefund';
import { MaterialIcons } from '../components/icons';

const STEP_LABELS = [
  'Return Pick Up',
  'Item Received',
  'Refund Initiated',
  'Refund credited to our original payment method.',
];
const STEP_GREY = '#BDBDBD';

/** Fetches the return orders again: this order's lines (the last return order with its code), or null. */
async function getorderdetaildata(code: string): Promise<JsonMap[] | null> {
  let lines: JsonMap[] | null = null;
  for (const order of await returnOrders()) if (serverText(order.code) === code) lines = linesOf(order) ?? [];
  return lines;
}

interface Shown {
  /** The load these lines came from. */
  of: unknown;
  /** This order's returned lines; a load without the order's code keeps the ones before. */
  lines: JsonMap[];
  /** A line was credited in this load or an earlier one; it stays set while the screen lives. */
  credited: boolean;
  /** The lines whose timeline is open; every load closes them all. */
  open: Set<number>;
}

/** The refund of one returned order: each line's progress, the refund summary and, once credited, the dialog. */
export default function RefundAndReturnDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'RefundAndReturnDetails'>>();
  const nav = useNavigation<Nav>();
  const { orderCode, createdAt, prices } = route.params;
  const { width } = useWindowDimensions();
  const refundinit = summaryText(prices, 'refundinit');
  const [contactDate] = useState(() => {
    devLog((refundinit === 'null' ? 'DRRRR' : 'DAAA') + refundinit);
    return contactAfter(refundinit);
  });
  const load = useLoad(() => getorderdetaildata(orderCode));
  const { reload: reloadGst } = useLoad(getGstRates, { onMount: false });
  // The rates are asked for again after every load of the lines; nothing here shows them.
  useEffect(() => {
    if (load.state.status === 'done') reloadGst();
  }, [load.state, reloadGst]);

  const [shown, setShown] = useState<Shown>({ of: null, lines: [], credited: false, open: new Set() });
  if (load.state.status === 'done' && shown.of !== load.state) {
    const lines = load.state.data ?? shown.lines;
    const credited = shown.credited || lines.some((l) => returnStep(l.returnstatus) === CREDITED_STEP);
    setShown({ of: load.state, lines, credited, open: new Set() });
  }
  const openLines = shown.open;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialogOpen, setDialogOpen] = useState(false);

  const toggle = (i: number) => {
    const next = new Set(openLines);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setShown({ ...shown, open: next });
    devLog(next.has(i));
  };

  const openProduct = (line: JsonMap) => {
    const id = wholeNumber(line.product_id);
    if (id === null) showcustomToast(UNREADABLE_TEXT);
    else push(nav, 'CPProductDetailPage', { id, roleText: RESELLER_TEXT });
  };

  if (load.loading)
    return (
      <Screen>
        <ProgressCircle />
      </Screen>
    );

  const { credited } = shown;
  const total = summaryText(prices, 'Total');
  const shipping = summaryText(prices, 'shipping');

  return (
    <Screen>
      <View style={styles.fill}>
        <RefreshList
          data={shown.lines}
          refreshing={false}
          onRefresh={load.reload}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <RoundBackButton onPress={() => pop(nav)} />
              <Text style={styles.title}>Return/Refund</Text>
            </View>
          }
          renderItem={({ item: line, index }) => {
            const texts = lineTexts(line);
            const step = returnStep(line.returnstatus);
            const isOpen = openLines.has(index);
            return (
              <Pressable onPress={() => openProduct(line)} style={styles.block}>
                <OrderLineCard
                  image={publicBaseUrl + serverText(line.file_name)}
                  imageLabel={texts.name}
                  rounded
                  code={orderCode}
                  name={texts.name}
                  description={texts.description}
                  details={[
                    { text: 'Paid Amount : Rs.' + total, colour: RETURN_GREEN },
                    { text: 'Date : ' + createdAt },
                  ]}
                  sizes={texts.sizes}
                  onPress={() => openProduct(line)}
                  below={<TrackReturnButton open={isOpen} onPress={() => toggle(index)} />}
                />
                {isOpen ? (
                  <Timeline
                    step={step}
                    onFirstStep={() => {
                      devLog(step);
                      redraw();
                    }}
                  />
                ) : null}
              </Pressable>
            );
          }}
          ListFooterComponent={
            <View>
              <Pressable
                accessibilityRole="button"
                onPress={() => (credited ? setDialogOpen(true) : devLog('Not Aplicable'))}
                style={[styles.refundButton, { borderColor: credited ? kAccentColor : kGrey }]}
              >
                <Text style={[styles.refundButtonText, { color: credited ? kAccentColor : kGrey }]}>
                  Refund not received yet
                </Text>
              </Pressable>
              <View style={styles.summary}>
                <Text style={styles.summaryTitle}>Refund Summary</Text>
                <SummaryRow label="Refund Subtotal" value={'Rs ' + total} />
                <SummaryRow label="Shipping Charges" value={'Rs ' + shippingShown(shipping)} />
                <SummaryRow
                  label="Total Expected Refund"
                  value={'Rs ' + expectedRefund(total, shipping)}
                  red
                />
              </View>
            </View>
          }
        />

        <DialogFrame
          label="Your Refund"
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          barrierCloses={false}
          slides
        >
          <View style={[styles.dialog, { width: width * 0.95 }]}>
            <View style={styles.dialogHeader}>
              <Text style={styles.dialogTitle}>Your Refund</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setDialogOpen(false)}
                hitSlop={8}
              >
                <MaterialIcons name="close" size={24} color="black" />
              </Pressable>
            </View>
            <View style={styles.divider} />
            <View style={styles.dialogRow}>
              <MaterialIcons name="check-circle" size={44} color={kAccentColor} />
              <View style={styles.dialogTexts}>
                <Text style={styles.dialogText}>
                  {'We Initiated your refund on ' + refundStartText(refundinit)}
                </Text>
                <Text style={styles.dialogSmall}>
                  Your original payment method provider will take 3-10 business days to credit the refund to
                  your account.
                </Text>
              </View>
            </View>
            <View style={styles.dialogRow}>
              <Image
                source={require('../../assets/images/bank.png')}
                style={styles.bank}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.dialogTexts}>
                <Text style={styles.dialogText}>
                  {'Contact your original payment method provider if you have not received your refund after ' +
                    contactDate}
                </Text>
              </View>
            </View>
          </View>
        </DialogFrame>
      </View>
    </Screen>
  );
}

function SummaryRow({ label, value, red }: { label: string; value: string; red?: boolean }) {
  const colour = red ? { color: '#F44336' } : null;
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, colour]}>{label}</Text>
      <Text style={[styles.summaryValue, colour]}>{value}</Text>
    </View>
  );
}

/** The four steps of a return; those the line has reached are green. */
function Timeline({ step, onFirstStep }: { step: number; onFirstStep: () => void }) {
  return (
    <View style={styles.timeline}>
      {STEP_LABELS.map((label, i) => {
        const colour = step >= i ? RETURN_GREEN : STEP_GREY;
        const row = (
          <View style={styles.stepRow}>
            <View style={styles.stepLabel}>
              <Text style={styles.stepText}>{label}</Text>
              {i === STEP_LABELS.length - 1 ? (
                <Text style={styles.stepNote}>Refund process may take 3-10 days</Text>
              ) : null}
            </View>
            <View style={styles.rail}>
              <View style={[styles.segment, { backgroundColor: i === 0 ? 'transparent' : colour }]} />
              <MaterialIcons
                name="check-circle"
                size={22}
                color={colour}
                accessibilityLabel={`${label} ${step >= i ? 'done' : 'to come'}`}
              />
              <View
                style={[
                  styles.segment,
                  { backgroundColor: i === STEP_LABELS.length - 1 ? 'transparent' : colour },
                ]}
              />
            </View>
          </View>
        );
        return i === 0 ? (
          <Pressable key={label} onPress={onFirstStep}>
            {row}
          </Pressable>
        ) : (
          <View key={label}>{row}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: 'black' },
  list: { paddingBottom: 24 },
  block: { marginBottom: 14 },
  timeline: { marginHorizontal: 24, marginTop: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56 },
  stepLabel: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  stepText: { fontSize: 14, color: 'black' },
  stepNote: { fontSize: 11, color: RETURN_GREEN, marginTop: 2 },
  rail: { width: 30, alignItems: 'center' },
  segment: { width: 3, flex: 1 },
  refundButton: {
    marginHorizontal: 12,
    marginTop: 6,
    paddingVertical: 12,
    borderWidth: 1.5,
    borderRadius: 24,
    alignItems: 'center',
  },
  refundButtonText: { fontSize: 15, fontWeight: '600' },
  summary: {
    margin: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  summaryTitle: { fontSize: 16, fontWeight: '700', color: 'black', marginBottom: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  summaryLabel: { fontSize: 14, color: '#424242' },
  summaryValue: { fontSize: 14, color: 'black', fontWeight: '600' },
  dialog: { height: 280, padding: 16 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: 'black' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  dialogTexts: { flex: 1 },
  dialogText: { fontSize: 14, color: 'black' },
  dialogSmall: { fontSize: 12, color: 'grey', marginTop: 4 },
  bank: { width: 40, height: 40, tintColor: kAccentColor, marginHorizontal: 2 },
});
