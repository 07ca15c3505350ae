import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkUser } from '../../../Api/api';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { push, type Nav } from '../../../navigation/nav';
import { kAccentColor, kDarkColor, kHintGrey, kLightColor } from '../../costants/constants';
import { ArrowButton, UnderlinedField } from '../../../components/signIn/fields';
import { gradient } from '../../../components/signIn/gradient';
import { identifierProblem, SIGN_IN_IDENTIFIER_EMPTY } from '../../../components/signIn/rules';
import { CustomerCareLink, SignInPage, useMounted } from '../../../components/signIn/SignInPage';

export const USER_NOT_FOUND = 'User not found. Please try again with valid credential.';

const signUpFrame = gradient(`linear-gradient(90deg, ${kDarkColor}, ${kLightColor}, yellow)`);

export default function SignIn() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [identifier, setIdentifier] = useState('');
  const mounted = useMounted();

  const cont = () => {
    const text = identifier;
    const problem = identifierProblem(text, SIGN_IN_IDENTIFIER_EMPTY);
    if (problem) {
      showToast(problem);
      return;
    }
    setLoading(true);
    // Not awaited: the page stays responsive, and each lookup acts on its own answer.
    checkUser(text).then(
      (user) => {
        if (!mounted.current) return;
        setLoading(false);
        if (!user) showToast(USER_NOT_FOUND);
        // The password step signs in with the identifier that was looked up, whatever the field holds now.
        else push(nav, 'SignIn2', { identifier: text, user });
      },
      (e: unknown) => {
        if (mounted.current) setLoading(false);
        reportFailure(e);
      },
    );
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
      <ArrowButton label="Log in" onPress={cont} />
      <View style={{ height: 16 }} />
      <View style={[{ borderRadius: 17, padding: 2 }, signUpFrame, { backgroundColor: kAccentColor }]}>
        <ArrowButton label="Sign up" light onPress={() => push(nav, 'SignUp1')} />
      </View>
      <View style={{ height: 24 }} />
      <CustomerCareLink />
    </SignInPage>
  );
}
