/*
 * Shows a contact page whose content depends on the role text in the route's parameters. Numbers,
 * addresses and the tax number come from the settings, while the two company names are constants
 * here. When the role resolves to reseller, the second office, the enquiry numbers and two of the
 * mail addresses drop out and a fixed gap takes the place of the enquiry card. Presses take one of
 * two paths: phone chips end in _makePhoneCall, which opens a tel: link, and tint chips and mail
 * addresses end in CopyData, which fills the clipboard and then shows a toast. The page holds no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { roleOfScreenText } from '../../../Api/role';
import { AppBar } from '../../../components/AppBar';
import { ScreenMain } from '../../../components/landmarks';
import { Screen } from '../../../components/Screen';
import { showCopiedToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { copyText } from '../../../platform/clipboard';
import { contact, customerCarePhone } from '../../../settings';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';

/**
 * Each company name serves both as the visible heading and as the start of the copied text, so the
 * two cannot drift apart. The copy joins name and address lines with single spaces: lines "A" and
 * "B" give "Varnel Clothing Co. A B".
 */
export const HEAD_OFFICE_COMPANY = 'Varnel Clothing Co.';
export const DELHI_OFFICE_COMPANY = 'Varnel Clothing Co. - Tessor';

/** Puts the text on the clipboard and, once it is there, says so. */
export async function CopyData(text: string): Promise<void> {
  // The toast depends on the result of copyText: a false answer shows nothing, so the user is
  // never told of a copy that did not happen.
  if (await copyText(text)) showCopiedToast('copied');
}

/** Dials the number as shown; what the launcher answers is not looked at. */
export function _makePhoneCall(number: string): void {
  // openURL returns a promise that rejects when the link cannot be opened. The catch turns that
  // into a log line; without it the rejection would go unhandled, because callers get nothing back
  // to wait on.
  Linking.openURL('tel:' + number).catch(() => devLog('Could not launch tel:' + number));
}

/**
 * The width arrives as a prop because the style sheet below is built once when the module loads,
 * while the window's width is known only during a render.
 */
function Card({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.card, { width }]}>{children}</View>;
}

