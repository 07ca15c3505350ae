/*
 * Shows the sub-categories of one category as a scrolling list, with their count under the page
 * title. The id passes through subcat, which checks it before asking the server, and useLoad hands
 * the rows to the page, which draws a progress circle until they exist. A tap gives the whole
 * record to the caller's onOpen; subCategoryId is exported for turning such a record into an id,
 * or into null with a report.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { subcats } from '../../Api/api';
import { categoryIdError, subCategoryIdError, type CategoryRecord } from '../../Api/storefrontRecords';
import { devLog } from '../../log';
import { reportFailure } from '../../Helper/failures';
import { pop, type Nav } from '../../navigation/nav';
import { colors, fonts, space, typeSize } from '../../theme';
import { AppBar } from '../AppBar';
import { Screen } from '../Screen';
import { useLoad } from '../useLoad';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { CatalogueImage } from './CatalogueImage';
import { MaterialIcons } from '../icons';
import { displayText, jsonWholeNumber } from '../../Api/values';

/** The sub-categories of one featured category. */
export async function subcat(id: unknown): Promise<CategoryRecord[]> {
  // The id is handed on as the server sent it; only a whole number names a category.
  const categoryId = jsonWholeNumber(id);
  // Thrown before the request, so a bad id never reaches the server; as the function is async, the
  // caller sees a rejected promise and not a synchronous throw.
  if (categoryId === null) throw categoryIdError();
  const rows = await subcats(categoryId);
  devLog(rows);
  return rows;
}

/**
 * The listing id of a sub-category row (7 and "7" give 7). A row whose id isn't a whole number opens
 * nothing and is reported as a reply the app can't use.
 */
export function subCategoryId(row: CategoryRecord): number | null {
  // The report doesn't stop the function: null is still returned, so a caller has to test for it
  // before opening a listing.
  if (row.id === null) reportFailure(subCategoryIdError());
  return row.id;
}

/**
 * Both values arrive unchecked: the id is tested in subcat, the name is made printable in the
 * header.
 */
export interface CategoryPageProps {
  /** The featured category's id and name, as the page was built with them. */
  id: unknown;
  name: unknown;
  /** A tapped row, as the server sent it. */
  onOpen: (row: CategoryRecord) => void;
}

/** The sub-categories of a featured category; a row opens that sub-category's product listing. */
export function CategoryPage({ id, name, onOpen }: CategoryPageProps) {
  // Used only for the back button; where a row leads is left to onOpen.
  const nav = useNavigation<Nav>();
  // The hook renders the page again when the window changes size, so the widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  const rows = useLoad(() => subcat(id)).data;

  // Null means there are no rows to draw yet. An empty array passes this test and gives the full
  // page with a count of "0". The hooks stand above this return because React needs them to run in
  // the same order on every render.
  if (rows === null) {
    return (
      <View style={styles.page}>
        <ProgressCircle />
      </View>
    );
  }

  // List keys join id and position, so rows without an id or with the same one stay distinct: two
  // null ids give "-0" and "-1". Picture and name take 0.38 and 0.5 of the window, which on a
  // width of 400 is 152 and 200, leaving 48 to share between the two sides.
  return (
    <Screen
      appBar={
        <AppBar
          title={displayText(name)}
          subtitle={String(rows.length)}
          onBack={() => pop(nav)}
          style={styles.header}
          titleStyle={styles.name}
          subtitleStyle={styles.count}
        />
      }
    >
      <View style={styles.centred}>
        <Text style={styles.heading}>Choose</Text>
        <Text style={styles.heading}>The Category</Text>
        <View style={[styles.headingRule, { width: width * 0.65 }]} />
      </View>
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={(r, i) => `${r.id ?? ''}-${i}`}
        renderItem={({ item: r }) => (
          <Pressable accessibilityRole="button" onPress={() => onOpen(r)} style={styles.row}>
            <View style={styles.rowBody}>
              <View style={[styles.picture, { width: width * 0.38 }]}>
                <CatalogueImage path={r.icon} label={r.name} placeholderOnError />
              </View>
              <View style={[styles.rowName, { width: width * 0.5 }]}>
                <Text numberOfLines={2} style={styles.rowNameText}>
                  {r.name}
                </Text>
              </View>
            </View>
            <View style={[styles.arrow, { paddingRight: width * 0.08 }]}>
              <MaterialIcons name="arrow-forward" size={22} color={colors.light} />
            </View>
            <View style={[styles.rowRule, { width: width * 0.8 }]} />
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * Since row centres its children, arrow has to stretch itself to the full width before flex-end
 * can push the icon to the right; without that it would sit in the middle. The fixed picture
 * height of 170 exceeds the name's 150 and so sets the height of the row body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { padding: space.ml, gap: 12 },
  name: { color: colors.black, fontSize: typeSize.label, fontWeight: '800' },
  count: { color: colors.grey, fontSize: typeSize.body, fontWeight: '600' },
  centred: { alignItems: 'center' },
  heading: { color: colors.light, fontSize: typeSize.display, fontFamily: fonts.fairplay },
  headingRule: { height: 0.5, backgroundColor: colors.hintGrey, marginTop: space.s },
  row: { alignItems: 'center', paddingTop: space.ml },
  rowBody: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  picture: { height: 170, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  rowName: { height: 150, justifyContent: 'center', paddingLeft: space.ml },
  rowNameText: { color: colors.black, fontSize: typeSize.title, fontWeight: '500' },
  arrow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  rowRule: { height: 0.4, backgroundColor: colors.hintGrey, marginTop: space.s },
});
