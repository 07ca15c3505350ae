import type { FlatListProps } from 'react-native';

/** A list that reloads when pulled down at its top; `refreshing` keeps the indicator up. */
export interface RefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  refreshing: boolean;
  onRefresh: () => void;
}

/** How far a pull must go before it reloads, and how far the indicator follows it. */
export const PULL_TO_REFRESH = 64;
export const MAX_PULL = 120;
