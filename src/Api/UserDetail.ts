import { getPreferences } from './preferences';
import { devLog } from '../log';

const getter = (key: string) => async (): Promise<string | null> => (await getPreferences()).getString(key);
const setter =
  (key: string) =>
  async (text: string): Promise<void> => {
    void (await getPreferences()).setString(key, text);
  };

export const gettwo = getter('String');
export const two = setter('String');
export const getuserid = getter('id');
export const userid = setter('id');
export const first = getter('firstname');
export const firstnamesaved = setter('firstname');
export const getimage = getter('profile');
export const image1 = setter('profile');
export const mobileuser = getter('mobilenumber');
export const mobilesaved = setter('mobilenumber');
export const addressuser = getter('address');
export const addressaved = setter('address');
export const cityuser = getter('city');
export const citysaved = setter('city');
export const getstate = getter('state');
export const setstatedata = setter('state');
export const countryuser = getter('country');
export const countrysaved = setter('country');
export const getpincode = getter('job');
export const pincodesave = setter('job');
// Filled only by something outside the app; it never writes them.
export const emailuser = getter('email');
export const getgst = getter('GST');
export const companeyuser = getter('company');
export const last = getter('lastname');

/** The delivery keys that belong to one user's address. */
export const DELIVERY_KEYS = ['mobilenumber', 'address', 'city', 'state', 'country', 'job'] as const;

/**
 * Before a different user's id is stored, drop the previous user's delivery address and counter,
 * so they are not sent with the next user's order.
 */
export async function forgetOtherUsersData(newUserId: string): Promise<void> {
  const prefs = await getPreferences();
  const stored = prefs.getString('id');
  if (stored === newUserId) return;
  for (const k of [...DELIVERY_KEYS, 'CartQty']) void prefs.remove(k);
}

/** The local add-to-bag counter; each caller makes a new one for one call. */
export class CartQuantity {
  async adddatatoSf(): Promise<void> {
    const prefs = await getPreferences();
    const n = prefs.getInt('CartQty');
    void prefs.setInt('CartQty', n === null ? 0 : n + 1);
  }

  async getCartQty(): Promise<string> {
    const n = (await getPreferences()).getInt('CartQty');
    devLog(n);
    return n === null ? 'null' : String(n);
  }

  async removeCartQty(): Promise<boolean> {
    await (await getPreferences()).remove('CartQty');
    return true;
  }
}

/** The reseller's sign-out: role and token emptied, then the whole store cleared. */
export async function clearSession(): Promise<void> {
  const prefs = await getPreferences();
  void prefs.setString('String', '');
  void prefs.setString('user', '');
  await prefs.clear();
}
