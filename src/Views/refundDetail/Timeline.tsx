/*
 * Draws the steps of a return as rows, each with its label on the left and a piece of a vertical
 * rail on the right. One number, `step`, decides all the colours: a row is green when its index is
 * not above it. The rail has no line of its own; it is made of the half segments above and below
 * each row's icon, which meet between the rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import { colors, space, typeSize } from '../../theme';

/**
 * The order matters, since a label's index is its step number. These are display texts: the last
 * one differs from the server's text, so a status must not be matched against them.
 */
const STEP_LABELS = [
  'Return Pick Up',
  'Item Received',
  'Refund Initiated',
  'Refund credited to our original payment method.',
];
const LAST = STEP_LABELS.length - 1;

/** The four steps of a return; those the line has reached are green. */
export function Timeline({ step, onFirstStep }: { step: number; onFirstStep: () => void }) {
  return (
    <View style={styles.timeline}>
      {STEP_LABELS.map((label, i) => {
        // With step 1, rows 0 and 1 are green and rows 2 and 3 stay grey.
        const reached = step >= i;
        const segment = reached ? styles.reached : styles.toCome;
        const row = (
          <View style={styles.stepRow}>
            <View style={styles.stepLabel}>
              <Text style={styles.stepText}>{label}</Text>
              {i === LAST ? <Text style={styles.stepNote}>Refund process may take 3-10 days</Text> : null}
            </View>
            <View style={styles.rail}>
              <View style={[styles.segment, i === 0 ? styles.hidden : segment]} />
              <MaterialIcons
                name="check-circle"
                size={22}
                color={reached ? colors.darkGreen : colors.outlineGrey}
                accessibilityLabel={`${label} ${reached ? 'done' : 'to come'}`}
              />
              <View style={[styles.segment, i === LAST ? styles.hidden : segment]} />
            </View>
          </View>
        );
        // Only the first row reacts to a press.
        return i === 0 ? (
          <Pressable key={label} onPress={onFirstStep}>
            {row}
          </Pressable>
        ) : (
          <View key={label}>{row}</View>
        );
      })}
    </View>
  );
}

/**
 * `hidden` is transparent rather than left out, so the segment still takes its share of the height
 * and the first and last icons stay centred.
 */
const styles = StyleSheet.create({
  timeline: { marginHorizontal: space.xxxl, marginTop: space.sm },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56 },
  stepLabel: { flex: 1, justifyContent: 'center', paddingRight: space.ml },
  stepText: { fontSize: typeSize.body, color: colors.black },
  stepNote: { fontSize: typeSize.fine, color: colors.darkGreen, marginTop: space.hair },
  rail: { width: 30, alignItems: 'center' },
  segment: { width: 3, flex: 1 },
  reached: { backgroundColor: colors.darkGreen },
  toCome: { backgroundColor: colors.outlineGrey },
  hidden: { backgroundColor: colors.transparent },
});
