import { DrawerFrame } from '../../../components/drawer/DrawerFrame';
import { push } from '../../../navigation/nav';
import { drawerRows, openDestination } from './drawerMenu';

/** The reseller's side drawer; it is mounted only while open, so each opening loads afresh. */
export default function RCustomDrawer() {
  return (
    <DrawerFrame
      rows={drawerRows}
      open={openDestination}
      openProfile={(nav) => push(nav, 'RMyProfile')}
      openCategory={(nav, c) => push(nav, 'RCategory', { id: c.id, name: c.name })}
      noCategoriesText="No Categery For this user"
      avatarOpensProfile={false}
      blankNameOpensProfile
    />
  );
}
