import { useNavigation } from '@react-navigation/native';
import { NotificationsPage } from '../../../components/notifications/NotificationsPage';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';

// The count, which only the log shows.
const logCount = (rows: unknown[]) => devLog(rows.length);

/** The shell's "Notification" tab: the server's notifications, one card each, in the server's order. */
export default function RNotifications() {
  const nav = useNavigation<Nav>();
  // The back button builds a new shell on top rather than going back: the stack keeps this one beneath.
  return <NotificationsPage onBack={() => push(nav, 'RNavigation')} spinner="centre" onReply={logCount} />;
}
