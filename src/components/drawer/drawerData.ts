import { allcategery, isMap, type JsonMap } from '../../Api/api';
import { first, getimage } from '../../Api/UserDetail';
import { devLog } from '../../log';
import { readUserProfile } from '../profile/profileRead';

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

/** The stored first name and the featured categories. */
export async function categerys(): Promise<DrawerCategories> {
  const name = await first();
  const reply = await allcategery();
  const avatar = await getimage();
  devLog(avatar);
  devLog(name);
  devLog(reply);
  return { firstName: name, categories: categoryList(reply) };
}

/** The stored user's profile, for the avatar. */
export const getprofiledata = (): Promise<JsonMap | null> => readUserProfile('getuserprofile');
