import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { addreturndata, getGstRates } from '../Api/bag';
import { isResellerText } from '../Api/role';
import { serverText, wholeNumber, type JsonMap } from '../Api/values';
import { DialogFrame } from '../components/DialogFrame';
import { OrderLineCard } from '../components/orders/OrderLineCard';
import { isDelivered, lineTexts } from '../components/orders/orderRules';
import { RoundBackButton } from '../components/RoundBackButton';
import { Screen } from '../components/Screen';
import { useBusyCall } from '../components/useBusyCall';
import { useLoad } from '../components/useLoad';
import { UNREADABLE_TEXT } from '../Helper/failures';
import { showcustomToast } from '../Helper/toast';
import { devLog } from '../log';
import { pop, push, type Nav } from '../navigation/nav';
import type { RootStackParamList } from '../navigation/routes';
import { courierTrackingUrl, publicBaseUrl } from '../settings';
import { kAccentColor, kGrey } from '../ui/costants/constants';
import { NO_GST, gstAmounts, type GstAmounts } from './priceRules';
import { summaryText, type PriceSummaryMap } from './priceSummary';
import { MaterialIcons } from '../components/icons';

export const RETURN_REASONS = [
  'Order Create by Mistake',
  'Shipping Cost Too High',
  'Item Price Too High',
  'Found Cheaper Somewhere Else',
  'Need to Change Shipping Speed',
  'Other',
];

export const NO_COD_RETURN_TEXT = 'Sorry Return Not Available On COD.';
export const ALREADY_APPLIED_TEXT = 'Already Applied';
export const SELECT_OPTION_TEXT = 'Please Select Option';
const SOMETHING_WRONG_TEXT = 'Something went wrong. Please try again later.';
const GREEN = '#2E7D32';

/** Opens the courier's tracking page in the browser, when the device can. */
async function gotourl(): Promise<void> {
  try {
    if (await Linking.canOpenURL(courierTrackingUrl)) await Linking.openURL(courierTrackingUrl);
    else devLog('Could not launch ' + courierTrackingUrl);
  } catch (e) {
    devLog('Could not launch ' + courierTrackingUrl, e instanceof Error ? e.message : e);
  }
}

const lineIdOf = (line: JsonMap): string | number | null =>
  typeof line.order_id === 'string' || typeof line.order_id === 'number' ? line.order_id : null;

