import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  getJson,
  isMap,
  pathSegment,
  updateimageprofile,
  updateuserWithStatus,
  url1,
} from '../../../Api/api';
import {
  addressuser,
  cityuser,
  companeyuser,
  countryuser,
  emailuser,
  first,
  getgst,
  getpincode,
  getuserid,
  mobileuser,
} from '../../../Api/UserDetail';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { devLog } from '../../../log';
import { pop, push, type Nav } from '../../../navigation/nav';
import { pickImageFromGallery, type PickedImage } from '../../../platform/imagePicker';
import { secureSiteRootUrl } from '../../../settings';
import { kAccentColor } from '../../costants/constants';
import { ProfileField } from './ProfileField';
import {
  firstFailingCheck,
  genderFromProfile,
  profileText,
  saveFailure,
  type Gender,
  type ProfileForm,
} from './profileRules';

type Fields = Omit<ProfileForm, 'gender'>;
type FieldName = keyof Fields;

const EMPTY: Fields = {
  namenew: '',
  company: '',
  gst: '',
  phone: '',
  email: '',
  address: '',
  city: '',
  pincode: '',
  state: '',
};

/** This screen's toast: white on black like the shared one, but at the bottom unless told otherwise. */
function showToast(message: string, position: 'top' | 'bottom' = 'bottom'): void {
  Toast.show({ type: 'top', text1: message, position, visibilityTime: 1000 });
}

const ICONS = {
  person: require('../../../../assets/images/icons/person.png'),
  group: require('../../../../assets/images/icons/group.png'),
  gst: require('../../../../assets/images/icons/gst.png'),
  phone: require('../../../../assets/images/icons/phone.png'),
  mail: require('../../../../assets/images/icons/mail.png'),
  add: require('../../../../assets/images/icons/add.png'),
  pin: require('../../../../assets/images/icons/pin.png'),
};

/** The editor's state: the form, filled from the session and then from the server's profile. */
function useCPMyProfileState() {
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [gender, setGender] = useState<Gender | null>(null);
  const [userId, setUserId] = useState<number | null>(null);
  // Of the server's profile only the avatar is kept: the reply's other values go straight into the form.
  const [avatar, setAvatar] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const mounted = useRef(true);
  // The server's values win over the session's, whichever loader ends first.
  const serverApplied = useRef(false);

  const banner = useCallback(async () => {
    const firstName = await first();
    const pincode = await getpincode();
    const mobile = await mobileuser();
    const id = await getuserid();
    const company = await companeyuser();
    const gst = await getgst();
    const address = await addressuser();
    const city = await cityuser();
    const stateText = await countryuser();
    const email = await emailuser();
    if (!mounted.current) return;
    const parsed = id === null ? NaN : parseInt(id, 10);
    setUserId(Number.isNaN(parsed) ? null : parsed);
    if (!serverApplied.current) {
      setFields({
        namenew: firstName ?? '',
        pincode: pincode ?? '',
        phone: mobile ?? '',
        company: company ?? '',
        gst: gst ?? '',
        address: address ?? '',
        city: city ?? '',
        state: stateText ?? '',
        email: email ?? '',
      });
    }
    devLog(stateText);
    devLog('---- profile from the session ----');
    devLog(firstName);
  }, []);

  const getprofiledata = useCallback(async () => {
    const id = await getuserid();
    let reply: unknown;
    try {
      // The profile is one user's own data: the read carries the token.
      reply = await getJson('getprofiledata', url1 + 'getuserprofile/' + pathSegment(id), {
        withToken: true,
      });
    } catch {
      return; // the form keeps the session's values
    }
    const p = isMap(reply) ? reply.userprofile : undefined;
    if (!isMap(p)) return;
    serverApplied.current = true;
    if (!mounted.current) return;
    setFields({
      namenew: profileText(p.name),
      pincode: profileText(p.postal_code),
      phone: profileText(p.phone),
      company: profileText(p.company_name),
      gst: profileText(p.gst),
      address: profileText(p.address),
      city: profileText(p.city),
      state: profileText(p.state),
      email: profileText(p.email),
    });
    setGender(genderFromProfile(p.gender));
    setAvatar(profileText(p.avatar) || null);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void banner();
    void getprofiledata();
    return () => {
      mounted.current = false;
    };
  }, [banner, getprofiledata]);

  const setField = (name: FieldName) => (text: string) => setFields((f) => ({ ...f, [name]: text }));

  const chooseImageFromGallery = async () => {
    const image = await pickImageFromGallery();
    if (!image || !mounted.current) return;
    devLog(image.uri);
    setPicked(image);
  };

  const uploadimage = async (image: PickedImage) => {
    uploadingNow.current = true;
    setUploading(true);
    try {
      const id = await getuserid();
      await updateimageprofile(id, image);
    } finally {
      // Also after a failure without a reply, so the button does not stay on "Uploading...".
      uploadingNow.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const onUpload = () => {
    if (!picked) {
      showToast('Please Select Image.');
      return;
    }
    if (uploadingNow.current) return;
    void uploadimage(picked);
  };

  const signstart = async (nav: Nav) => {
    const problem = firstFailingCheck({ ...fields, gender });
    if (problem) {
      showToast(problem, 'top');
      return;
    }
    const f = fields;
    const reply = await updateuserWithStatus(
      f.phone,
      f.address,
      f.city,
      f.pincode,
      f.state,
      userId,
      f.company,
      f.gst,
      gender,
      f.namenew,
      f.email,
    );
    const refused = saveFailure(reply.value, reply.status);
    if (refused) {
      showToast(refused, 'top');
      return;
    }
    showToast('Profile Edit Scussfully', 'top');
    push(nav, 'CPNavigation');
  };

  const chooseGender = (g: Gender) => {
    setGender(g);
    devLog(g);
  };

  return {
    fields,
    setField,
    gender,
    chooseGender,
    avatar,
    picked,
    uploading,
    onUpload,
    chooseImageFromGallery,
    signstart,
  };
}

function GenderChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: selected ? kAccentColor : 'lightgrey',
        backgroundColor: selected ? kAccentColor : 'white',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: selected ? 'white' : 'black', fontSize: 16 }}>{label}</Text>
    </Pressable>
  );
}

