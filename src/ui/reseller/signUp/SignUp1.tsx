import { useState } from 'react';
import { Image, Modal, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkUser } from '../../../Api/api';
import { BackArrow } from '../../../components/BackArrow';
import { RingSpinner } from '../../../components/RingSpinner';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { pop, push, type Nav } from '../../../navigation/nav';
import { kHintGrey } from '../../costants/constants';
import { ArrowButton, UnderlinedField } from '../../../components/signIn/fields';
import { useMounted } from '../../../components/signIn/SignInPage';
import { identifierProblem, SIGN_UP_IDENTIFIER_EMPTY, USER_EXISTS } from './rules';

export default function SignUp1() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [identifier, setIdentifier] = useState('');
  const [modal, setModal] = useState(false);
  const mounted = useMounted();

  const loadingModal = () => setModal(true);

  const signupstart = () => {
    const text = identifier;
    const problem = identifierProblem(text, SIGN_UP_IDENTIFIER_EMPTY);
    if (problem) {
      showToast(problem);
      return;
    }
    loadingModal();
    checkUser(text).then(
      (user) => {
        if (!mounted.current) return;
        setModal(false);
        if (!user) push(nav, 'SignUpForm', { identifier: text });
        else showToast(USER_EXISTS);
      },
      (e: unknown) => {
        // The dialog blocks the whole page: never leave it open after a failed lookup.
        if (mounted.current) setModal(false);
        reportFailure(e);
      },
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Image
        source={require('../../../../assets/images/balloon.png')}
        resizeMode="cover"
        style={{ position: 'absolute', top: 0, left: 0, width: w, height: 350 }}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: 350, flexGrow: 1 }}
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
          <Text style={{ color: kHintGrey, fontSize: 14, fontWeight: '300' }}>Create your account</Text>
          <View style={{ height: 16 }} />
          <UnderlinedField label="Mobile Number / Email" value={identifier} onChangeText={setIdentifier} />
          <View style={{ height: 32 }} />
          <View style={{ alignItems: 'center' }}>
            <ArrowButton label="Continue" radius={60} onPress={signupstart} />
          </View>
        </View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
        }}
      >
        <BackArrow onPress={() => pop(nav)} />
      </View>
      <Modal transparent visible={modal} animationType="none" onRequestClose={() => setModal(false)}>
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.3)',
          }}
        >
          <RingSpinner size={40} />
        </View>
      </Modal>
    </View>
  );
}
