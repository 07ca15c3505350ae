/*
 * Checks that an e-mail address or mobile number is still free before the full sign-up form opens.
 * A valid text starts a lookup behind a busy dialog; no match pushes SignUpForm with that text,
 * and a match gives a toast. Each lookup has its own number, and an answer counts only while its
 * number is the current one and the page is mounted. Closing the dialog clears that number, which
 * is how a lookup is abandoned without cancelling the request.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkUser } from '../../../Api/api';
import { AppBar } from '../../../components/AppBar';
import { DialogFrame } from '../../../components/DialogFrame';
import { RingSpinner } from '../../../components/RingSpinner';
import { Screen } from '../../../components/Screen';
import { reportFailure } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { pop, push, type Nav } from '../../../navigation/nav';
import { colors, space, typeSize } from '../../../theme';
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
  // Counts up and is never reset, so no two lookups share a number. Say lookup 1 is abandoned and
  // lookup 2 starts: a late answer to 1 finds 2 as the current one and is ignored. Restarting at 1
  // would let the old answer pass for the new.
  const lookups = useRef(0);
  const mounted = useMounted();

  const loadingModal = () => setModal(true);
  // Used both when the user goes back and when an answer arrives. Clearing the number is what
  // frees "Continue" again; hiding the dialog alone would leave the page blocked.
  const closeModal = () => {
    lookup.current = 0;
    setModal(false);
  };

  const signupstart = () => {
    // A ref changes at once, while state waits for the next render, so even a second press before
    // the dialog is drawn gets stopped here.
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
    // Has to be asked before closeModal, which sets the number to 0 and would make it false from
    // then on.
    const current = () => lookup.current === mine && mounted.current;
    // The failure handler is the second argument of then, so it sees a rejected lookup but not an
    // error thrown while handling a good answer.
    checkUser(text).then(
      (user) => {
        // Without this check an abandoned lookup's answer would close the dialog of a newer one.
        if (!current()) return;
        closeModal();
        if (!user) push(nav, 'SignUpForm', { identifier: text });
        else showToast(USER_EXISTS);
      },
      (e: unknown) => {
        // A failure of an abandoned lookup is dropped silently too, as the user has already turned
        // away from it.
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
          style={[styles.balloon, { width: w }]}
        />
      }
      scroll
      style={styles.page}
      appBar={<AppBar back="arrow" spacing="arrowTall" onBack={() => pop(nav)} />}
      appBarOver
      overlay={
        <DialogFrame label="Looking up" open={modal} onClose={closeModal} barrierCloses={false}>
          <View style={styles.dialog}>
            <RingSpinner size={40} />
          </View>
        </DialogFrame>
      }
    >
      <View style={[styles.sheet, { paddingHorizontal: w * 0.1 }]}>
        <Text style={styles.title}>Sign Up</Text>
        <Text style={styles.subtitle}>Create your account</Text>
        <View style={styles.gap16} />
        <UnderlinedField label="Mobile Number / Email" value={identifier} onChangeText={setIdentifier} />
        <View style={styles.gap32} />
        <View style={styles.centred}>
          <ArrowButton label="Continue" radius={60} onPress={signupstart} />
        </View>
      </View>
    </Screen>
  );
}

// The page's content starts below the balloon picture.
const BALLOON_HEIGHT = 350;

const styles = StyleSheet.create({
  balloon: { position: 'absolute', top: 0, left: 0, height: BALLOON_HEIGHT },
  page: { paddingTop: BALLOON_HEIGHT, flexGrow: 1 },
  dialog: { padding: space.xxl },
  sheet: { backgroundColor: colors.white, flexGrow: 1, paddingTop: space.xxxl, paddingBottom: space.xhuge },
  title: { color: colors.black, fontSize: typeSize.pageTitle, fontWeight: '800' },
  subtitle: { color: kGrey, fontSize: typeSize.body, fontWeight: '300' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  centred: { alignItems: 'center' },
});
