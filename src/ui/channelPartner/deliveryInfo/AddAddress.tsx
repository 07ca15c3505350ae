/*
 * Draws the address form and leaves its state to `useAddAddressState`. Each field shows a value
 * from the hook and hands every change back through `setField`, so the component keeps nothing of
 * its own. A press on "SAVE ADDRESS" calls `trying`, which checks, sends and stores the address
 * and then opens the bag. While that runs, `loading` lays a spinner over the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RingSpinner } from '../../../components/RingSpinner';
import { AppBar } from '../../../components/AppBar';
import { ScreenMain } from '../../../components/landmarks';
import { Screen } from '../../../components/Screen';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kHintGrey } from '../../costants/constants';
import { ProfileField } from '../../../components/profile/ProfileField';
import { useAddAddressState } from './useAddAddressState';

/**
 * The paths have to stay literal strings, because the bundler resolves each `require` when it
 * builds the app.
 */
const ICONS = {
  phone: require('../../../../assets/images/icons/phone.png'),
  add: require('../../../../assets/images/icons/add.png'),
  pin: require('../../../../assets/images/icons/pin.png'),
};

/** The delivery address form: the stored address, saved to the server and then into the session. */
export default function AddAddress() {
  // Needed here for the back arrow alone; the step forward to the bag is made inside the hook.
  const nav = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddAddress'>>();
  // The screen may be opened without params. The role text isn't shown here: the hook passes it on
  // to the bag, undefined included.
  const roleText = route.params?.roleText;
  // `firstName` is null until the stored name has been read, and the line then reads just 'Name:
  // '. `trying` returns nothing, since the hook handles the promise, so it can serve as `onPress`
  // directly.
  const { fields, setField, firstName, loading, trying } = useAddAddressState(roleText);

  // The spinner's layer is a sibling of `Screen`, not a child, so it covers the visible page and
  // doesn't scroll away with the form. `keyboardType` merely picks the keyboard: other characters
  // can still be pasted in, and the checks before the save don't look for digits.
  return (
    <View style={styles.root}>
      <Screen scroll keyboard ownMain style={styles.page}>
        <AppBar title="Add Address" onBack={() => pop(nav)} style={styles.header} titleStyle={styles.title} />
        <ScreenMain>
          <Text style={styles.section}>DELIVERY INFO</Text>
          <View style={styles.rule} />
          <Text style={styles.name}>{'Name: ' + (firstName ?? '')}</Text>
          <ProfileField
            label="Phone number"
            icon={ICONS.phone}
            value={fields.phone}
            onChangeText={setField('phone')}
            keyboardType="numeric"
          />
          <ProfileField
            label="Street Address"
            icon={ICONS.add}
            value={fields.address}
            onChangeText={setField('address')}
          />
          <View style={styles.pair}>
            <ProfileField
              label="City"
              icon={ICONS.add}
              value={fields.city}
              onChangeText={setField('city')}
              flex={1}
            />
            <View style={styles.pairGap} />
            <ProfileField
              label="Pin code"
              icon={ICONS.pin}
              value={fields.pincode}
              onChangeText={setField('pincode')}
              keyboardType="numeric"
              flex={1}
            />
          </View>
          <ProfileField
            label="State"
            icon={ICONS.add}
            value={fields.state}
            onChangeText={setField('state')}
          />
          <Pressable accessibilityRole="button" onPress={trying} style={styles.save}>
            <Text style={styles.saveText}>SAVE ADDRESS</Text>
          </Pressable>
        </ScreenMain>
      </Screen>
      {loading ? (
        // Over the form, which stays usable beneath it.
        <View style={styles.busy}>
          <RingSpinner size={50} color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `pair`, both fields have flex 1 around a gap of 16, so a row 316 wide gives each 150. `busy`
 * is pinned to all four edges and ignores touches, so "SAVE ADDRESS" can be pressed again during a
 * save; the hook's busy call is what drops that second tap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: space.xxl, paddingBottom: space.xhuge },
  header: { paddingTop: space.xl, paddingBottom: space.ml },
  title: { fontSize: typeSize.heading, fontWeight: '600', color: colors.black, marginLeft: space.xl },
  section: {
    fontSize: typeSize.body,
    fontWeight: '600',
    color: colors.black,
    marginTop: space.ml,
    letterSpacing: 1,
  },
  rule: { height: 1, backgroundColor: kHintGrey, marginVertical: space.sm },
  name: { fontSize: typeSize.label, color: colors.black, marginVertical: space.m },
  pair: { flexDirection: 'row' },
  pairGap: { width: 16 },
  save: {
    marginTop: space.huge,
    height: 48,
    borderRadius: 24,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.white, fontSize: typeSize.label, fontWeight: '600' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
