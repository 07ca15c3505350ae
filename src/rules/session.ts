import type { SignedIn, SignInReplyRecord } from '../Api/signInRecords';
import { sendtoken } from '../Api/Token';
import { firstnamesaved, forgetOtherUsersData, image1, two, userid } from '../Api/UserDetail';
import { devLog } from '../log';
import { showToast } from '../Helper/toast';
import { pushAndRemoveAll, type Nav } from '../navigation/nav';
import { shellOf, storedTextOf, type Role } from '../Api/role';

/**
 * Starts the five session writes in the order each role's sign-in uses, without waiting for them.
 * A different user's delivery address and counter are dropped first.
 */
export async function storeSignIn(s: SignedIn, role: Role): Promise<void> {
  await forgetOtherUsersData(s.id);
  devLog(s.id, s.name);
  void sendtoken(s.token);
  void userid(s.id);
  void firstnamesaved(s.name);
  if (role === 'reseller') {
    void image1(s.avatar);
    void two(storedTextOf(role));
  } else {
    void two(storedTextOf(role));
    void image1(s.avatar);
  }
}

/**
 * Acts on a sign-in reply: the server's reason on a refusal; on success the session is stored and the
 * role's shell becomes the only screen, so back cannot return to the sign-in.
 */
export async function completeSignIn(nav: Nav, reply: SignInReplyRecord, role: Role): Promise<void> {
  if (reply.kind === 'refused') {
    showToast(reply.message);
    return;
  }
  await storeSignIn(reply.session, role);
  pushAndRemoveAll(nav, shellOf(role));
}
