import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

/**
 * A dialog over the page: a dimmed barrier that closes it when tapped, as does the system back action.
 * Drawn inside the page rather than in a separate window, so that toasts still show above it.
 */
export function DialogFrame({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onClose}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      {/* Taps on the dialog itself don't close it. */}
      <Pressable
        onPress={() => undefined}
        accessibilityRole="none"
        style={{ backgroundColor: 'white', borderRadius: 4, elevation: 24 }}
      >
        {children}
      </Pressable>
    </Pressable>
  );
}
