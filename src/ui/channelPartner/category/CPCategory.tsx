import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { subcats, type JsonMap } from '../../../Api/api';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { pop, push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { fonts, kGrey, kHintGrey, kLightColor } from '../../costants/constants';
import { isWholeNumber, textForm, wholeNumberFromText } from '../../../components/storefront/ids';
import { CachedImage, PlaceholderImage } from '../../../components/storefront/images';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { listIn, publicImage } from '../../../components/storefront/records';

/** The sub-categories of one featured category. */
export async function subcat(id: unknown): Promise<JsonMap[]> {
  // The id is handed on as the server sent it; only a whole number names a category.
  if (!isWholeNumber(id))
    throw new ApiError('subcats', 'shape', `the category id ${JSON.stringify(id)} is not a whole number`);
  const reply = await subcats(id);
  devLog(reply);
  return listIn('subcats', reply, 'data');
}

/** The sub-categories of a featured category; a row opens that sub-category's product listing. */
export default function CPCategory() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CPCategory'>>();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<JsonMap[] | null>(null);

  useEffect(() => {
    let alive = true;
    subcat(params.id).then(
      (list) => {
        if (alive) setRows(list);
      },
      (e: unknown) => {
        if (alive) reportFailure(e);
      },
    );
    return () => {
      alive = false;
    };
  }, [params.id]);

  if (rows === null) {
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <ProgressCircle />
      </View>
    );
  }

  const open = (row: JsonMap) => {
    devLog(textForm(row.id) + textForm(row.name));
    const id = wholeNumberFromText(row.id);
    if (id === null) {
      reportFailure(
        new ApiError(
          'subcats',
          'shape',
          `the sub-category id ${JSON.stringify(row.id)} is not a whole number`,
        ),
      );
      return;
    }
    push(nav, 'CPProductListingPage', {
      id,
      banner: typeof row.banner === 'string' ? row.banner : null,
      name: textForm(row.name),
    });
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 }}>
        <RoundBackButton onPress={() => pop(nav)} />
        <View>
          <Text style={{ color: 'black', fontSize: 16, fontWeight: '800' }}>{textForm(params.name)}</Text>
          <Text style={{ color: kGrey, fontSize: 14, fontWeight: '600' }}>{String(rows.length)}</Text>
        </View>
      </View>
      <View style={{ alignItems: 'center' }}>
        <Text style={{ color: kLightColor, fontSize: 28, fontFamily: fonts.fairplay }}>Choose</Text>
        <Text style={{ color: kLightColor, fontSize: 28, fontFamily: fonts.fairplay }}>The Category</Text>
        <View style={{ width: width * 0.65, height: 0.5, backgroundColor: kHintGrey, marginTop: 6 }} />
      </View>
      <FlatList
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={(r, i) => `${textForm(r.id)}-${i}`}
        renderItem={({ item: r }) => {
          const uri = publicImage(r.icon);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(r)}
              style={{ alignItems: 'center', paddingTop: 12 }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  justifyContent: 'center',
                }}
              >
                <View
                  style={{
                    width: width * 0.38,
                    height: 170,
                    backgroundColor: 'white',
                    borderRadius: 20,
                    overflow: 'hidden',
                  }}
                >
                  {uri ? (
                    <CachedImage
                      uri={uri}
                      style={{ width: '100%', height: '100%' }}
                      fit="fill"
                      placeholderOnError
                    />
                  ) : (
                    <PlaceholderImage style={{ width: '100%', height: '100%' }} />
                  )}
                </View>
                <View style={{ width: width * 0.5, height: 150, justifyContent: 'center', paddingLeft: 12 }}>
                  <Text numberOfLines={2} style={{ color: 'black', fontSize: 18, fontWeight: '500' }}>
                    {textForm(r.name)}
                  </Text>
                </View>
              </View>
              <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: width * 0.08 }}>
                <MaterialIcons name="arrow-forward" size={22} color={kLightColor} />
              </View>
              <View style={{ width: width * 0.8, height: 0.4, backgroundColor: kHintGrey, marginTop: 6 }} />
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}
