/*
 * Lets a user who forgot the password choose e-mail or SMS and asks the server to send a code that
 * way. The lookup record from the route decides which cards appear, and two flags hold the choice.
 * Next turns the flags into a method, sends it with the user's id and, once the server agrees,
 * opens the code screen with that method and the same record. With no choice made it only shows a
 * toast.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { forgetPassword } from '../../../Api/api';
import { showToast as showTopToast } from '../../../Helper/toast';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { GoOnButton } from '../../../components/signIn/fields';
import { Choice } from '../../../components/Choice';
import { useBusyCall, useMounted } from '../../../components/signIn/SignInPage';
import { RecoveryPage } from './RecoveryPage';
import { NO_METHOD, recoveryCards } from './rules';
import { readUserLookup } from '../../../Api/signInRecords';
import { MaterialIcons } from '../../../components/icons';

type Icon = 'mail-outline' | 'chat-bubble-outline';

/**
 * One selectable method, announced as a radio button with its title and line joined into a single
 * label. The tint colours the border and the leading icon together. The tick is drawn in a
 * transparent colour when unselected instead of being left out, so the text keeps its width when
 * the choice changes.
 */
function OptionCard({
  icon,
  title,
  line,
  selected,
  onPress,
}: {
  icon: Icon;
  title: string;
  line: string;
  selected: boolean;
  onPress: () => void;
}) {
  const tint = selected ? kAccentColor : colors.iconGrey;
  return (
    <Choice
      kind="radio"
      chosen={selected}
      label={`${title}, ${line}`}
      onPress={onPress}
      style={[styles.option, { borderColor: tint }]}
    >
      <MaterialIcons name={icon} size={28} color={tint} />
      <View style={styles.flex}>
        <Text style={[styles.optionTitle, selected ? styles.selectedTitle : null]}>{title}</Text>
        <Text style={styles.optionLine}>{line}</Text>
      </View>
      <MaterialIcons name="check-circle" size={22} color={selected ? kAccentColor : colors.transparent} />
    </Choice>
  );
}

export default function ForgotPassword() {
  const nav = useNavigation<Nav>();
  // The route list still carries the lookup as a map; reading the record again gives it back as it was.
  const user = readUserLookup(useRoute<RouteProp<RootStackParamList, 'ForgotPassword'>>().params.user);
  // Both flags start false, which is the state goOn refuses. The card handlers set one and clear
  // the other, so they are not both true after a tap.
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);
  // Read after the request returns, so a reply that arrives once the user has left does not open
  // the code screen.
  const mounted = useMounted();
  // One send at a time: taps while it runs do nothing, so the server sends one code, not two.
  const [, run] = useBusyCall();
  // Either card can be missing, and with neither on file the page has only its text and the
  // button, which then leads to the toast.
  const cards = recoveryCards(user);

  const showToast = () => showTopToast(NO_METHOD);

  const goOn = () => {
    if (!email && !sms) {
      showToast();
      return;
    }
    // The value is the server's word for the channel, not the card's title: choosing SMS sends
    // 'phone'. The same value goes to the next screen, which uses it for its heading and for
    // resending.
    const type = sms ? 'phone' : 'email';
    void run(() => forgetPassword(type, user.id)).then((done) => {
      // The code screen names the channel the code actually went by, and resends by it. A failed send
      // (a 5xx, an unreadable reply, no connection) is told by the failure toast and opens nothing.
      if (done?.reply && mounted.current) push(nav, 'PhoneVerification', { method: type, user });
    });
  };

  return (
    <RecoveryPage background={`linear-gradient(180deg, ${colors.lightBlue100}, ${colors.lightBlue50})`}>
      <Text style={styles.title}>Forgot your Password?</Text>
      <Text style={styles.line}>Please select the option to send OTP</Text>
      <Text style={styles.line}>reset password</Text>
      <View style={styles.gap16} />
      {cards.email ? (
        <>
          <OptionCard
            icon="mail-outline"
            title="Reset via Email"
            line="Reset OTP will be send to your registered email address"
            selected={email}
            onPress={() => {
              // Each handler updates both flags, which is what makes the two cards behave as one
              // radio group. Setting only its own flag would leave both ticked, and goOn would
              // then pick SMS.
              setEmail(true);
              setSms(false);
            }}
          />
          <View style={styles.gap10} />
        </>
      ) : null}
      {cards.phone ? (
        <>
          <OptionCard
            icon="chat-bubble-outline"
            title="Reset via SMS"
            line="Reset OTP will be send to your registered phone number"
            selected={sms}
            onPress={() => {
              setSms(true);
              setEmail(false);
            }}
          />
          <View style={styles.gap10} />
        </>
      ) : null}
      <GoOnButton onPress={goOn} />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    padding: space.l,
  },
  flex: { flex: 1 },
  optionTitle: { color: colors.black, fontSize: typeSize.label, fontWeight: '600' },
  selectedTitle: { color: kAccentColor },
  optionLine: { color: colors.grey600, fontSize: typeSize.small },
  title: { color: colors.grey900, fontSize: typeSize.pageTitle, fontWeight: '700' },
  line: { color: colors.grey600, fontSize: typeSize.body },
  gap16: { height: 16 },
  gap10: { height: 10 },
});
