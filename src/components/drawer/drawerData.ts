import { allcategery, isMap, readUserProfile, type JsonMap } from '../../Api/api';
import { first, getimage } from '../../Api/UserDetail';
import { devLog } from '../../log';

export interface DrawerCategories {
  firstName: string | null;
  /** The featured categories; null when the reply has none, which the drawer shows as a failure. */
  categories: JsonMap[] | null;
}

const categoryList = (reply: JsonMap): JsonMap[] | null => {
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter(isMap);
};

/**
 * The stored first name and the featured categories. A failed category read is the list's failure only:
 * the name still shows.
 */
export async function categerys(): Promise<DrawerCategories> {
  const name = await first();
  let reply: JsonMap | null = null;
  try {
    reply = await allcategery();
  } catch (e) {
    devLog('drawer categories failed:', e instanceof Error ? e.message : e);
  }
  const avatar = await getimage();
  devLog(avatar);
  devLog(name);
  devLog(reply);
  return { firstName: name, categories: reply ? categoryList(reply) : null };
}

/** The stored user's profile, for the avatar. */
export const getprofiledata = (): Promise<JsonMap | null> => readUserProfile('getuserprofile');