function PictureSheet({
  visible,
  onClose,
  onGallery,
}: {
  visible: boolean;
  onClose: () => void;
  onGallery: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel="Close"
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }}
        onPress={onClose}
      />
      <View style={{ height: 100, backgroundColor: 'white', justifyContent: 'center' }}>
        <Pressable
          accessibilityRole="button"
          onPress={onGallery}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 24 }}
        >
          <MaterialIcons name="photo" size={24} color="#424242" />
          <View>
            <Text style={{ fontSize: 16, color: 'black' }}>Gallery</Text>
            <Text style={{ fontSize: 14, color: 'grey' }}>Choose profile picture from gallery.</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

export default function CPMyProfile() {
  const nav = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const s = useCPMyProfileState();
  const [sheet, setSheet] = useState(false);

  const _onButtonPressed = () => setSheet(true);
  const onGallery = () => {
    void s.chooseImageFromGallery();
    setSheet(false);
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <ScrollView style={{ flex: 1, backgroundColor: 'white' }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingTop: 12,
            paddingBottom: 10,
            gap: 12,
          }}
        >
          <RoundBackButton onPress={() => pop(nav)} />
          <Text style={{ fontSize: 18, fontWeight: '600', color: 'black' }}>My Profile</Text>
        </View>
        <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />

        <View style={{ paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 10 }}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Profile picture"
              onPress={_onButtonPressed}
              style={{
                width: 100,
                height: 100,
                borderRadius: 12,
                overflow: 'hidden',
                backgroundColor: '#F2F2F2',
              }}
            >
              {s.picked ? (
                <Image
                  source={{ uri: s.picked.uri }}
                  resizeMode="contain"
                  style={{ width: 100, height: 100 }}
                  accessibilityLabel="Chosen picture"
                />
              ) : s.avatar ? (
                <Image
                  source={{ uri: secureSiteRootUrl + s.avatar }}
                  resizeMode="cover"
                  style={{ width: 100, height: 100 }}
                  accessibilityLabel="Avatar"
                />
              ) : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={s.onUpload}
              style={{
                backgroundColor: kAccentColor,
                borderRadius: 6,
                paddingHorizontal: 22,
                paddingVertical: 10,
              }}
            >
              <Text style={{ color: 'white', fontSize: 15 }}>{s.uploading ? 'Uploading...' : 'Upload'}</Text>
            </Pressable>
          </View>

          <ProfileField
            label="Name"
            icon={ICONS.person}
            value={s.fields.namenew}
            onChangeText={s.setField('namenew')}
          />
          <ProfileField
            label="Company Name"
            icon={ICONS.group}
            value={s.fields.company}
            onChangeText={s.setField('company')}
          />
          <ProfileField
            label="GST(Optional)"
            icon={ICONS.gst}
            value={s.fields.gst}
            onChangeText={s.setField('gst')}
          />
          <ProfileField
            label="Phone number"
            icon={ICONS.phone}
            value={s.fields.phone}
            onChangeText={s.setField('phone')}
            keyboardType="numeric"
          />
          <ProfileField
            label="Email"
            icon={ICONS.mail}
            value={s.fields.email}
            onChangeText={s.setField('email')}
          />
          <ProfileField
            label="Street Address"
            icon={ICONS.add}
            value={s.fields.address}
            onChangeText={s.setField('address')}
          />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <ProfileField
              flex={1}
              label="City"
              icon={ICONS.add}
              value={s.fields.city}
              onChangeText={s.setField('city')}
            />
            <ProfileField
              flex={1}
              label="Pin code"
              icon={ICONS.pin}
              value={s.fields.pincode}
              onChangeText={s.setField('pincode')}
            />
          </View>
          <ProfileField
            label="State"
            icon={ICONS.add}
            value={s.fields.state}
            onChangeText={s.setField('state')}
          />

          <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', gap: 16, marginTop: 20 }}>
            <GenderChip label="Male" selected={s.gender === 'male'} onPress={() => s.chooseGender('male')} />
            <GenderChip
              label="Female"
              selected={s.gender === 'female'}
              onPress={() => s.chooseGender('female')}
            />
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={() => void s.signstart(nav)}
            style={{
              backgroundColor: 'black',
              borderRadius: 8,
              height: 50,
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: 24,
            }}
          >
            <Text style={{ color: 'white', fontSize: 16 }}>Save Changes</Text>
          </Pressable>
        </View>

        <Image
          source={require('../../../../assets/images/Untitled.png')}
          resizeMode="cover"
          style={{ width, height: width * (800 / 1080) }}
        />
      </ScrollView>
      <PictureSheet visible={sheet} onClose={() => setSheet(false)} onGallery={onGallery} />
    </SafeAreaView>
  );
}
