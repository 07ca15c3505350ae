import { getorderreturndata } from '../../Api/bag';
import { ApiError } from '../../Api/errors';
import { getuserid } from '../../Api/UserDetail';
import { recordList, wholeNumber, type JsonMap } from '../../Api/values';
import { devLog } from '../../log';

/** The signed-in user's orders with a return: the returns list and the refund detail both read them. */
export async function returnOrders(): Promise<JsonMap[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  if (id === null) throw new Error('no stored user id');
  const reply = await getorderreturndata(id);
  devLog('RETURN DATA', reply);
  const orders = recordList(reply.ReturnOrder);
  if (!orders) throw new ApiError('getorderreturndata', 'shape', 'the reply has no "ReturnOrder" list');
  return orders;
}
