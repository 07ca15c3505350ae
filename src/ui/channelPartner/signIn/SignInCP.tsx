import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loginApp1 } from '../../../Api/api';
import { showToast } from '../../../Helper/toast';
import type { Nav } from '../../../navigation/nav';
import { kHintGrey } from '../../costants/constants';
import { ArrowButton, PasswordField, UnderlinedField } from '../../../components/signIn/fields';
import { partnerSignInProblem } from '../../../components/signIn/rules';
import { completeSignIn } from '../../../components/signIn/session';
import { CustomerCareLink, SignInPage, useBusyCall } from '../../../components/signIn/SignInPage';

export default function SignInCP() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, run] = useBusyCall();
  // The password starts hidden each time the page opens.
  const [visible, setVisible] = useState(false);

  const pass = async () => {
    const id = identifier;
    const secret = password;
    const problem = partnerSignInProblem(id, secret);
    if (problem) {
      showToast(problem);
      return;
    }
    // The ring stays on, and further taps do nothing, until the session is stored and the shell opens.
    await run(async () => completeSignIn(nav, 'loginApp1', await loginApp1(id, secret), 'channel'));
  };

  return (
    <SignInPage busy={busy}>
      <View style={{ width: w * 0.8 }}>
        <Text style={{ color: 'black', fontSize: 26, fontWeight: '800' }}>{"Let's sign you in."}</Text>
        <Text style={{ color: kHintGrey, fontSize: 14, fontWeight: '300' }}>Welcome Channel Partner</Text>
      </View>
      <View style={{ height: 16 }} />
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
      <View style={{ height: 32 }} />
      <ArrowButton label="Log in" radius={60} onPress={() => void pass()} />
      <View style={{ height: 24 }} />
      <CustomerCareLink />
    </SignInPage>
  );
}
