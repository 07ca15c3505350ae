/*
 * Loads the FAQ records and draws them as a scrolling list in which several answers can be open at
 * once. FAQS owns both the data and the set of open positions, while FaqTile keeps no state and
 * only reports taps. A tap runs through onToggle to toggle, which stores a new set, and the redraw
 * hands the changed flag back to the tile. With no data yet, or an empty list, the frame stays
 * empty.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getfaqlist, type FaqRecord } from '../Api/info';
import { InfoFrame } from '../components/info/InfoFrame';
import { ServerHtml } from '../components/ServerHtml';
import { useLoad } from '../components/useLoad';
import { kAccentColor } from '../ui/costants/constants';
import { MaterialIcons } from '../components/icons';
import { colors, space, typeSize } from '../theme';

/**
 * A null or undefined reply becomes an empty array; a rejection is not caught here and passes to
 * useLoad.
 */
async function getdata(): Promise<FaqRecord[]> {
  return (await getfaqlist()) ?? [];
}

/** The shop's questions, each a tile that opens to its answer. */
export default function FAQS() {
  const { width } = useWindowDimensions();
  const { data } = useLoad(getdata);
  // Which tiles are open is kept here, so a tile scrolled out of the list and back stays as it was.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form works on the latest set, so taps batched into one render both count and no
  // dependency is needed.
  const toggle = useCallback(
    (i: number) =>
      setOpen((cur) => {
        // React skips an update that returns the same object, so the set is copied before it is
        // changed.
        const next = new Set(cur);
        // delete returns true only if the index was present: from {2}, toggling 2 gives {} and
        // toggling 5 gives {2, 5}.
        if (!next.delete(i)) next.add(i);
        return next;
      }),
    [],
  );

  // Keys and open flags both go by position, so they fit only while the order of data stands. The
  // inline renderItem is new on each render, which makes FlatList redraw its rows when open
  // changes.
  return (
    <InfoFrame title="FAQs">
      {data && data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(_, i) => String(i)}
          initialNumToRender={12}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <FaqTile
              entry={item}
              open={open.has(index)}
              onToggle={() => toggle(index)}
              contentWidth={width - 64}
            />
          )}
        />
      ) : null}
    </InfoFrame>
  );
}

function FaqTile({
  entry,
  open,
  onToggle,
  contentWidth,
}: {
  entry: FaqRecord;
  open: boolean;
  onToggle: () => void;
  /**
   * Window width less 64, so 296 on a window 360 wide; it follows rotation.
   */
  contentWidth: number;
}) {
  return (
    <View testID="faq-tile" style={[styles.tile, !open && styles.closed]}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.head}>
        <Text style={styles.title}>{entry.title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={kAccentColor} />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <ServerHtml html={entry.html} contentWidth={contentWidth} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.xl, paddingBottom: space.xxxl, gap: 8 },
  tile: { borderRadius: 8 },
  closed: { backgroundColor: colors.accentWash },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    gap: 8,
  },
  title: { flex: 1, color: kAccentColor, fontWeight: 'bold', fontSize: typeSize.lead },
  answer: { paddingHorizontal: space.xl, paddingBottom: space.l },
});
