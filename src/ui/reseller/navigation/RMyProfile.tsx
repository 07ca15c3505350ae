import { ProfileEditor } from '../../../components/profile/ProfileEditor';
import { push } from '../../../navigation/nav';

/** The reseller's profile editor; a save leads to a new shell on top. */
export default function RMyProfile() {
  return (
    <ProfileEditor
      savedText="Profile updated successfully"
      selectImagePosition="top"
      pincodeKeyboard="numeric"
      afterSave={(nav) => push(nav, 'RNavigation')}
    />
  );
}
