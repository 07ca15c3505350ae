import { callValue, isMap, pathSegment, underV2, type JsonMap } from '../../Api/core';
import { getuserid } from '../../Api/UserDetail';
import { devLog } from '../../log';

/**
 * The stored user's profile ("userprofile" of GET getuserprofile/<id>); null when the reply holds none.
 * It is one user's own data, so it goes out with the bearer token; the reply also carries the account's
 * password, so nothing of it is written to the console. An error status is a failure, whatever its body.
 */
export async function readUserProfile(operation: string): Promise<JsonMap | null> {
  const id = await getuserid();
  const address = underV2('getuserprofile/' + pathSegment(id));
  devLog(address);
  const reply = await callValue(
    { op: operation, method: 'GET', address, headers: 'auth' },
    { quiet: true, refuseErrorStatus: true },
  );
  return isMap(reply) && isMap(reply.userprofile) ? reply.userprofile : null;
}
