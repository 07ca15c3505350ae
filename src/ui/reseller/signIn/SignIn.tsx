import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkUser } from '../../../Api/api';
import { showToast } from '../../../Helper/toast';
import { push, type Nav } from '../../../navigation/nav';
import { kAccentColor, kDarkColor, kHintGrey, kLightColor } from '../../costants/constants';
import { ArrowButton, UnderlinedField } from '../../../components/signIn/fields';
import { gradient } from '../../../components/signIn/gradient';
import { identifierProblem, SIGN_IN_IDENTIFIER_EMPTY } from '../../../components/signIn/rules';
import { CustomerCareLink, SignInPage, useBusyCall, useMounted } from '../../../components/signIn/SignInPage';

export const USER_NOT_FOUND = 'User not found. Please try again with valid credential.';

const signUpFrame = gradient(`linear-gradient(90deg, ${kDarkColor}, ${kLightColor}, yellow)`);

export default function SignIn() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  // One lookup at a time: while it runs, further taps on "Log in" do nothing and the ring stays on.
  const [loading, run] = useBusyCall();
  const [identifier, setIdentifier] = useState('');
  const mounted = useMounted();

  const cont = async () => {
    if (loading) return;
    const text = identifier;
    const problem = identifierProblem(text, SIGN_IN_IDENTIFIER_EMPTY);
    if (problem) {
      showToast(problem);
      return;
    }
    // A lookup that fails (a 5xx, an unreadable reply, no connection) is told by the failure toast.
    const done = await run(() => checkUser(text));
    if (!done || !mounted.current) return;
    const user = done.reply;
    if (!user) showToast(USER_NOT_FOUND);
    // The password step signs in with the identifier that was looked up, whatever the field holds now.
    else push(nav, 'SignIn2', { identifier: text, user });
  };

  return (
    <SignInPage busy={loading}>
      <View style={{ width: w * 0.8 }}>
        <Text style={{ color: 'black', fontSize: 26, fontWeight: '800' }}>{"Let's sign you in."}</Text>
        <Text style={{ color: kHintGrey, fontSize: 14, fontWeight: '300' }}>
          {"Welcome back. You've been missed!"}
        </Text>
      </View>
      <View style={{ height: 16 }} />
      <UnderlinedField
        label="Email / Mobile Number"
        value={identifier}
        onChangeText={setIdentifier}
        width={w * 0.8}
      />
      <View style={{ height: 32 }} />
      <ArrowButton label="Log in" onPress={() => void cont()} />
      <View style={{ height: 16 }} />
      <View style={[{ borderRadius: 17, padding: 2 }, signUpFrame, { backgroundColor: kAccentColor }]}>
        <ArrowButton label="Sign up" light onPress={() => push(nav, 'SignUp1')} />
      </View>
      <View style={{ height: 24 }} />
      <CustomerCareLink />
    </SignInPage>
  );
}
