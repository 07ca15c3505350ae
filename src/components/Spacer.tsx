import { View } from 'react-native';

/** Empty room of a size worked out from the screen: the gaps between a page's blocks. */
export function Spacer({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
