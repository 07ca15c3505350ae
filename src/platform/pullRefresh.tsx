/*
 * Draws a FlatList whose refreshing flag and onRefresh go to a RefreshControl, while the other
 * list props pass through the spread unchanged.
 */
import { FlatList, RefreshControl } from 'react-native';
import { colors } from '../theme';
import type { RefreshListProps } from './pullRefreshTypes';

export type { RefreshListProps };

/** Android's own pull-to-refresh. */
export function RefreshList<T>({ refreshing, onRefresh, ...list }: RefreshListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.redAccent]} />
      }
    />
  );
}
