import { getorderreturndata, type ReturnOrderRecord } from '../../Api/orders';
import { getuserid } from '../../Api/UserDetail';
import { wholeNumber } from '../../Api/values';

/** The signed-in user's orders with a return: the returns list and the refund detail both read them. */
export async function returnOrders(): Promise<ReturnOrderRecord[]> {
  const id = wholeNumber((await getuserid()) ?? '');
  if (id === null) throw new Error('no stored user id');
  return getorderreturndata(id);
}
