import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** A ring of line width 7 that turns once every 1200 ms. */
export function RingSpinner({ size = 40, color = colors.accent }: { size?: number; color?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ width: size, height: size }}>
      <Animated.View
        // The sheet's top edge comes after the ring's colour, so the gap stays open.
        style={[
          { width: size, height: size, borderRadius: size / 2, borderColor: color, transform: [{ rotate }] },
          styles.ring,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 7, borderTopColor: colors.transparent },
});
