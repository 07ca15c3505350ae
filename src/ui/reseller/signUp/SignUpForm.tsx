/*
 * Collects a new reseller's details and registers the account. Row tables describe the text
 * fields, and one state object holds their values together with the gender chosen on the chips. On
 * submit the form is checked, sent under the busy ring, and either refused with the server's
 * message or accepted, in which case the new id is stored and SignIn opens. The values stay in
 * state throughout, so a refusal or a lost connection costs no typing.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { signuplogin } from '../../../Api/api';
import { forgetOtherUsersData, userid } from '../../../Api/UserDetail';
import { BackArrow } from '../../../components/BackArrow';
import { Screen } from '../../../components/Screen';
import { devLog } from '../../../log';
import { showToast } from '../../../Helper/toast';
import { pop, push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kLightColor } from '../../costants/constants';
import { UnderlinedField } from '../../../components/signIn/fields';
import { gradient } from '../../../components/signIn/gradient';
import { BusyOverlay, useBusyCall } from '../../../components/signIn/SignInPage';
import { digitsOnly } from '../../../rules/inputRules';
import { emptySignUp, signUpProblem, startFields, type Gender, type SignUpFields } from './rules';

export const REGISTERED = 'User Register Succesfully Please Login';

/**
 * satisfies checks that the entries are image sources but keeps the exact keys, so a misspelt icon
 * name fails to compile.
 */
