/*
 * Asks for the password of the account found by the step before and signs the reseller in. The
 * route's params carry the data: the identifier goes to the login call, and the user goes on to
 * ForgotPassword. One busy call covers both the login and the storing of the session, after which
 * completeSignIn takes over the navigation.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { loginApp } from '../../../Api/api';
import { showToast } from '../../../Helper/toast';
import { push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, typeSize } from '../../../theme';
import { kGrey, kHintGrey } from '../../costants/constants';
import { ArrowButton, PasswordField } from '../../../components/signIn/fields';
import { passwordProblem } from '../../../rules/signInRules';
import { completeSignIn } from '../../../rules/session';
import { SignInPage, useBusyCall } from '../../../components/signIn/SignInPage';
import { Spacer } from '../../../components/Spacer';

export default function SignIn2() {
  const nav = useNavigation<Nav>();
  // The page can't work without these params, so whatever opens SignIn2 has to pass both.
  const { identifier, user } = useRoute<RouteProp<RootStackParamList, 'SignIn2'>>().params;
  const { width: w, height: h } = useWindowDimensions();
  const [busy, run] = useBusyCall();
  // The password starts hidden each time the page opens.
  const [visible, setVisible] = useState(false);
  const [password, setPassword] = useState('');

  // Checks the password locally first, so a refused one costs no request. Nothing follows the busy
  // call here, because completeSignIn receives nav and opens the shell itself.
  const pass = async () => {
    // The text that passed the check is the text that is sent, whatever is typed meanwhile.
    const text = password;
    const problem = passwordProblem(text);
    if (problem) {
      showToast(problem);
      return;
    }
    // The ring stays on, and further taps do nothing, until the session is stored and the shell opens.
    await run(async () => completeSignIn(nav, await loginApp(identifier, text), 'reseller'));
  };

  return (
    <SignInPage busy={busy}>
      <View style={{ width: w * 0.8 }}>
        <Text style={styles.title}>Discover Varieties!</Text>
        <Text style={styles.subtitle}>You just one more step away from signing in</Text>
      </View>
      <Spacer height={h * 0.02} />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={setPassword}
        visible={visible}
        onToggle={() => setVisible((v) => !v)}
        width={w * 0.8}
        height={80}
      />
      <View style={styles.gap24} />
      <ArrowButton label="Continue" radius={60} onPress={() => void pass()} />
      <Spacer height={h * 0.05} />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Closes the keyboard before leaving, so it doesn't stay up over the next page.
          Keyboard.dismiss();
          // Hands over the user from the lookup, so the reset page starts with the account already
          // known.
          push(nav, 'ForgotPassword', { user });
        }}
      >
        <Text style={styles.forgot}>Forgot Password? </Text>
      </Pressable>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: typeSize.heading, fontWeight: '600' },
  subtitle: { color: kHintGrey, fontSize: typeSize.small, fontWeight: '300' },
  gap24: { height: 24 },
  forgot: { color: kGrey, fontSize: typeSize.body },
});
