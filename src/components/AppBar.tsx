import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, space, typeSize } from '../theme';
import { BackArrow } from './BackArrow';
import { RoundBackButton } from './RoundBackButton';
import { InPage, useLandmarks } from './landmarks';

/**
 * The back button: the round light disc, the same disc with a pink arrow, the plain white arrow, or the
 * plain black arrow on a light page.
 */
export type BackKind = 'disc' | 'pinkDisc' | 'arrow' | 'darkArrow';

export interface AppBarProps {
  /** The page's title, read as its heading. */
  title?: string;
  /** A smaller line under the title (a count). */
  subtitle?: string;
  /** Shows the back button. */
  onBack?: () => void;
  back?: BackKind;
  /** The title's size: the usual 18, or 20 for the information pages. */
  size?: 'title' | 'heading';
  /** At the right end: the page's own buttons. */
  right?: ReactNode;
  /** In place of the title: a field. */
  children?: ReactNode;
  /**
   * The row's spacing: the usual one, a narrow margin around a plain arrow, or that arrow in a 56 high
   * row (the sign-in pages).
   */
  spacing?: 'standard' | 'arrow' | 'arrowTall';
  /** The row's spacing and size where the page sets its own (in place of `spacing`). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function BackButton({ kind, onPress }: { kind: BackKind; onPress: () => void }) {
  switch (kind) {
    case 'pinkDisc':
      return <RoundBackButton color={colors.accent} onPress={onPress} />;
    case 'arrow':
      return <BackArrow onPress={onPress} />;
    case 'darkArrow':
      return <BackArrow color={colors.black} onPress={onPress} />;
    default:
      return <RoundBackButton onPress={onPress} />;
  }
}

/**
 * The top bar of a page: back button, title and the page's buttons at the right. It is the page's header,
 * and its title the page's heading, wherever the page draws it (in the frame's slot or at the top of a
 * body that scrolls); in a page that already has a header it is a plain row.
 */
export function AppBar({
  title,
  subtitle,
  onBack,
  back = 'disc',
  size = 'title',
  spacing = 'standard',
  right,
  children,
  style,
  titleStyle,
  subtitleStyle,
  testID,
}: AppBarProps) {
  const { header } = useLandmarks();
  const heading =
    title === undefined ? null : (
      <Text
        role="heading"
        style={[
          styles.title,
          size === 'heading' && styles.large,
          right !== undefined && styles.grow,
          titleStyle,
        ]}
      >
        {title}
      </Text>
    );
  return (
    <View testID={testID} role={header ? 'banner' : undefined} style={[styles.bar, style ?? styles[spacing]]}>
      <InPage>
        {onBack ? <BackButton kind={back} onPress={onBack} /> : null}
        {subtitle === undefined ? (
          heading
        ) : (
          <View>
            {heading}
            <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
          </View>
        )}
        {children}
        {right}
      </InPage>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  standard: { gap: 12, paddingHorizontal: space.xl, paddingVertical: space.ml },
  arrow: { padding: space.xs },
  arrowTall: { height: 56, paddingHorizontal: space.xs },
  title: { fontSize: typeSize.title, fontWeight: '600', color: colors.black, flexShrink: 1 },
  large: { fontSize: typeSize.heading },
  grow: { flex: 1 },
  subtitle: { fontSize: typeSize.body, color: colors.grey },
});
