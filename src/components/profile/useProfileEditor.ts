import { useEffect, useRef, useState } from 'react';
import { readUserProfile, updateimageprofile, updateuserWithStatus } from '../../Api/api';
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
import {
  EMPTY_FIELDS,
  fieldsFromProfile,
  fillUntouched,
  firstFailingCheck,
  genderFromProfile,
  profileText,
  saveFailure,
  type Gender,
  type ProfileFieldName,
  type ProfileFields,
} from './profileRules';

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

const getprofiledata = () => readUserProfile('getprofiledata');

/**
 * The editor's state: the form, filled from the session and then from the server's profile (which wins
 * over the session, but never over what the user has typed meanwhile), the picked picture and its upload,
 * and the save. Each of "Upload" and "Save Changes" sends one request at a time.
 */
export function useProfileEditor(options: ProfileEditorOptions) {
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [gender, setGender] = useState<Gender | null>(null);
  const [userId, setUserId] = useState<number | null>(null);
  // Of the server's profile only the avatar is kept: the reply's other values go straight into the form.
  const [avatar, setAvatar] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, runUpload] = useBusyCall();
  const [, runSave] = useBusyCall();
  const mounted = useMounted();
  const serverApplied = useRef(false);
  const touched = useRef(new Set<ProfileFieldName>());
  const genderTouched = useRef(false);

  useEffect(() => {
    banner().then((session) => {
      if (!mounted.current) return;
      setUserId(session.userId);
      // The server's values win over the session's, whichever loader ends first.
      if (!serverApplied.current) setFields((f) => fillUntouched(f, session.fields, touched.current));
    }, quietly('session read'));
    // A failed read leaves the session's values in the form.
    getprofiledata().then((p) => {
      if (!p) return;
      serverApplied.current = true;
      if (!mounted.current) return;
      setFields((f) => fillUntouched(f, fieldsFromProfile(p), touched.current));
      if (!genderTouched.current) setGender(genderFromProfile(p.gender));
      setAvatar(profileText(p.avatar) || null);
    }, quietly('read'));
  }, [mounted]);

  const setField = (name: ProfileFieldName) => (text: string) => {
    touched.current.add(name);
    setFields((f) => ({ ...f, [name]: text }));
  };

  const chooseGender = (g: Gender) => {
    genderTouched.current = true;
    setGender(g);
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
