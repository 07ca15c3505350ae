import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrow } from './BackArrow';
import { pop, type Nav } from '../navigation/nav';

/** A page that shows its title and a back arrow; stands in for screens built later. */
export function TitleScreen({ title, back = true }: { title: string; back?: boolean }) {
  const nav = useNavigation<Nav>();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 }}>
        {back ? <BackArrow color="black" onPress={() => pop(nav)} /> : null}
        <Text style={{ fontSize: 20, fontWeight: '700' }}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}
