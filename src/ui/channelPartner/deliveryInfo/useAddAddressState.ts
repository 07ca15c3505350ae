import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addaddress, getaddress } from '../../../Api/api';
import {
  addressaved,
  addressuser,
  citysaved,
  cityuser,
  countrysaved,
  first,
  getpincode,
  getstate,
  getuserid,
  mobilesaved,
  mobileuser,
  pincodesave,
  setstatedata,
} from '../../../Api/UserDetail';
import { wholeNumber } from '../../../Api/values';
import { useBusyCall, useMounted } from '../../../components/useBusyCall';
import { useLoad } from '../../../components/useLoad';
import { reportUnreadable } from '../../../Helper/failures';
import { showToast } from '../../../Helper/toast';
import { devLog } from '../../../log';
import { push, type Nav } from '../../../navigation/nav';
import {
  EMPTY_FIELDS,
  SAVE_REFUSED_TEXT,
  firstFailingCheck,
  refusalText,
  sessionWrites,
  type AddressFields,
  type DeliveryKey,
} from './addressRules';

/**
 * Typed by DeliveryKey, so a key added there without a setter here fails to compile. The pin code
 * is stored under "job".
 */
const SETTERS: Record<DeliveryKey, (text: string) => Promise<void>> = {
  mobilenumber: mobilesaved,
  address: addressaved,
  state: setstatedata,
  country: countrysaved,
  city: citysaved,
  job: pincodesave,
};

/** The form's fields as typed, and the stored address (or none yet) they were typed over. */
interface Typed {
  over: AddressFields | null;
  fields: AddressFields;
}

/** The address form's state: the fields filled from the session, and the save. */
export function useAddAddressState(roleText: string | undefined) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  // One save at a time: a second tap while one runs would store a second address.
  const [loading, run] = useBusyCall();

  // `banner` and `setaddress` start together when the form opens; neither waits for the other.
  const banner = useLoad(async () => {
    const name = await first();
    const id = await getuserid();
    devLog(name);
    return { firstName: name, userId: wholeNumber(id) };
  });
  const setaddress = useLoad(async (): Promise<AddressFields> => {
    const phone = await mobileuser();
    const address = await addressuser();
    const city = await cityuser();
    const pincode = await getpincode();
    const state = await getstate();
    return {
      phone: phone ?? '',
      address: address ?? '',
      city: city ?? '',
      pincode: pincode ?? '',
      state: state ?? '',
    };
  });
  const firstName = banner.data?.firstName ?? null;
  const userId = banner.data?.userId ?? null;

  // What was typed, over the stored address it was typed on: the stored address, once read, fills
  // the form afresh, as it replaces whatever was typed before it came.
  const stored = setaddress.data;
  const [typed, setTyped] = useState<Typed | null>(null);
  const shownOver = (t: Typed | null) => (t && t.over === stored ? t.fields : (stored ?? EMPTY_FIELDS));
  const fields = shownOver(typed);
  const setField = (name: keyof AddressFields) => (text: string) =>
    setTyped((t) => ({ over: stored, fields: { ...shownOver(t), [name]: text } }));

  /** "SAVE ADDRESS": the checks, `addaddress`, then the newest address into the session and a new bag. */
  const trying = async () => {
    const failing = firstFailingCheck(fields);
    if (failing) {
      showToast(failing);
      return;
    }
    if (userId === null) {
      showToast(SAVE_REFUSED_TEXT);
      return;
    }
    const entered = fields;
    await run(async () => {
      const reply = await addaddress(
        entered.phone,
        entered.address,
        entered.city,
        entered.pincode,
        entered.state,
        userId,
      );
      if (!reply.stored) {
        showToast(refusalText(reply));
        return;
      }
      if (reply.message !== null) showToast(reply.message);
      const list = await getaddress(userId);
      if (!list.listed) return;
      const writes = sessionWrites(list.addresses, entered.state);
      if (!writes) {
        reportUnreadable('the newest address is missing or incomplete');
        return;
      }
      for (const [key, value] of writes) void SETTERS[key](value);
      devLog(writes.find(([k]) => k === 'address')?.[1]);
      if (mounted.current) push(nav, 'CPMyBag', { roleText });
    });
  };

  return { fields, setField, firstName, loading, trying: () => void trying() };
}
