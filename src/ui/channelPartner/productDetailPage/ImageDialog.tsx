/*
 * Shows one image from the site in a dialog sized from the window, 90% of its width and half its
 * height, following rotation.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { devLog } from '../../../log';
import { siteRootUrl } from '../../../settings';
import { DialogFrame } from '../../../components/DialogFrame';

/** The size chart in a plain dialog, without title or buttons. */
export function ImageDialog({ path, onClose }: { path: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Plain joining: no slash is put between root and path.
  const address = siteRootUrl + path;
  // Keyed on the address, so a resize renders again without logging again.
  useEffect(() => devLog('IMAGE URL ' + address), [address]);
  return (
    <DialogFrame label="Close size guide" title="Size guide" onClose={onClose}>
      <View style={{ width: width * 0.9, height: height * 0.5 }}>
        <Image
          source={{ uri: address }}
          style={styles.chart}
          resizeMode="contain"
          accessibilityLabel="Size chart"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', height: '100%' },
});
