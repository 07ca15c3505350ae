import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { allcategery, getJson, isMap, pathSegment, url1, type JsonMap } from '../../../Api/api';
import { first, getimage, getuserid } from '../../../Api/UserDetail';
import { devLog } from '../../../log';
import { siteRootUrl } from '../../../settings';
import { push, type Nav } from '../../../navigation/nav';
import { fonts, kAccentColor, kGrey, kHintGrey } from '../../costants/constants';
import { textForm } from '../../../components/storefront/ids';
import { NetworkImage } from '../../../components/storefront/images';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { drawerRows, openDestination, profileSettingRows, type DrawerDestination } from './drawerMenu';

type Outcome = { state: 'loading' } | { state: 'failed' } | { state: 'done'; categories: JsonMap[] };

/** The featured categories, or a failure when the reply has none. */
export async function categerys(): Promise<{ firstName: string | null; reply: JsonMap }> {
  const name = await first();
  const reply = await allcategery();
  const avatar = await getimage();
  devLog(avatar);
  devLog(name);
  devLog(reply);
  return { firstName: name, reply };
}

/** The stored user's profile, fetched without the token. */
export async function getprofiledata(): Promise<JsonMap | null> {
  const id = await getuserid();
  const address = url1 + 'getuserprofile/' + pathSegment(id);
  devLog(address);
  // The profile is one user's data: it goes out with the bearer token, as the editor's read does.
  const reply = await getJson('getuserprofile', address, { withToken: true });
  return isMap(reply) && isMap(reply.userprofile) ? reply.userprofile : null;
}

const categoryList = (reply: JsonMap): JsonMap[] | null => {
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter(isMap);
};

