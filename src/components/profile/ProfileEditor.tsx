/*
 * Draws the profile form and turns taps and typing into calls on useProfileEditor, which holds the
 * field values, the gender, the picked picture and the save. Values flow down from the hook into
 * controlled fields, and each edit goes back through setField or chooseGender, so the form keeps
 * no copy of its own. The only state held here is whether the picture sheet is open. A picture
 * takes two steps: the sheet starts a gallery pick that previews the image, and "Upload" then
 * sends it. "Save Changes" is a separate request that carries the text fields and gender but not
 * the picture.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pop, type Nav } from '../../navigation/nav';
import { secureSiteRootUrl } from '../../settings';
import { colors, space, typeSize } from '../../theme';
import { DialogFrame } from '../DialogFrame';
import { Choice } from '../Choice';
import { Screen } from '../Screen';
import { AppBar } from '../AppBar';
import { ScreenMain } from '../landmarks';
import { ProfileField } from './ProfileField';
import { useProfileEditor, type ProfileEditorOptions } from './useProfileEditor';
import { MaterialIcons } from '../icons';

/**
 * The inherited options pass untouched to the hook, so a role's texts and its step after saving
 * are set by the screen that renders the editor. Only the keyboard is used by the layout itself.
 */
export interface ProfileEditorProps extends ProfileEditorOptions {
  /** The keyboard of the "Pin code" field. */
  pincodeKeyboard: KeyboardTypeOptions;
}

/**
 * Metro resolves each require while bundling, so the paths have to stay literal strings; a path
 * built at run time would not be found. The "add" picture serves three fields: Street Address,
 * City and State.
 */
const ICONS = {
  person: require('../../../assets/images/icons/person.png'),
  group: require('../../../assets/images/icons/group.png'),
  gst: require('../../../assets/images/icons/gst.png'),
  phone: require('../../../assets/images/icons/phone.png'),
  mail: require('../../../assets/images/icons/mail.png'),
  add: require('../../../assets/images/icons/add.png'),
  pin: require('../../../assets/images/icons/pin.png'),
};

/**
 * Keeps no state: the parent compares the current gender with each chip's own value. While the
 * gender is null neither chip is selected, and choosing one deselects the other because both read
 * the same value.
 */
function GenderChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Choice
      kind="radio"
      chosen={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}>{label}</Text>
    </Choice>
  );
}

