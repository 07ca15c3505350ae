/*
 * Searches products as the user types and opens the tapped hit's product page. Each non-empty text
 * starts a request through makeSearchdata, which is given the means to read the current text,
 * store the hits and handle a failure. The role text from the route plays no part in the request;
 * it only decides which parameters the product page gets.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
// From its own module, not the barrel: this page's chunk would otherwise share every operation with the
// other screens', and a module two chunks share loads before the first frame.
import { searchRequest } from '../Api/storefront';
import { productIdError, type SearchHitRecord } from '../Api/storefrontRecords';
import { devLog } from '../log';
import { reportFailure } from '../Helper/failures';
import { AppBar } from '../components/AppBar';
import { Screen } from '../components/Screen';
import { pop, push, type Nav } from '../navigation/nav';
import type { RootStackParamList } from '../navigation/routes';
import { publicBaseUrl } from '../settings';
import { makeSearchdata } from './search/searchReplies';
import { MaterialIcons } from '../components/icons';
import { RESELLER_TEXT, roleOfSearchText } from '../Api/role';
import { colors, space, typeSize } from '../theme';

/** Product search by typed text, for both roles; each change of the text asks the server at once. */
export default function CustomSearchPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CustomSearchPage'>>();
  // The route may be opened without parameters, which leaves this undefined.
  const roleText = params?.roleText;
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchHitRecord[]>([]);
  // Holds the same text as the state, but in a ref: a callback made in an earlier render would see
  // that render's state, while the ref gives the latest text.
  const current = useRef('');

  // The ref is set before the request starts, so the request's own text is the current one at that
  // point. An empty text still updates ref and field but asks the server nothing.
  const changed = (t: string) => {
    current.current = t;
    setText(t);
    if (t === '') return;
    const searchdata = makeSearchdata({
      request: searchRequest,
      // Passed as a function, not a value: if "sh" is typed while the request for "s" is in
      // flight, a call from the earlier request reads "sh".
      currentText: () => current.current,
      apply: setHits,
      onFailure: (e) => {
        // The hits of an earlier text would read as this text's results: show none.
        setHits([]);
        // Logs every error, but shows a toast only for those failureMessage has a text for.
        reportFailure(e);
      },
    });
    // Not awaited, so typing goes on while requests are in flight, and several may be at once.
    void searchdata(t);
  };

  const open = (hit: SearchHitRecord) => {
    const id = hit.id;
    // A hit without an id is still listed, but there is no product page to open for it, so the tap
    // ends in a reported failure.
    if (id === null) {
      reportFailure(productIdError('searchdata'));
      return;
    }
    // The channel role is sent the id alone; any other result adds the reseller text, which the
    // product page receives as its roleText.
    if (roleOfSearchText(roleText) === 'channel') push(nav, 'CPProductDetailPage', { id });
    else push(nav, 'CPProductDetailPage', { id, roleText: RESELLER_TEXT });
  };

  // The "search-off" icon stands for an empty list, so it is also what the page starts with. Keys
  // join id and position: two hits without ids get "-0" and "-1" and stay distinct. Taps are let
  // through while the keyboard is up, so the first one opens a hit instead of only closing the
  // keyboard. The submit key just logs, as the typing has already sent the search.
  return (
    <Screen
      appBar={
        <AppBar back="darkArrow" onBack={() => pop(nav)} style={styles.appBar}>
          <TextInput
            value={text}
            onChangeText={changed}
            placeholder="Search"
            returnKeyType="search"
            submitBehavior="submit"
            onSubmitEditing={() => devLog('OK')}
            style={styles.input}
          />
        </AppBar>
      }
    >
      {hits.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons
            name="search-off"
            size={100}
            color={colors.iconGrey}
            accessibilityLabel="No results"
          />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {hits.map((h, i) => (
            <Pressable
              key={`${h.id ?? ''}-${i}`}
              accessibilityRole="button"
              onPress={() => open(h)}
              style={styles.hit}
            >
              <Image
                source={{ uri: publicBaseUrl + h.thumbnail }}
                style={styles.thumbnail}
                resizeMode="contain"
              />
              <Text style={styles.name}>{h.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Thumbnails have a fixed 40 by 40 box, so rows keep their height while pictures load; "contain"
 * fits any shape inside it uncropped.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    backgroundColor: colors.white,
    paddingRight: space.xl,
  },
  // No browser outline: the frame draws the focus ring.
  input: { flex: 1, fontSize: typeSize.label, height: 44, borderWidth: 0, outlineStyle: 'none' } as object,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    gap: 16,
  },
  thumbnail: { width: 40, height: 40 },
  name: { flex: 1, fontWeight: '700', fontSize: typeSize.label, color: colors.black },
});
