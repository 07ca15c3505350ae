/*
 * Takes a reseller's e-mail address or mobile number and finds the account before any password is
 * asked for. The text is checked locally, then looked up on the server, and a match is pushed to
 * SignIn2 together with the text that was looked up. A refused text or an unknown user ends in a
 * toast and leaves the field as it was. The page also leads to sign-up and to customer care.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkUser } from '../../../Api/api';
import { showToast } from '../../../Helper/toast';
import { push, type Nav } from '../../../navigation/nav';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kDarkColor, kHintGrey, kLightColor } from '../../costants/constants';
import { ArrowButton, UnderlinedField } from '../../../components/signIn/fields';
import { gradient } from '../../../components/signIn/gradient';
import { identifierProblem, SIGN_IN_IDENTIFIER_EMPTY } from '../../../rules/signInRules';
import { CustomerCareLink, SignInPage, useBusyCall, useMounted } from '../../../components/signIn/SignInPage';

export const USER_NOT_FOUND = 'User not found. Please try again with valid credential.';

/**
 * Lies behind the "Sign up" button; the frame's padding of space.hair lets it show around the
 * edge.
 */
const signUpFrame = gradient(`linear-gradient(90deg, ${kDarkColor}, ${kLightColor}, ${colors.yellow})`);

export default function SignIn() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  // One lookup at a time: while it runs, further taps on "Log in" do nothing and the ring stays on.
  const [loading, run] = useBusyCall();
  const [identifier, setIdentifier] = useState('');
  // Read after the await in cont, where a value captured at render time would be out of date.
  const mounted = useMounted();

  const cont = async () => {
    if (loading) return;
    // The same string is checked, looked up and passed on, even if the field is edited during the
    // lookup.
    const text = identifier;
    const problem = identifierProblem(text, SIGN_IN_IDENTIFIER_EMPTY);
    if (problem) {
      showToast(problem);
      return;
    }
    // A lookup that fails (a 5xx, an unreadable reply, no connection) is told by the failure toast.
    const done = await run(() => checkUser(text));
    // Two kinds of "nothing" are kept apart here: done is null when the call failed, while {
    // reply: null } means the server answered that no such user exists. Without the wrapper a lost
    // connection would read as "User not found". If the page has left the stack, the answer is
    // dropped.
    if (!done || !mounted.current) return;
    const user = done.reply;
    if (!user) showToast(USER_NOT_FOUND);
    // The password step signs in with the identifier that was looked up, whatever the field holds now.
    else push(nav, 'SignIn2', { identifier: text, user });
  };

  return (
    <SignInPage busy={loading}>
      <View style={{ width: w * 0.8 }}>
        <Text style={styles.title}>{"Let's sign you in."}</Text>
        <Text style={styles.subtitle}>{"Welcome back. You've been missed!"}</Text>
      </View>
      <View style={styles.gap16} />
      <UnderlinedField
        label="Email / Mobile Number"
        value={identifier}
        onChangeText={setIdentifier}
        width={w * 0.8}
      />
      <View style={styles.gap32} />
      <ArrowButton label="Log in" onPress={() => void cont()} />
      <View style={styles.gap16} />
      <View style={[styles.signUpFrame, signUpFrame, styles.signUpFill]}>
        <ArrowButton label="Sign up" light onPress={() => push(nav, 'SignUp1')} />
      </View>
      <View style={styles.gap24} />
      <CustomerCareLink />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: typeSize.pageTitle, fontWeight: '800' },
  subtitle: { color: kHintGrey, fontSize: typeSize.body, fontWeight: '300' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  signUpFrame: { borderRadius: 17, padding: space.hair },
  signUpFill: { backgroundColor: kAccentColor },
});
