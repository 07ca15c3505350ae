import { ProfileEditor } from '../../../components/profile/ProfileEditor';
import { push } from '../../../navigation/nav';

/** The channel partner's profile editor; a save leads to a new shell on top. */
export default function CPMyProfile() {
  return (
    <ProfileEditor
      savedText="Profile Edit Scussfully"
      selectImagePosition="bottom"
      pincodeKeyboard="default"
      afterSave={(nav) => push(nav, 'CPNavigation')}
    />
  );
}
