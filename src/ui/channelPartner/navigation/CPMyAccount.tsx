import { Text, View } from 'react-native';

/** A tab page of the channel partner's shell. */
export default function CPMyAccount() {
  return (
    <View style={{ flex: 1, backgroundColor: 'white', padding: 16 }}>
      <Text style={{ fontSize: 20, fontWeight: '700' }}>Profile</Text>
    </View>
  );
}
