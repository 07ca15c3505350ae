/*
 * Signs a channel partner in with an email or mobile number and a password. The fields write to
 * local state; the button first runs the form check, and input that passes goes to the login call,
 * whose reply `completeSignIn` uses to store the session and open the shell. `busy` covers both of
 * those steps.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loginApp1 } from '../../../Api/api';
import { showToast } from '../../../Helper/toast';
import type { Nav } from '../../../navigation/nav';
import { colors, typeSize } from '../../../theme';
import { kHintGrey } from '../../costants/constants';
import { ArrowButton, PasswordField, UnderlinedField } from '../../../components/signIn/fields';
import { partnerSignInProblem } from '../../../rules/signInRules';
import { completeSignIn } from '../../../rules/session';
import { CustomerCareLink, SignInPage, useBusyCall } from '../../../components/signIn/SignInPage';

export default function SignInCP() {
  const nav = useNavigation<Nav>();
  // Read through the hook, so a resized window lays the page out again. Title and fields share the
  // factor 0.8 to keep the same width: 320 each in a window 400 wide.
  const { width: w } = useWindowDimensions();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, run] = useBusyCall();
  // The password starts hidden each time the page opens.
  const [visible, setVisible] = useState(false);

  const pass = async () => {
    const id = identifier;
    const secret = password;
    // Checked outside `run`: a problem text ends the attempt with a toast, without a request and
    // without the busy ring. A falsy result means the input may be sent.
    const problem = partnerSignInProblem(id, secret);
    if (problem) {
      showToast(problem);
      return;
    }
    // The ring stays on, and further taps do nothing, until the session is stored and the shell opens.
    await run(async () => completeSignIn(nav, await loginApp1(id, secret), 'channel'));
  };

  return (
    <SignInPage busy={busy}>
      <View style={{ width: w * 0.8 }}>
        <Text style={styles.title}>{"Let's sign you in."}</Text>
        <Text style={styles.welcome}>Welcome Channel Partner</Text>
      </View>
      <View style={styles.gapS} />
      <UnderlinedField
        label="Email / mobile no"
        value={identifier}
        onChangeText={setIdentifier}
        width={w * 0.8}
      />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={setPassword}
        visible={visible}
        onToggle={() => setVisible((v) => !v)}
        width={w * 0.8}
      />
      <View style={styles.gapL} />
      <ArrowButton label="Log in" radius={60} onPress={() => void pass()} />
      <View style={styles.gapM} />
      <CustomerCareLink />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: typeSize.pageTitle, fontWeight: '800' },
  welcome: { color: kHintGrey, fontSize: typeSize.body, fontWeight: '300' },
  gapS: { height: 16 },
  gapM: { height: 24 },
  gapL: { height: 32 },
});