/** The lines of one order; resellers also track it, file returns and see its price breakdown. */
export default function OrderDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const nav = useNavigation<Nav>();
  const { lines, orderCode, createdAt, roleText, status, prices } = route.params;
  const reseller = isResellerText(roleText);
  useEffect(() => devLog(lines), [lines]);
  const gst = useLoad(getGstRates);
  const amounts: GstAmounts = gst.data
    ? gstAmounts(prices.address ?? 'null', prices.discountprice, gst.data)
    : NO_GST;
  // A filed return is written into the line itself (the history holds the same line); redraw after it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [reasonFor, setReasonFor] = useState<JsonMap | null>(null);
  const [chosen, setChosen] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, run] = useBusyCall();

  const openProduct = (line: JsonMap) => {
    devLog(line);
    const id = wholeNumber(line.product_id);
    if (id === null) showcustomToast(UNREADABLE_TEXT);
    else push(nav, 'CPProductDetailPage', { id, roleText });
  };

  const onReturn = (line: JsonMap) => {
    if (line.payment_type === 'Cash') showcustomToast(NO_COD_RETURN_TEXT);
    else if (serverText(line.returnques) !== 'null') showcustomToast(ALREADY_APPLIED_TEXT);
    else if (isDelivered(status)) setReasonFor(line);
  };

  const addreturn = async (reason: string, line: JsonMap) => {
    devLog(line);
    const r = await run(() => addreturndata(lineIdOf(line), orderCode, reason));
    if (!r) return;
    devLog('ORDER RETURN ', r.reply);
    if (r.reply.success === 'success') {
      setReasonFor(null);
      line.returnques = reason;
      redraw();
    } else {
      showcustomToast(
        typeof r.reply.message === 'string' && r.reply.message.trim() !== ''
          ? r.reply.message
          : SOMETHING_WRONG_TEXT,
      );
    }
  };

  const save = () => {
    if (!reasonFor) return;
    if (chosen === '') showcustomToast(SELECT_OPTION_TEXT);
    else void addreturn(chosen, reasonFor);
  };

  return (
    <Screen>
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <RoundBackButton onPress={() => pop(nav)} />
          <Text style={styles.title}>Order Details</Text>
          {reseller ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Payment Information"
              onPress={() => setSheetOpen(true)}
              hitSlop={8}
            >
              <MaterialIcons name="broken-image" size={26} color={kAccentColor} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {(lines ?? []).map((line, i) => {
            const texts = lineTexts(line);
            const delivered = isDelivered(status);
            const applied = serverText(line.returnques) !== 'null';
            return (
              <View key={i} style={styles.item}>
                <OrderLineCard
                  image={publicBaseUrl + serverText(line.file_name)}
                  imageLabel={texts.name}
                  code={orderCode}
                  name={texts.name}
                  description={texts.description}
                  details={[
                    ...(reseller ? [{ text: 'Paid Amount : Rs.' + summaryText(prices, 'Total') }] : []),
                    { text: 'AWB Number : ' + summaryText(prices, 'awb_number') },
                    { text: 'Date : ' + createdAt },
                  ]}
                  sizes={texts.sizes}
                  height={172}
                  onPress={() => openProduct(line)}
                />
                {reseller ? (
                  <View style={styles.buttons}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => void gotourl()}
                      style={[styles.button, styles.track]}
                    >
                      <Text style={styles.trackText}>TRACK ORDER</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => onReturn(line)}
                      style={[styles.button, delivered ? styles.returnOn : styles.returnOff]}
                    >
                      <Image
                        source={require('../../assets/images/icons/returnicon.png')}
                        style={[styles.returnIcon, { tintColor: delivered ? kAccentColor : kGrey }]}
                        accessibilityIgnoresInvertColors
                      />
                      <Text style={[styles.returnText, { color: delivered ? kAccentColor : kGrey }]}>
                        {applied ? 'R. Applied' : 'RETURN'}
                      </Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            );
          })}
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

        <DialogFrame
          label="Reason For Cancellation"
          open={reasonFor !== null}
          onClose={() => setReasonFor(null)}
          barrierCloses={false}
          placement="sheet"
        >
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Reason For Cancellation :</Text>
            <View style={styles.divider} />
            <Text style={styles.underlined}>Select Cancellation Reason</Text>
            {RETURN_REASONS.map((reason) => (
              <Pressable
                key={reason}
                accessibilityRole="radio"
                accessibilityLabel={reason}
                aria-checked={chosen === reason}
                onPress={() => setChosen(reason)}
                style={styles.radioRow}
              >
                <MaterialIcons
                  name={chosen === reason ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={chosen === reason ? kAccentColor : kGrey}
                />
                <Text style={styles.radioText}>{reason}</Text>
              </Pressable>
            ))}
            <View style={styles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setReasonFor(null)}
                style={styles.cancelButton}
              >
                <Text style={styles.cancelText}>CANCEL</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
                <Text style={styles.saveText}>SAVE</Text>
              </Pressable>
            </View>
          </View>
        </DialogFrame>

        <DialogFrame
          label="Payment Information"
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          barrierCloses={false}
          placement="sheet"
        >
          <PriceSheet prices={prices} amounts={amounts} onClose={() => setSheetOpen(false)} />
        </DialogFrame>
      </View>
    </Screen>
  );
}

function SheetRow({ label, value, pink }: { label: string; value: string; pink?: boolean }) {
  return (
    <View style={styles.sheetRow}>
      <Text style={styles.sheetLabel}>{label}</Text>
      <Text style={[styles.sheetValue, pink ? { color: kAccentColor } : null]}>{value}</Text>
    </View>
  );
}

/** The order's price breakdown, with the GST amounts as they stand now. */
function PriceSheet({
  prices,
  amounts,
  onClose,
}: {
  prices: PriceSummaryMap;
  amounts: GstAmounts;
  onClose: () => void;
}): ReactNode {
  const t = (key: string) => summaryText(prices, key);
  const shipping = t('shipping');
  return (
    <View style={styles.dialog}>
      <View style={styles.sheetHeader}>
        <Text style={styles.dialogTitle}>Payment Information</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={24} color="black" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <SheetRow label="Total MRP" value={'Rs ' + t('totalmrptext')} />
      <SheetRow label="Discount" value={'- Rs ' + t('discount')} pink />
      <SheetRow label="Discount Price" value={'Rs ' + t('discountprice')} />
      <SheetRow label="Coupon Discount" value={'- Rs ' + t('Discount')} pink />
      <SheetRow label="Shipping Fee" value={shipping === 'null' ? 'Rs 0' : 'Rs ' + shipping} />
      <SheetRow label="IGST" value={'Rs ' + amounts.igst} />
      <SheetRow label="SGST" value={'Rs ' + amounts.sgst} />
      <SheetRow label="CGST" value={'Rs ' + amounts.cgst} />
      <View style={styles.divider} />
      <SheetRow label="Total Paid" value={'Rs ' + t('Total')} />
      <View style={styles.paidBox}>
        <MaterialIcons name="payments" size={22} color={GREEN} />
        <Text style={styles.paidText}>{t('Payment') === 'Cash' ? 'Pay On Cash' : 'Paid Online'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: 'black' },
  list: { paddingBottom: 24 },
  item: { marginBottom: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  track: { borderColor: GREEN, backgroundColor: 'rgba(46, 125, 50, 0.1)' },
  trackText: { color: GREEN, fontWeight: '700', fontSize: 13 },
  returnOn: { borderColor: kAccentColor, backgroundColor: 'rgba(254, 57, 99, 0.1)' },
  returnOff: { borderColor: kGrey, backgroundColor: 'rgba(94, 92, 92, 0.2)' },
  returnIcon: { width: 18, height: 18 },
  returnText: { fontWeight: '700', fontSize: 13 },
  note: { backgroundColor: '#EEEEEE', marginHorizontal: 12, padding: 12, borderRadius: 6 },
  noteTitle: { fontSize: 14, fontWeight: '700', color: 'black' },
  noteText: { fontSize: 12, color: '#616161', marginTop: 4 },
  dialog: { padding: 16, paddingBottom: 24 },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: 'black' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  underlined: { textDecorationLine: 'underline', fontSize: 14, color: 'black', marginBottom: 6 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, gap: 10 },
  radioText: { fontSize: 14, color: 'black' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  cancelButton: { backgroundColor: '#E0E0E0', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 4 },
  cancelText: { color: 'black', fontWeight: '600' },
  saveButton: { backgroundColor: kAccentColor, paddingHorizontal: 22, paddingVertical: 10, borderRadius: 4 },
  saveText: { color: 'white', fontWeight: '700' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  sheetLabel: { fontSize: 14, color: '#424242' },
  sheetValue: { fontSize: 14, color: 'black', fontWeight: '600' },
  paidBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(46, 125, 50, 0.08)',
  },
  paidText: { fontSize: 14, color: GREEN, fontWeight: '600' },
});
