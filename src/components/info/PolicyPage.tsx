import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getStaticContent, type PolicySection } from '../../Api/info';
import { colors, space } from '../../theme';
import { useLoad } from '../useLoad';
import { ServerHtml } from '../ServerHtml';
import { InfoFrame } from './InfoFrame';

export interface PolicyPageProps {
  title: string;
  section: PolicySection;
  /** Only the terms page writes the reply to the log. */
  logReply?: boolean;
}

/** One policy section from the server, drawn as HTML under the circle that stands until it arrives. */
export function PolicyPage({ title, section, logReply = false }: PolicyPageProps) {
  const { width } = useWindowDimensions();
  const { data } = useLoad(async () => (await getStaticContent(section, logReply)).description);
  return (
    <InfoFrame title={title}>
      {data === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.redAccent} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <ServerHtml html={data} contentWidth={width - 32} />
        </ScrollView>
      )}
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space.xl },
});
