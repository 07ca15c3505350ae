import { useRef, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkUser } from '../../../Api/api';
import { BackArrow } from '../../../components/BackArrow';
import { DialogFrame } from '../../../components/DialogFrame';
import { RingSpinner } from '../../../components/RingSpinner';
import { Screen } from '../../../components/Screen';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { pop, push, type Nav } from '../../../navigation/nav';
import { kGrey } from '../../costants/constants';
import { ArrowButton, UnderlinedField } from '../../../components/signIn/fields';
import { useMounted } from '../../../components/signIn/SignInPage';
import { identifierProblem, SIGN_UP_IDENTIFIER_EMPTY, USER_EXISTS } from './rules';

export default function SignUp1() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  const [identifier, setIdentifier] = useState('');
  const [modal, setModal] = useState(false);
  // The lookup the busy dialog stands for (0: none). The system back closes the dialog and abandons it,
  // so its answer then opens no form.
  const lookup = useRef(0);
  const lookups = useRef(0);
  const mounted = useMounted();

  const loadingModal = () => setModal(true);
  const closeModal = () => {
    lookup.current = 0;
    setModal(false);
  };

  const signupstart = () => {
    if (lookup.current) return; // one lookup at a time
    const text = identifier;
    const problem = identifierProblem(text, SIGN_UP_IDENTIFIER_EMPTY);
    if (problem) {
      showToast(problem);
      return;
    }
    const mine = ++lookups.current;
    lookup.current = mine;
    loadingModal();
    const current = () => lookup.current === mine && mounted.current;
    checkUser(text).then(
      (user) => {
        if (!current()) return;
        closeModal();
        if (!user) push(nav, 'SignUpForm', { identifier: text });
        else showToast(USER_EXISTS);
      },
      (e: unknown) => {
        if (!current()) return;
        // The dialog blocks the whole page: never leave it open after a failed lookup.
        closeModal();
        reportFailure(e);
      },
    );
  };

  return (
    <Screen
      edges={[]}
      backdrop={
        <Image
          source={require('../../../../assets/images/balloon.png')}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: w, height: 350 }}
        />
      }
      scroll
      style={{ paddingTop: 350, flexGrow: 1 }}
      appBar={
        <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
          <BackArrow onPress={() => pop(nav)} />
        </View>
      }
      appBarOver
      overlay={
        <DialogFrame label="Looking up" open={modal} onClose={closeModal} barrierCloses={false}>
          <View style={{ padding: 20 }}>
            <RingSpinner size={40} />
          </View>
        </DialogFrame>
      }
    >
      <View
        style={{
          backgroundColor: 'white',
          flexGrow: 1,
          paddingHorizontal: w * 0.1,
          paddingTop: 24,
          paddingBottom: 32,
        }}
      >
        <Text style={{ color: 'black', fontSize: 26, fontWeight: '800' }}>Sign Up</Text>
        <Text style={{ color: kGrey, fontSize: 14, fontWeight: '300' }}>Create your account</Text>
        <View style={{ height: 16 }} />
        <UnderlinedField label="Mobile Number / Email" value={identifier} onChangeText={setIdentifier} />
        <View style={{ height: 32 }} />
        <View style={{ alignItems: 'center' }}>
          <ArrowButton label="Continue" radius={60} onPress={signupstart} />
        </View>
      </View>
    </Screen>
  );
}
