import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { colors } from '../../theme';
import { Screen } from '../Screen';
import { Choice } from '../Choice';

export interface TabSpec {
  label: string;
  icon: ImageSourcePropType;
  page: ComponentType;
}

const SELECTED = colors.white;
const UNSELECTED = colors.photoButton;

/**
 * A page above a bottom bar of tabs. Only the selected tab's page is mounted: leaving a tab drops its
 * page and what it loaded, and coming back builds it afresh. A new shell opens on the first tab.
 */
export function TabShell({ tabs }: { tabs: TabSpec[] }) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const Page = tabs[selected].page;
  const labelSize = width * 0.03;
  return (
    // The tab's page draws the app bar and the main landmark; the tab bar stays out of them.
    <Screen ownMain>
      <View style={styles.panel}>
        <Page key={selected} />
      </View>
      <View accessibilityRole="tablist" style={[styles.bar, { height: width * 0.18 }]}>
        {tabs.map((t, i) => {
          const colour = i === selected ? SELECTED : UNSELECTED;
          return (
            <Choice
              key={t.label}
              kind="tab"
              chosen={i === selected}
              label={t.label}
              onPress={() => setSelected(i)}
              style={styles.item}
            >
              <Image source={t.icon} style={[styles.icon, { tintColor: colour }]} resizeMode="contain" />
              <Text style={{ color: colour, fontSize: labelSize }}>{t.label}</Text>
            </Choice>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, borderBottomRightRadius: 50, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: colors.accent },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
});
