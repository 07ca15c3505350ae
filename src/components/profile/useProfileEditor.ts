import { useState } from 'react';
import { requireUserProfile, updateimageprofile, updateuserWithStatus } from '../../Api/api';
import {
  addressuser,
  cityuser,
  companeyuser,
  countryuser,
  emailuser,
  first,
  getgst,
  getpincode,
  getuserid,
  mobileuser,
} from '../../Api/UserDetail';
import { showToast, showToastAt } from '../../Helper/toast';
import { devLog } from '../../log';
import type { Nav } from '../../navigation/nav';
import { pickImageFromGallery, type PickedImage } from '../../platform/imagePicker';
import { useBusyCall, useMounted } from '../useBusyCall';
import { useLoad } from '../useLoad';
import {
  EMPTY_FIELDS,
  fieldsFromProfile,
  firstFailingCheck,
  saveFailure,
  type Gender,
  type ProfileFieldName,
  type ProfileFields,
} from '../../rules/profileRules';

/** What the two roles' editors do differently. */
export interface ProfileEditorOptions {
  /** The toast after a save the server took. */
  savedText: string;
  /** Where "Please Select Image." shows. */
  selectImagePosition: 'top' | 'bottom';
  /** After that toast: the role's new shell on top. */
  afterSave: (nav: Nav) => void;
}

/** The editor's toasts: the look of the shared one, at the top unless told otherwise. */
function editorToast(message: string, position: 'top' | 'bottom'): void {
  if (position === 'top') showToast(message);
  else showToastAt(message, 'top', 'bottom');
}

const quietly = (what: string) => (e: unknown) =>
  devLog(`profile ${what} failed:`, e instanceof Error ? e.message : e);

/** The session's values for the form, and the user id parsed as a whole number. */
async function banner(): Promise<{ userId: number | null; fields: ProfileFields }> {
  const firstName = await first();
  const pincode = await getpincode();
  const mobile = await mobileuser();
  const id = await getuserid();
  const company = await companeyuser();
  const gst = await getgst();
  const address = await addressuser();
  const city = await cityuser();
  const stateText = await countryuser();
  const email = await emailuser();
  const parsed = id === null ? NaN : parseInt(id, 10);
  devLog(stateText);
  devLog('---- profile from the session ----');
  devLog(firstName);
  return {
    userId: Number.isNaN(parsed) ? null : parsed,
    fields: {
      namenew: firstName ?? '',
      pincode: pincode ?? '',
      phone: mobile ?? '',
      company: company ?? '',
      gst: gst ?? '',
      address: address ?? '',
      city: city ?? '',
      state: stateText ?? '',
      email: email ?? '',
    },
  };
}

/** The server's profile. */
const getprofiledata = () => requireUserProfile('getprofiledata');

/**
 * The editor's state: the form, filled from the session and then from the server's profile (which wins
 * over the session, but never over what the user has typed meanwhile), the picked picture and its upload,
 * and the save. Each of "Upload" and "Save Changes" sends one request at a time.
 */
export function useProfileEditor(options: ProfileEditorOptions) {
  const session = useLoad(banner, { onFailure: quietly('session read') });
  const profile = useLoad(getprofiledata);
  // What the user typed or chose: it stays over whatever either loader brings.
  const [typed, setTyped] = useState<Partial<ProfileFields>>({});
  const [chosenGender, setChosenGender] = useState<Gender | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, runUpload] = useBusyCall();
  const [, runSave] = useBusyCall();
  const mounted = useMounted();

  const server = profile.data;
  // The server's values win over the session's, whichever loader ends first.
  const loaded = server ? fieldsFromProfile(server) : (session.data?.fields ?? EMPTY_FIELDS);
  const fields: ProfileFields = { ...loaded, ...typed };
  const gender = chosenGender ?? server?.gender ?? null;
  // Of the server's profile only the avatar is kept apart: its other values are the form's.
  const avatar = server?.avatar ?? null;
  const userId = session.data?.userId ?? null;

  const setField = (name: ProfileFieldName) => (text: string) => setTyped((t) => ({ ...t, [name]: text }));

  const chooseGender = (g: Gender) => {
    setChosenGender(g);
    devLog(g);
  };

  const chooseImageFromGallery = async () => {
    const image = await pickImageFromGallery();
    if (!image || !mounted.current) return;
    devLog(image.uri);
    setPicked(image);
  };

  const onUpload = () => {
    if (!picked) {
      editorToast('Please Select Image.', options.selectImagePosition);
      return;
    }
    // The button reads "Uploading..." until the call ends, whatever its outcome; a lost one is reported.
    void runUpload(async () => updateimageprofile(await getuserid(), picked));
  };

  const signstart = async (nav: Nav) => {
    // Until the server's profile has been read, the form may hold the session's partial values, and a save
    // would write them over the account: no save before a read has succeeded. A failed read is tried again
    // (and told again if it fails); a tap while a read runs does nothing.
    if (profile.state.status !== 'done') {
      if (profile.state.status === 'failed') profile.reload();
      return;
    }
    const problem = firstFailingCheck({ ...fields, gender });
    if (problem) {
      editorToast(problem, 'top');
      return;
    }
    const f = fields;
    const sent = await runSave(() =>
      updateuserWithStatus(
        f.phone,
        f.address,
        f.city,
        f.pincode,
        f.state,
        userId,
        f.company,
        f.gst,
        gender,
        f.namenew,
        f.email,
      ),
    );
    // A tap while a save runs, or a save that never got an answer (already reported): the form stays.
    if (!sent || !mounted.current) return;
    const refused = saveFailure(sent.reply.value, sent.reply.status);
    if (refused) {
      editorToast(refused, 'top');
      return;
    }
    editorToast(options.savedText, 'top');
    options.afterSave(nav);
  };

  return {
    fields,
    setField,
    gender,
    chooseGender,
    avatar,
    picked,
    uploading,
    onUpload,
    chooseImageFromGallery,
    signstart,
  };
}
