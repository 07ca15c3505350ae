/*
 * Holds the address form's state and runs its save. On opening, two independent reads fill the
 * name, the user id and the fields from the session. A save then goes through the checks, the
 * create request, a fresh read of the address list and the session writes, and ends by pushing the
 * bag. Each step can stop the ones after it, so the session changes only once the server's list
 * has been read and accepted.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addaddress, getaddress } from '../../../Api/api';
import { ApiError } from '../../../Api/errors';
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
import { isMap, wholeNumber } from '../../../Api/values';
import { useBusyCall, useMounted } from '../../../components/useBusyCall';
import { reportFailure } from '../../../Helper/failures';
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

/** The address form's state: the fields filled from the session, and the save. */
export function useAddAddressState(roleText: string | undefined) {
  const nav = useNavigation<Nav>();
  const mounted = useMounted();
  const [fields, setFields] = useState<AddressFields>(EMPTY_FIELDS);
  const [firstName, setFirstName] = useState<string | null>(null);
  // Null until the session has been read, and also when the stored id isn't a whole number.
  const [userId, setUserId] = useState<number | null>(null);
  // One save at a time: a second tap while one runs would store a second address.
  const [loading, run] = useBusyCall();

  // `banner` and `setaddress` start together when the form opens; neither waits for the other.
  useEffect(() => {
    // Cleared on unmount, so reads that finish late don't set state on a closed form.
    let alive = true;
    const banner = async () => {
      const name = await first();
      const id = await getuserid();
      if (!alive) return;
      setFirstName(name);
      setUserId(wholeNumber(id));
      devLog(name);
    };
    const setaddress = async () => {
      const phone = await mobileuser();
      const address = await addressuser();
      const city = await cityuser();
      const pincode = await getpincode();
      const state = await getstate();
      if (!alive) return;
      // Set once, after all five reads, so the fields fill together; a value that was never stored
      // becomes an empty text, which the inputs and the length checks need.
      setFields({
        phone: phone ?? '',
        address: address ?? '',
        city: city ?? '',
        pincode: pincode ?? '',
        state: state ?? '',
      });
    };
    void banner();
    void setaddress();
    return () => {
      alive = false;
    };
  }, []);

  // setField('city') gives the handler for one field. The updater form builds on the latest state,
  // so edits to two fields in one batch are both kept.
  const setField = (name: keyof AddressFields) => (text: string) =>
    setFields((f) => ({ ...f, [name]: text }));

  /** "SAVE ADDRESS": the checks, `addaddress`, then the newest address into the session and a new bag. */
  const trying = async () => {
    const failing = firstFailingCheck(fields);
    if (failing) {
      showToast(failing);
      return;
    }
    // Without a user id neither request can be made, so the save ends here with the general text.
    if (userId === null) {
      showToast(SAVE_REFUSED_TEXT);
      return;
    }
    // The form stays editable during the requests, but edits create new objects. typed.state, used
    // after both replies, is therefore still the text that was sent.
    const typed = fields;
    await run(async () => {
      const reply = await addaddress(
        typed.phone,
        typed.address,
        typed.city,
        typed.pincode,
        typed.state,
        userId,
      );
      if (!isMap(reply)) throw new ApiError('addaddress', 'shape', 'the reply is not an object');
      // Only a literal true counts as success; 1 or "true" is treated as a refusal.
      if (reply.result !== true) {
        showToast(refusalText(reply));
        return;
      }
      if (typeof reply.message === 'string') showToast(reply.message);
      const list = await getaddress(userId);
      // The create's message is already on screen by now; an unconfirmed list ends the save
      // without a further toast, and the session keeps its old address.
      if (list.success !== true) return;
      const writes = sessionWrites(list.data, typed.state);
      if (!writes) {
        reportFailure(new ApiError('getaddress', 'shape', 'the newest address is missing or incomplete'));
        return;
      }
      for (const [key, value] of writes) void SETTERS[key](value);
      devLog(writes.find(([k]) => k === 'address')?.[1]);
      // The form may have been left while the replies were awaited; the session is still updated,
      // but no bag is pushed on top of another screen.
      if (mounted.current) push(nav, 'CPMyBag', { roleText });
    });
  };

  return { fields, setField, firstName, loading, trying: () => void trying() };
}
