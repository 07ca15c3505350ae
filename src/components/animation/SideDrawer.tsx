import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';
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

/**
 * The side drawer over a page, from the animation libraries. The screens that hold one load those with
 * their own code, so the page never has to be drawn again under a new parent once they arrive.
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
        renderDrawerContent={() => renderContent()}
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