const icons = {
  person: require('../../../../assets/images/icons/person.png'),
  group: require('../../../../assets/images/icons/group.png'),
  gst: require('../../../../assets/images/icons/gst.png'),
  mail: require('../../../../assets/images/icons/mail.png'),
  phone: require('../../../../assets/images/icons/phone.png'),
  lock: require('../../../../assets/images/icons/lock.png'),
  add: require('../../../../assets/images/icons/add.png'),
  pin: require('../../../../assets/images/icons/pin.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Gender is left out because it is picked on chips and can be unset, while the fields need plain
 * text as their value.
 */
type TextKey = Exclude<keyof SignUpFields, 'gender'>;

/**
 * Describes one text field; field draws it and set applies its input rules.
 */
interface Row {
  key: TextKey;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Picks the keyboard and no more. Pasted text can still hold other characters, which is why
   * digits exists as a separate rule.
   */
  keyboard?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * When set, everything but digits is dropped from what is typed.
   */
  digits?: boolean;
  /**
   * Takes effect only together with digits, since set ignores it for other rows. Left out, slice
   * gets undefined as its end and keeps all digits, as for the pin code.
   */
  limit?: number;
}

/**
 * The extras are spread last, so they add to the three basic values and would win over them.
 */
const row = (key: TextKey, label: string, icon: ImageSourcePropType, more: Partial<Row> = {}): Row => ({
  key,
  label,
  icon,
  ...more,
});

/**
 * The rows above the City and Pin code pair, drawn in this order. A new field also needs a key in
 * SignUpFields and a place in the signuplogin call.
 */
const before: Row[] = [
  row('name', 'Name', icons.person),
  row('company', 'Company Name', icons.group),
  row('gst', 'GST(Optional)', icons.gst),
  row('email', 'Email (Optional)', icons.mail, { keyboard: 'email-address' }),
  row('phone', 'Phone number', icons.phone, { keyboard: 'number-pad', digits: true, limit: 10 }),
  row('password', 'Password', icons.lock, { secure: true }),
  row('confirm', 'Confirm Password', icons.lock, { secure: true }),
  row('address', 'Street Address', icons.add),
];
/**
 * These three stand outside the list because the first two share a line and State follows below
 * them.
 */
const city = row('city', 'City', icons.add);
const pin = row('pin', 'Pin code', icons.pin, { keyboard: 'number-pad', digits: true });
const stateRow = row('state', 'State', icons.add);

/**
 * Stays white over the top 40% and blends into kLightColor from there to the bottom.
 */
const ground = gradient(`linear-gradient(180deg, ${colors.white}, ${colors.white} 40%, ${kLightColor})`);
const submitWash = gradient(`linear-gradient(180deg, ${kAccentColor}, ${kLightColor})`);

/**
 * Holds no state of its own: the form's gender decides which chip is chosen, so the two can't both
 * be selected.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosenChip : null]}
    >
      <Text style={[styles.chipLabel, chosen ? styles.chosenLabel : null]}>{label}</Text>
    </Pressable>
  );
}

export default function SignUpForm() {
  const nav = useNavigation<Nav>();
  const { identifier } = useRoute<RouteProp<RootStackParamList, 'SignUpForm'>>().params;
  const { width: w } = useWindowDimensions();
  // The identifier goes in as it is; the phone field's filter applies to typing only.
  const [f, setF] = useState<SignUpFields>(() => ({ ...emptySignUp, ...startFields(identifier) }));
  const [busy, run] = useBusyCall();

  // Filtered before the limit, so a pasted "98765-43210" still gives ten digits.
  const set = (r: Row) => (text: string) =>
    setF((old) => ({ ...old, [r.key]: r.digits ? digitsOnly(text).slice(0, r.limit) : text }));
  // Overwrites the earlier choice, and pressing the chosen chip again keeps it; there is no way
  // back to no gender.
  const choose = (gender: Gender) => {
    devLog(gender);
    setF((old) => ({ ...old, gender }));
  };

  const signstart = async () => {
    // Fixes the values for this attempt, so what was checked is what gets sent even if a field is
    // edited while the request runs.
    const form = f;
    const problem = signUpProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    // The arguments are matched by position and nearly all are plain strings, so the compiler
    // wouldn't notice two swapped ones. The phone comes last, away from the e-mail address.
    const done = await run(() =>
      signuplogin(
        form.email,
        form.name,
        form.password,
        form.confirm,
        form.company,
        form.gst,
        form.address,
        form.city,
        form.pin,
        form.state,
        form.gender ?? '',
        form.phone,
      ),
    );
    // Null means the call itself failed and has been reported already. A refusal by the server is
    // a normal reply and is handled next.
    if (!done) return;
    const reply = done.reply;
    if (reply.kind === 'refused') {
      showToast(reply.message);
      return;
    }
    showToast(REGISTERED);
    // Only a usable id is stored; the sign-in that follows writes the id anyway.
    if (reply.userId !== null) {
      // Awaited so that the clearing for the new id is finished before that id is written.
      await forgetOtherUsersData(reply.userId);
      // Not awaited: SignIn opens without waiting for the id to be stored.
      void userid(reply.userId);
    }
    // Pushed on top of the form, so the form remains below it on the stack.
    push(nav, 'SignIn');
  };

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on each render, and its input would lose focus at every keystroke. Call it through an
  // arrow inside map, as map's index would otherwise arrive as the width.
  const field = (r: Row, width?: number) => (
    <View key={r.key} style={[styles.fieldRow, { width }]}>
      <Image source={r.icon} style={styles.fieldIcon} />
      <View style={styles.flex}>
        <UnderlinedField
          label={r.label}
          value={f[r.key]}
          onChangeText={set(r)}
          secure={r.secure}
          keyboardType={r.keyboard}
        />
      </View>
    </View>
  );

  return (
    <Screen ground={ground} scroll style={styles.page} overlay={<BusyOverlay busy={busy} />}>
      <View style={styles.appBar}>
        <BackArrow color={colors.black} onPress={() => pop(nav)} />
      </View>
      <View style={[styles.form, { paddingHorizontal: w * 0.07 }]}>
        <View style={styles.signInRow}>
          <Text style={styles.signInText}>IF you already have an account? </Text>
          <Pressable accessibilityRole="link" onPress={() => push(nav, 'SignIn')}>
            <Text style={styles.signInLink}>Sign In</Text>
          </Pressable>
        </View>
        {before.map((r) => field(r))}
        <View style={styles.pair}>
          <View style={styles.flex}>{field(city)}</View>
          <View style={styles.flex}>{field(pin)}</View>
        </View>
        {field(stateRow)}
        <View style={styles.gap12} />
        <View style={styles.pair}>
          <Chip label="Male" chosen={f.gender === 'male'} onPress={() => choose('male')} />
          <Chip label="Female" chosen={f.gender === 'female'} onPress={() => choose('female')} />
        </View>
        <View style={styles.gap20} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void signstart()}
          style={[styles.submit, submitWash]}
        >
          <Text style={styles.submitLabel}>Sign Up</Text>
        </Pressable>
      </View>
      <Image
        source={require('../../../../assets/images/Untitled.png')}
        resizeMode="contain"
        style={[styles.footer, { width: w }]}
      />
    </Screen>
  );
}

/**
 * The chosen styles work by coming after the base ones in Chip's style arrays, where the later
 * entry wins. Icons are aligned to the bottom of their row, and fieldIcon's margin lifts them from
 * there.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: space.huge,
    paddingVertical: space.m,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.outlineGrey,
    backgroundColor: colors.white,
  },
  chosenChip: { borderColor: kAccentColor, backgroundColor: kAccentColor },
  chipLabel: { color: colors.grey600, fontSize: typeSize.lead },
  chosenLabel: { color: colors.white },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  fieldIcon: { width: 20, height: 20, marginBottom: space.m },
  flex: { flex: 1 },
  page: { paddingBottom: space.xl },
  appBar: { flexDirection: 'row', padding: space.xs },
  form: { gap: 6 },
  signInRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  signInText: { color: colors.black, fontSize: typeSize.body },
  signInLink: { color: colors.linkBlue, fontSize: typeSize.body, textDecorationLine: 'underline' },
  pair: { flexDirection: 'row', gap: 16 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  submit: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kAccentColor,
  },
  submitLabel: { color: colors.white, fontSize: typeSize.title, fontWeight: '600' },
  footer: { height: 300 },
});
