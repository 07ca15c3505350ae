import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { push, type Nav } from '../../../navigation/nav';
import { kAccentColor } from '../../costants/constants';

const Divider = () => <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />;

function MenuRow({
  icon,
  title,
  line,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  line: string;
  onPress: () => void;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: '#EEEEEE' }}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 16,
          paddingHorizontal: 20,
          backgroundColor: pressed ? '#F5F5F5' : 'white',
        })}
      >
        <Image source={icon} style={{ width: 26, height: 26, tintColor: kAccentColor }} />
        <View style={{ flex: 1, marginLeft: 18 }}>
          <Text style={{ fontSize: 17, color: 'black' }}>{title}</Text>
          <Text style={{ fontSize: 13, color: 'grey', marginTop: 3 }}>{line}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          onPress={onPress}
          hitSlop={10}
        >
          <MaterialIcons name="arrow-forward-ios" size={18} color="black" />
        </Pressable>
      </Pressable>
      <Divider />
    </>
  );
}

/** The shell's "Profile" tab: a short menu to the profile editor and the order history. */
export default function CPMyAccount() {
  const nav = useNavigation<Nav>();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 12,
        }}
      >
        {/* Builds a new shell on top rather than going back: the stack keeps this one beneath. */}
        <RoundBackButton onPress={() => push(nav, 'CPNavigation')} />
        <Text style={{ fontSize: 18, fontWeight: '600', color: 'black' }}>My Account</Text>
      </View>
      <Divider />
      <View>
        <MenuRow
          icon={require('../../../../assets/images/icons/proSetting.png')}
          title="My Profile"
          line="Edit personal info, change password"
          onPress={() => push(nav, 'CPMyProfile')}
        />
        <MenuRow
          icon={require('../../../../assets/images/icons/bag2.png')}
          title="My Orders"
          line="View and track your order"
          onPress={() => push(nav, 'MyOrder', { roleText: 'Channel' })}
        />
      </View>
    </View>
  );
}
