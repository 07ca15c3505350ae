import { useState, type ComponentType } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kAccentColor } from '../../costants/constants';
import CPHome from './CPHome';
import CPCollections from './CPCollections';
import CPNotifications from './CPNotifications';
import CPMyAccount from './CPMyAccount';

export interface TabSpec {
  label: string;
  icon: ImageSourcePropType;
  page: ComponentType;
}

export const cpTabs: TabSpec[] = [
  { label: 'Home', icon: require('../../../../assets/images/Home.png'), page: CPHome },
  { label: 'Categories', icon: require('../../../../assets/images/category.png'), page: CPCollections },
  { label: 'Notification', icon: require('../../../../assets/images/bell.png'), page: CPNotifications },
  { label: 'Profile', icon: require('../../../../assets/images/Profile.png'), page: CPMyAccount },
];

const SELECTED = 'white';
const UNSELECTED = 'rgba(255, 255, 255, 0.5)';

/**
 * A page above a bottom bar of tabs. Only the selected tab's page is mounted: leaving a tab drops its
 * page and what it loaded, and coming back builds it afresh.
 */
export function TabShell({ tabs }: { tabs: TabSpec[] }) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const Page = tabs[selected].page;
  const labelSize = width * 0.03;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} edges={['top', 'left', 'right', 'bottom']}>
      <View style={{ flex: 1, backgroundColor: 'white', borderBottomRightRadius: 50, overflow: 'hidden' }}>
        <Page key={selected} />
      </View>
      <View
        accessibilityRole="tablist"
        style={{ height: width * 0.18, flexDirection: 'row', backgroundColor: kAccentColor }}
      >
        {tabs.map((t, i) => {
          const colour = i === selected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={t.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === selected }}
              accessibilityLabel={t.label}
              onPress={() => setSelected(i)}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 }}
            >
              <Image
                source={t.icon}
                style={{ width: 20, height: 20, tintColor: colour }}
                resizeMode="contain"
              />
              <Text style={{ color: colour, fontSize: labelSize }}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export default function CPNavigation() {
  return <TabShell tabs={cpTabs} />;
}
