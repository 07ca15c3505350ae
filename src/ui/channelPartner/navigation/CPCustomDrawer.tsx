import { DrawerFrame } from '../../../components/drawer/DrawerFrame';
import { push } from '../../../navigation/nav';
import { drawerRows, openDestination, profileSettingRows } from './drawerMenu';

/** The channel partner's side drawer; it is mounted only while open, so each opening loads afresh. */
export default function CPCustomDrawer() {
  return (
    <DrawerFrame
      rows={drawerRows}
      profileSettingRows={profileSettingRows}
      open={openDestination}
      openProfile={(nav) => push(nav, 'CPMyProfile')}
      openCategory={(nav, c) => push(nav, 'CPCategory', { name: c.name, id: c.id })}
      noCategoriesText="NO Categery For this user"
      avatarOpensProfile
      blankNameOpensProfile={false}
    />
  );
}