/** The channel partner's side drawer; it is mounted only while open, so each opening loads afresh. */
export default function CPCustomDrawer() {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ state: 'loading' });
  const [firstName, setFirstName] = useState<string | null>(null);
  const [profile, setProfile] = useState<JsonMap>({});

  useEffect(() => {
    let alive = true;
    categerys().then(
      ({ firstName: name, reply }) => {
        if (!alive) return;
        setFirstName(name);
        const list = categoryList(reply);
        setOutcome(list ? { state: 'done', categories: list } : { state: 'failed' });
      },
      (e: unknown) => {
        devLog('drawer categories failed:', e instanceof Error ? e.message : e);
        if (alive) setOutcome({ state: 'failed' });
      },
    );
    getprofiledata().then(
      (p) => {
        if (alive && p) setProfile(p);
      },
      (e: unknown) => devLog('drawer profile failed:', e instanceof Error ? e.message : e),
    );
    return () => {
      alive = false;
    };
  }, []);

  const go = (d: DrawerDestination) => openDestination(nav, d);
  const openProfile = () => push(nav, 'CPMyProfile');
  const avatar = profile.avatar;
  const entryStyle = {
    color: 'black',
    fontSize: 16,
    fontWeight: '300' as const,
    fontFamily: fonts.nexa,
    paddingLeft: width * 0.15,
    paddingVertical: 10,
  };

  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          height: height * 0.49,
          backgroundColor: 'rgba(254, 145, 148, 0.47)',
          borderTopRightRadius: 40,
          overflow: 'hidden',
        }}
      >
        <Image
          source={require('../../../../assets/images/man.png')}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
        />
      </View>
      <View
        style={{
          height: height * 0.389,
          backgroundColor: 'rgba(245, 235, 220, 0.97)',
          borderBottomRightRadius: 30,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: height * 0.29,
          alignSelf: 'center',
          width: width * 0.73,
          height: height * 0.575,
          backgroundColor: 'white',
          borderRadius: 30,
          overflow: 'hidden',
        }}
      >
        <ScrollView>
          <View style={{ height: 30 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Avatar"
              onPress={openProfile}
              style={{ width: 60, height: 60, borderRadius: 15, overflow: 'hidden' }}
            >
              {avatar !== undefined && avatar !== null && avatar !== '' ? (
                <NetworkImage
                  uri={siteRootUrl + textForm(avatar)}
                  style={{ width: 60, height: 60 }}
                  fit="contain"
                />
              ) : null}
            </Pressable>
            <View style={{ width: width * 0.4 }}>
              {firstName !== null ? (
                <Text onPress={openProfile} style={{ color: 'black', fontSize: 20 }}>
                  {firstName}
                </Text>
              ) : (
                <Text style={{ color: 'black', fontSize: 20 }}>{''}</Text>
              )}
              <Text onPress={openProfile} style={{ color: kHintGrey, fontSize: 12, fontWeight: '200' }}>
                View My Profile
              </Text>
            </View>
          </View>
          <View style={{ height: 20 }} />
          <DrawerOption
            icon={require('../../../../assets/images/icons/categories.png')}
            trailing={categoriesOpen ? 'remove' : 'add'}
            title="Categories"
            onPress={() => setCategoriesOpen((o) => !o)}
          />
          {categoriesOpen ? (
            <View style={{ height: 150 }}>
              {outcome.state === 'loading' ? (
                <ProgressCircle />
              ) : outcome.state === 'failed' ? (
                <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <Text>NO Categery For this user</Text>
                </View>
              ) : (
                <ScrollView nestedScrollEnabled>
                  {outcome.categories.map((c, i) => (
                    <Text
                      key={`${textForm(c.id)}-${i}`}
                      accessibilityRole="button"
                      onPress={() => push(nav, 'CPCategory', { name: c.name as string, id: c.id as number })}
                      style={entryStyle}
                    >
                      {textForm(c.name)}
                    </Text>
                  ))}
                </ScrollView>
              )}
            </View>
          ) : null}
          <View style={{ height: 20 }} />
          <View style={{ width: 200, height: 0.5, backgroundColor: kHintGrey, alignSelf: 'center' }} />
          <View style={{ height: 20 }} />
          <DrawerOption
            icon={require('../../../../assets/images/icons/profileSettings.png')}
            trailing={profileOpen ? 'remove' : 'add'}
            title="Profile Setting"
            onPress={() => setProfileOpen((o) => !o)}
          />
          {profileOpen ? (
            <View style={{ height: 80 }}>
              {profileSettingRows.map((r, i) => (
                <Text
                  key={r.label}
                  accessibilityRole="button"
                  onPress={() => {
                    if (i === 0) devLog('---- my account ----');
                    go(r.destination);
                  }}
                  style={entryStyle}
                >
                  {'- ' + r.label}
                </Text>
              ))}
            </View>
          ) : null}
          {drawerRows.map((r) => (
            <DrawerOption
              key={r.title}
              icon={r.icon}
              trailing="arrow-forward-ios"
              title={r.title}
              onPress={() => go(r.destination)}
            />
          ))}
          <View style={{ height: 10 }} />
          <View
            style={{
              alignSelf: 'center',
              width: width * 0.4,
              height: 40,
              borderRadius: 10,
              backgroundColor: 'rgba(165, 165, 165, 0.1)',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
          >
            <Text style={{ color: kGrey, fontSize: 16 }}>Rate this app</Text>
            <MaterialIcons name="arrow-forward-ios" size={12} color={kGrey} />
          </View>
          <View style={{ height: 20 }} />
        </ScrollView>
      </View>
    </View>
  );
}

/** One menu row: tinted icon, title and a trailing sign; the whole row is the button. */
function DrawerOption({
  icon,
  trailing,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  trailing: 'add' | 'remove' | 'arrow-forward-ios';
  title: string;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: width * 0.1,
        paddingTop: 20,
        paddingBottom: 5,
      }}
    >
      <Image source={icon} style={{ height: 18, width: 18, tintColor: kAccentColor }} resizeMode="contain" />
      <View style={{ width: 10 }} />
      <Text style={{ flex: 1, color: 'black', fontSize: 18, fontWeight: '300' }}>{title}</Text>
      <MaterialIcons name={trailing} size={12} color="black" />
    </Pressable>
  );
}
