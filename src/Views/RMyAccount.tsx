import { useNavigation } from '@react-navigation/native';
import { AccountMenu } from '../components/account/AccountMenu';
import { RESELLER_TEXT } from '../Api/role';
import { push, type Nav } from '../navigation/nav';

/** The reseller shell's "Profile" tab: the profile editor, the orders and the returns. */
export default function RMyAccount() {
  const nav = useNavigation<Nav>();
  return (
    // The back button builds a new shell on top rather than going back: the stack keeps this one beneath.
    <AccountMenu
      card
      onBack={() => push(nav, 'RNavigation')}
      rows={[
        {
          icon: require('../../assets/images/icons/proSetting.png'),
          title: 'My Profile',
          line: 'Edit personal info, change password',
          onPress: () => push(nav, 'RMyProfile'),
        },
        {
          icon: require('../../assets/images/icons/bag2.png'),
          title: 'My Orders',
          line: 'View and track your order',
          onPress: () => push(nav, 'MyOrder', { roleText: RESELLER_TEXT }),
        },
        {
          icon: require('../../assets/images/icons/returnicon.png'),
          title: 'Return/Refund',
          line: 'View and track your returns',
          onPress: () => push(nav, 'ReturnandRefund', { roleText: RESELLER_TEXT }),
        },
      ]}
    />
  );
}
