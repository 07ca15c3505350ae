import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';
import { colors } from '../theme';
import { MAX_PULL, PULL_TO_REFRESH, type RefreshListProps } from './pullRefreshTypes';

export type { RefreshListProps };

const DISC = 40;
// A drag shorter than this is still a tap.
const SLOP = 8;

/**
 * The release that ends a pull must not also tap what it started on. The browser sends that click right
 * after the release, in the same task; a later click is a tap of its own.
 */
function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** One list's drag: it follows the list's scroll position and claims downward drags at the top. */
class PullGesture {
  private offset = 0;
  private refreshing = false;
  private onRefresh: () => void = () => undefined;
  readonly responder: PanResponderInstance;

  constructor(pulled: (distance: number) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !this.refreshing && this.offset <= 0 && g.dy > SLOP && g.dy > Math.abs(g.dx) * 2,
      onPanResponderMove: (_, g) => pulled(Math.max(0, Math.min(MAX_PULL, g.dy))),
      onPanResponderRelease: (_, g) => {
        pulled(0);
        swallowNextClick();
        if (g.dy >= PULL_TO_REFRESH) this.onRefresh();
      },
      onPanResponderTerminate: () => pulled(0),
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(refreshing: boolean, onRefresh: () => void): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  scrolled(offset: number): void {
    this.offset = offset;
  }
}

/**
 * The browser's pull-to-refresh, which react-native-web's RefreshControl lacks: a downward drag that starts
 * with the list at its top brings the indicator down and, past `PULL_TO_REFRESH`, reloads.
 */
export function RefreshList<T>({ refreshing, onRefresh, onScroll, ...list }: RefreshListProps<T>) {
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  useEffect(() => gesture.update(refreshing, onRefresh));

  const shown = refreshing || pull > 0;
  const top = refreshing ? 24 : pull - DISC;
  const opacity = refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH);
  return (
    <View style={styles.fill} {...gesture.responder.panHandlers}>
      <FlatList
        {...list}
        scrollEventThrottle={list.scrollEventThrottle ?? 16}
        onScroll={(e) => {
          gesture.scrolled(e.nativeEvent.contentOffset.y);
          onScroll?.(e);
        }}
      />
      {shown ? (
        <View pointerEvents="none" style={[styles.disc, { top, opacity }]}>
          <ActivityIndicator
            color={colors.redAccent}
            accessibilityLabel="Refreshing"
            animating={refreshing || pull >= PULL_TO_REFRESH}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
