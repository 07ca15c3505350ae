/*
 * Draws the bag from the state and actions that useCPMyBagState returns, holding no state of its
 * own. A tap on a card or control runs a hook action, and the hook's new state decides what is
 * shown next. The route's role text goes to the hook, the cards and the editor, so prices, columns
 * and the delivery path follow the same value. The address sheet and the quantity editor sit
 * beside the body, so they stay mounted when the body switches between spinner, list and empty
 * icon.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { CartLineRecord } from '../../../Api/bag';
import { AppBar } from '../../../components/AppBar';
import { ScreenMain } from '../../../components/landmarks';
import { Screen } from '../../../components/Screen';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { reportUnreadable } from '../../../Helper/failures';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kRedAccent } from '../../costants/constants';
import { AddressSheet } from './AddressSheet';
import { BagLineCard } from './BagLineCard';
import { QuantityEditor } from './QuantityEditor';
import { useCPMyBagState } from './useCPMyBagState';
import { MaterialIcons } from '../../../components/icons';

// Room under the last card, so the floating button never covers its edit and delete buttons.
const BUTTON_ROOM = 96;

/** The bag of both roles: one card per line, the quantity editor and the delivery address sheet. */
export default function CPMyBag() {
  const nav = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'CPMyBag'>>();
  // May be undefined, which the bag's rules treat like "Channel": no price on the cards and stock
  // counts in the editor.
  const roleText = route.params?.roleText;
  const { width } = useWindowDimensions();
  const s = useCPMyBagState(roleText);
  const { openProduct, edit, remove } = s;

  const onOpenProduct = useCallback(
    (line: CartLineRecord) => {
      // pageId keeps the id as the reply holds it, number or text, while editing needs the
      // whole-number product.id. A line with id 6.5 can therefore still open its product though
      // its edit is refused.
      const id = line.product.pageId;
      if (id === null) reportUnreadable('the bag line names no product id');
      else openProduct(id);
    },
    [openProduct],
  );
  const onRemove = useCallback((line: CartLineRecord) => void remove(line), [remove]);

  let body;
  // Tested before the lines because they are an empty list until the first load answers; the other
  // order would show the empty-bag icon while loading.
  if (s.spinner) body = <ProgressCircle />;
  else if (s.lines.length > 0) {
    // The index in the key keeps two lines with the same idText apart. After a removal the later
    // lines move up and get new keys, so a card must not hold state that has to survive that.
    body = (
      <FlatList
        testID="bag-list"
        data={s.lines}
        keyExtractor={(line, i) => `${line.idText}-${i}`}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BagLineCard
            line={item}
            roleText={roleText}
            width={width}
            onOpenProduct={onOpenProduct}
            onEdit={edit}
            onRemove={onRemove}
          />
        )}
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <MaterialIcons
          name="remove-shopping-cart"
          size={96}
          color={colors.iconGrey}
          accessibilityLabel="Your bag is empty"
          accessibilityRole="image"
        />
      </View>
    );
  }

  return (
    <Screen background={colors.white} edges={['top', 'bottom', 'left', 'right']} ownMain>
      <AppBar
        title="My Bag"
        back="arrow"
        onBack={() => pop(nav)}
        style={styles.bar}
        titleStyle={styles.title}
      />
      <ScreenMain style={styles.body}>{body}</ScreenMain>
      {s.lines.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={s.showDialog1} style={styles.fab}>
          <Text style={styles.fabText}>{'  SELECT ADDRESS  '}</Text>
        </Pressable>
      ) : null}
      <AddressSheet
        open={s.sheetOpen}
        values={s.delivery}
        onClose={s.closeSheet}
        onAddAddress={s.addAddress}
        onDeliverHere={() => void s.deliverHere()}
      />
      <QuantityEditor
        open={s.editorOpen}
        editing={s.editing}
        editList={s.editList}
        roleText={roleText}
        onPlus={s.plus}
        onMinus={s.minus}
        onCancel={s.closeEditor}
        onOk={s.ok}
      />
    </Screen>
  );
}

/**
 * The floating button reaches 24 + 48 = 72 above the bottom, so the list's padding of 96 leaves 24
 * clear. Raise BUTTON_ROOM along with the button's height or offset.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: space.xs,
    backgroundColor: kRedAccent,
  },
  title: { color: colors.white, fontSize: typeSize.heading, fontWeight: '500', marginLeft: space.xl },
  body: { flex: 1 },
  list: { paddingTop: space.s, paddingBottom: BUTTON_ROOM },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 24,
    height: 48,
    paddingHorizontal: space.xl,
    borderRadius: 24,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabText: { color: colors.white, fontSize: typeSize.lead, fontWeight: '600' },
});
