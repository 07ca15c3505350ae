import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSystemBack } from '../../navigation/useSystemBack';
import { colors } from '../../theme';
import { useFocusHold } from '../useFocusHold';
import { useAnimationKit } from './useAnimationKit';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  scrim: string;
  /** The drawer's content; called only while it is drawn. */
  renderContent: () => ReactNode;
  children: ReactNode;
}

// The scrim beside the open drawer: a button that closes it, which stays live while the drawer holds
// the keyboard.
const SCRIM_LABEL = 'Close drawer';

/**
 * The side drawer over a page, from the animation libraries. The screens that hold one load those with
 * their own code, so the page never has to be drawn again under a new parent once they arrive. While
 * open it holds the keyboard, and the system back (Escape too) closes it.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  width,
  scrim,
  renderContent,
  children,
}: SideDrawerProps) {
  const kit = useAnimationKit();
  const holder = useFocusHold(open && kit !== null, { keepLabels: [SCRIM_LABEL] });
  useSystemBack(() => {
    onClose();
    return true;
  }, open);
  if (!kit) return null;
  const { Drawer, GestureHandlerRootView } = kit;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        drawerType="front"
        overlayStyle={{ backgroundColor: scrim }}
        drawerStyle={[styles.drawer, { width }]}
        overlayAccessibilityLabel={SCRIM_LABEL}
        renderDrawerContent={() => (
          <View
            ref={holder}
            role={open ? 'dialog' : undefined}
            aria-modal={open || undefined}
            aria-label={open ? 'Navigation menu' : undefined}
            style={styles.fill}
          >
            {renderContent()}
          </View>
        )}
      >
        {children}
      </Drawer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { backgroundColor: colors.transparent },
});
