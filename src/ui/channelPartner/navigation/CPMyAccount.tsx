import { useNavigation } from '@react-navigation/native';
import { AccountMenu } from '../../../components/account/AccountMenu';
import { push, type Nav } from '../../../navigation/nav';
import { CHANNEL_TEXT } from '../../../Api/role';

/** The shell's "Profile" tab: a short menu to the profile editor and the order history. */
export default function CPMyAccount() {
  const nav = useNavigation<Nav>();
  return (
    // The back button builds a new shell on top rather than going back: the stack keeps this one beneath.
    <AccountMenu
      onBack={() => push(nav, 'CPNavigation')}
      rows={[
        {
          icon: require('../../../../assets/images/icons/proSetting.png'),
          title: 'My Profile',
          line: 'Edit personal info, change password',
          onPress: () => push(nav, 'CPMyProfile'),
        },
        {
          icon: require('../../../../assets/images/icons/bag2.png'),
          title: 'My Orders',
          line: 'View and track your order',
          onPress: () => push(nav, 'MyOrder', { roleText: CHANNEL_TEXT }),
        },
      ]}
    />
  );
}
