import { allcategery, readUserProfile, type UserProfileRecord } from '../../Api/api';
import type { CategoryRecord } from '../../Api/storefrontRecords';
import { first, getimage } from '../../Api/UserDetail';
import { devLog } from '../../log';

export interface DrawerCategories {
  firstName: string | null;
  /** The featured categories; null when the reply has none, which the drawer shows as a failure. */
  categories: CategoryRecord[] | null;
}

/**
 * The stored first name and the featured categories. A failed category read is the list's failure only:
 * the name still shows.
 */
export async function categerys(): Promise<DrawerCategories> {
  const name = await first();
  let categories: CategoryRecord[] | null = null;
  try {
    categories = await allcategery();
  } catch (e) {
    devLog('drawer categories failed:', e instanceof Error ? e.message : e);
  }
  const avatar = await getimage();
  devLog(avatar);
  devLog(name);
  devLog(categories);
  return { firstName: name, categories: categories && categories.length > 0 ? categories : null };
}

/** The stored user's profile, for the avatar. */
export const getprofiledata = (): Promise<UserProfileRecord | null> => readUserProfile('getuserprofile');
