import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screen } from '../components/Screen';
import type { RootStackParamList } from '../navigation/routes';
import { VideoWebView } from '../platform/webView';
import { colors } from '../theme';

/** Nothing but the web view on the video's address; the system back closes it. */
export default function player() {
  // The route keeps the view's own lower-case name; it is a component all the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { address } = useRoute<RouteProp<RootStackParamList, 'player'>>().params;
  return (
    <Screen edges={[]} background={colors.black}>
      <VideoWebView address={address} />
    </Screen>
  );
}