/** A pink label on the light tint; copies its text when one is given. */
function TintChip({ label, copy }: { label: string; copy: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void CopyData(copy)} style={styles.tintChip}>
      <Text style={styles.tintChipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * With dial left at true the chip is its own link and dials its number. With dial false it is a
 * plain view, so a press on it falls through to whatever pressable surrounds it; the head office
 * row relies on this.
 */
function PhoneChip({ number, dial = true }: { number: string; dial?: boolean }) {
  const chip = (
    <View style={styles.phoneChip}>
      <Text style={styles.phoneText}>{number}</Text>
    </View>
  );
  // Leaving the inner Pressable out matters inside a pressable row: the innermost one takes the
  // touch, and the row's own handler would not run.
  if (!dial) return chip;
  return (
    <Pressable accessibilityRole="link" onPress={() => _makePhoneCall(number)}>
      {chip}
    </Pressable>
  );
}

/**
 * Only the address reacts to a press, and it is copied without its label, ready to paste into a
 * mail program.
 */
function Email({ label, address }: { label: string; address: string }) {
  return (
    <View style={styles.email}>
      <Text style={styles.emailLabel}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={() => void CopyData(address)}>
        <Text style={styles.emailAddress}>{address}</Text>
      </Pressable>
    </View>
  );
}

/** The maker's offices, numbers, addresses and tax number; the reseller's page leaves some blocks out. */
export default function Contectus() {
  const nav = useNavigation<Nav>();
  // The parameters may be absent, hence the optional access; roleText is then undefined and
  // roleOfScreenText decides what that means.
  const roleText = useRoute<RouteProp<RootStackParamList, 'Contectus'>>().params?.roleText;
  // Only the exact result 'reseller' shortens the page. Any other role gets every block, so a
  // newly added role would see the full page unless this test changes.
  const full = roleOfScreenText(roleText) !== 'reseller';
  // The hook renders the page again when the window changes size, for instance on rotation, so the
  // cards and the header follow the new width.
  const { width } = useWindowDimensions();
  // Nine tenths of the window: a 400 wide window gives cards and a header of 360. Both use the
  // same value so that their edges line up.
  const w = width * 0.9;
  const c = contact;

  // A reseller sees the head office card with one number, the gap, then the last card with the
  // head office mail and the tax number. The tax chip shows "GST: " before the number but copies
  // the number alone.
  return (
    <Screen scroll ownMain style={styles.column}>
      <AppBar title="Contact Us" onBack={() => pop(nav)} style={[styles.header, { width: w }]} />
      <ScreenMain style={styles.main}>
        <Card width={w}>
          <TintChip
            label="Head Office:-"
            copy={[HEAD_OFFICE_COMPANY, ...c.headOfficeAddressLines].join(' ')}
          />
          <Text style={styles.company}>{HEAD_OFFICE_COMPANY}</Text>
          {c.headOfficeAddressLines.map((line, i) => (
            <Text key={i} style={styles.addressLine}>
              {line}
            </Text>
          ))}
          {/* The whole row dials the head office, but for the second number's own chip. */}
          <Pressable
            testID="head-office-phones"
            onPress={() => _makePhoneCall(c.headOfficePhone)}
            style={styles.phoneRow}
          >
            <PhoneChip number={c.headOfficePhone} dial={false} />
            {full ? <PhoneChip number={c.restOfIndiaPhone} /> : null}
          </Pressable>
        </Card>

        {full ? (
          <Card width={w}>
            <TintChip
              label="Delhi Office:-"
              copy={[DELHI_OFFICE_COMPANY, ...c.delhiOfficeAddressLines].join(' ')}
            />
            <Text style={styles.company}>{DELHI_OFFICE_COMPANY}</Text>
            {c.delhiOfficeAddressLines.map((line, i) => (
              <Text key={i} style={styles.addressLine}>
                {line}
              </Text>
            ))}
            <View style={styles.phoneRow}>
              <PhoneChip number={customerCarePhone} />
              <PhoneChip number={c.delhiOfficePhone} />
            </View>
          </Card>
        ) : null}

        {full ? (
          <Card width={w}>
            <View style={[styles.enquiryRow, styles.centred]}>
              <Text style={styles.enquiryLabel}>For export enquiry:</Text>
              <PhoneChip number={c.exportEnquiryPhone} />
            </View>
            <View style={styles.enquiryRow}>
              <Text style={styles.enquiryLabel}>Rest of India:</Text>
              <PhoneChip number={c.restOfIndiaPhone} />
            </View>
          </Card>
        ) : (
          <View testID="reseller-gap" style={styles.resellerGap} />
        )}

        <Card width={w}>
          {full ? <Email label="Accounts:" address={c.accountsEmail} /> : null}
          {full ? <Email label="Delhi office:" address={c.delhiOfficeEmail} /> : null}
          <Email label="Head office:" address={c.headOfficeEmail} />
          <View style={styles.gstRow}>
            <TintChip label={'GST: ' + c.shopGstNumber} copy={c.shopGstNumber} />
          </View>
        </Card>
      </ScreenMain>
    </Screen>
  );
}

/**
 * The chip rows wrap, so two long numbers that do not fit side by side in a narrow card move onto
 * separate lines instead of being squeezed.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: space.xxxl },
  header: { gap: 10, marginTop: space.m, marginBottom: space.m },
  main: { alignSelf: 'stretch', alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    padding: space.l,
    marginTop: space.ml,
    gap: 4,
  },
  tintChip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightTint,
    borderRadius: 12,
    paddingHorizontal: space.ml,
    paddingVertical: space.xsPlus,
    marginBottom: space.s,
  },
  tintChipText: { color: kAccentColor, fontWeight: '600', fontSize: typeSize.body },
  company: { fontWeight: 'bold', fontSize: typeSize.lead, color: colors.black },
  addressLine: { color: colors.plainGrey, fontSize: typeSize.body },
  phoneRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: space.sm,
    paddingVertical: space.xs,
  },
  phoneChip: {
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    paddingHorizontal: space.ml,
    paddingVertical: space.s,
  },
  phoneText: { color: colors.black, fontSize: typeSize.body },
  enquiryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginVertical: space.xs,
  },
  centred: { justifyContent: 'center' },
  enquiryLabel: { color: colors.black, fontSize: typeSize.body, fontWeight: '600' },
  email: { marginBottom: space.sm },
  emailLabel: { color: colors.plainGrey, fontSize: typeSize.body },
  resellerGap: { height: 30 },
  gstRow: { flexDirection: 'row', marginTop: space.s },
  emailAddress: { color: colors.black, fontWeight: 'bold', fontSize: typeSize.lead },
});