/** The picture source sheet: one row, the gallery. */
function PictureSheet({
  open,
  onClose,
  onGallery,
}: {
  /**
   * The parent owns this flag, so the sheet cannot close itself; it can only ask through onClose.
   */
  open: boolean;
  onClose: () => void;
  /**
   * Choosing the gallery does not also call onClose, so the handler passed in has to close the
   * sheet as well.
   */
  onGallery: () => void;
}) {
  return (
    <DialogFrame label="Close" title="Profile picture" open={open} onClose={onClose} placement="sheet">
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" onPress={onGallery} style={styles.sheetRow}>
          <MaterialIcons name="photo" size={24} color={colors.textGrey} />
          <View>
            <Text style={styles.sheetTitle}>Gallery</Text>
            <Text style={styles.sheetLine}>Choose profile picture from gallery.</Text>
          </View>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/** A role's profile editor: avatar and upload, the nine fields, the gender chips and "Save Changes". */
export function ProfileEditor({ pincodeKeyboard, ...options }: ProfileEditorProps) {
  const nav = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  // Keeps the bottom picture at a 1080 by 800 shape across the full window width: a width of 360
  // gives a height of about 267. The hook above re-renders on a window size change, so rotation
  // recomputes it.
  const topPicture = { width, height: width * (800 / 1080) };
  // Receives the props left after pincodeKeyboard is taken out: savedText, selectImagePosition and
  // afterSave.
  const s = useProfileEditor(options);
  const [sheet, setSheet] = useState(false);

  const _onButtonPressed = () => setSheet(true);
  const onGallery = () => {
    // The pick is started but not awaited, so the sheet closes in the same tap instead of staying
    // open until the user has chosen. A pick that yields no image leaves the earlier picture in
    // place, and nothing is sent until "Upload" is tapped.
    void s.chooseImageFromGallery();
    setSheet(false);
  };

  // A picked image takes precedence over the stored avatar, so the user sees the new choice before
  // uploading it; with neither, the grey square stays tappable. The avatar is a path joined to the
  // site root, while a picked image already has a full uri. Each field's name passed to setField
  // must match the one its value is read from, or typing would change another field. The sheet
  // sits outside the ScrollView, so it does not scroll with the form.
  return (
    <Screen ownMain>
      <ScrollView style={styles.page}>
        <AppBar title="My Profile" onBack={() => pop(nav)} style={styles.header} />
        <ScreenMain>
          <View style={styles.divider} />

          <View style={styles.card}>
            <View style={styles.avatarRow}>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Profile picture"
                onPress={_onButtonPressed}
                style={styles.avatar}
              >
                {s.picked ? (
                  <Image
                    source={{ uri: s.picked.uri }}
                    resizeMode="contain"
                    style={styles.avatarPicture}
                    accessibilityLabel="Chosen picture"
                  />
                ) : s.avatar ? (
                  <Image
                    source={{ uri: secureSiteRootUrl + s.avatar }}
                    resizeMode="cover"
                    style={styles.avatarPicture}
                    accessibilityLabel="Avatar"
                  />
                ) : null}
              </Pressable>
              <Pressable accessibilityRole="button" onPress={s.onUpload} style={styles.upload}>
                <Text style={styles.uploadText}>{s.uploading ? 'Uploading...' : 'Upload'}</Text>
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
            <View style={styles.pair}>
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
                keyboardType={pincodeKeyboard}
              />
            </View>
            <ProfileField
              label="State"
              icon={ICONS.add}
              value={s.fields.state}
              onChangeText={s.setField('state')}
            />

            <View accessibilityRole="radiogroup" style={styles.chips}>
              <GenderChip
                label="Male"
                selected={s.gender === 'male'}
                onPress={() => s.chooseGender('male')}
              />
              <GenderChip
                label="Female"
                selected={s.gender === 'female'}
                onPress={() => s.chooseGender('female')}
              />
            </View>

            <Pressable accessibilityRole="button" onPress={() => void s.signstart(nav)} style={styles.save}>
              <Text style={styles.saveText}>Save Changes</Text>
            </Pressable>
          </View>

          <Image
            source={require('../../../assets/images/Untitled.png')}
            resizeMode="cover"
            style={topPicture}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </ScreenMain>
      </ScrollView>
      <PictureSheet open={sheet} onClose={() => setSheet(false)} onGallery={onGallery} />
    </Screen>
  );
}

/**
 * The avatar's hidden overflow clips the square picture to the rounded corners, so avatar and
 * avatarPicture need the same 100 by 100 size. A chip's radius of 22 is half its height of 44,
 * which gives fully round ends; changing one means changing the other. In the style arrays the on
 * or off entry comes last and supplies only colours, so selecting a chip does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: space.xl,
    paddingTop: space.ml,
    paddingBottom: space.m,
    gap: 12,
  },
  divider: { height: 1, backgroundColor: colors.lineGrey },
  card: { paddingHorizontal: space.xxl, paddingTop: space.xxl, paddingBottom: space.m },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: space.m },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.avatarGrey,
  },
  avatarPicture: { width: 100, height: 100 },
  upload: {
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: space.xxlPlus,
    paddingVertical: space.m,
  },
  uploadText: { color: colors.white, fontSize: typeSize.lead },
  pair: { flexDirection: 'row', gap: 16 },
  chips: { flexDirection: 'row', gap: 16, marginTop: space.xxl },
  chip: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: colors.accent, backgroundColor: colors.accent },
  chipOff: { borderColor: colors.chipGrey, backgroundColor: colors.white },
  chipText: { fontSize: typeSize.label },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.black },
  save: {
    backgroundColor: colors.black,
    borderRadius: 8,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xxxl,
  },
  saveText: { color: colors.white, fontSize: typeSize.label },
  sheet: { height: 100, justifyContent: 'center' },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, gap: 24 },
  sheetTitle: { fontSize: typeSize.label, color: colors.black },
  sheetLine: { fontSize: typeSize.body, color: colors.plainGrey },
});
