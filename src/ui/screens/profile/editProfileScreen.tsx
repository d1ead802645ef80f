/*
 * Shows the profile form and turns its texts into a server update. The texts start from the route
 * arguments with the stored values behind them, and the starting phone is kept aside so that a
 * save can tell an untouched field from an edited one. An existing account sends its update
 * straight away; a new one logs in first, fills the record holder, sends the profile, is marked as
 * signed in and then leaves the page. The outcome of an update arrives through the cubit listener,
 * which merges the reply into the held record and shows the message.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { markSignedIn, signInLoads, startInOrder } from "@/cubits/authentication/accountFollowUps";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import { readHolder, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { StoredValues } from "@/cubits/storedValues";
import {
  UpdateUserCubit,
  UpdateUserFail,
  UpdateUserInProgress,
  UpdateUserSuccess,
} from "@/cubits/updateUserCubit";
import { UserDetails, UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { LogInType } from "@/data/model/logInType";
import type { UserDetailsModel } from "@/data/model/userDetailsModel";
import { AccountIcon } from "@/ui/screens/auth/accountIcons";
import { dismissKeyboard, openShellAlone, pushTokenWaitMs } from "@/ui/screens/auth/signInCompletion";
import { useMounted } from "@/ui/screens/auth/useMounted";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty, isValidEmail } from "@/utils/validation";
import { CropImageScreen } from "./cropImageScreen";
import {
  type EditProfileArguments,
  initialPhone,
  initialProfileTexts,
  type ProfileTexts,
  profileChange,
  readOnlyFields,
} from "./editProfileFields";
import "./editProfileScreen.css";

/**
 * Called only from the state initialisers below, so a later change in the store does not overwrite
 * what the customer has typed.
 */
function storedProfile() {
  return {
    countryCode: StoredValues.getUserMobileCountryCode(),
    phone: StoredValues.getUserMobileNumber(),
    email: StoredValues.getUserEmailId(),
    username: StoredValues.getUsername(),
  };
}

/** The held record with the profile the server sent back merged in. */
function mergedRecord(held: UserDetailsModel, success: UpdateUserSuccess): UserDetailsModel | null {
  // A reply that cannot be merged gives null; the caller then keeps the held record and still
  // reports the save as done.
  try {
    return held.fromMapCopyWith(success.updatedDetails.toMap());
  } catch {
    return null;
  }
}

/** The three profile fields, in order. */
const profileFields = [
  {
    name: "name",
    label: "username",
    hint: "enterUsername",
    keyboardType: "name",
    autoComplete: "name",
    validator: isTextFieldEmpty,
  },
  {
    name: "phone",
    label: "phoneNumber",
    hint: "enterPhoneNumber",
    keyboardType: "number",
    autoComplete: "tel",
    validator: isTextFieldEmpty,
  },
  {
    name: "email",
    label: "email",
    hint: "enterYourEmailAddress",
    keyboardType: "emailAddress",
    autoComplete: "email",
    validator: isValidEmail,
  },
] as const;

/**
 * Changes the signed-in customer's name, phone, e-mail and picture; with "isNewUser" it first creates the
 * phone account the sign-in just verified, then sends the profile and completes the sign-in.
 */
export function EditProfileScreen({ args }: { args: EditProfileArguments }) {
  const navigator = useNavigator();
  const requests = useHolder(AccountRequests);
  const mounted = useMounted();
  const updateUserCubit = useHolder(UpdateUserCubit);
  const userDetailsCubit = useHolder(UserDetailsCubit);
  const updateState = useCubitState(updateUserCubit);
  // Computed once, so it stays the phone the editor opened with. For "+251" and "0911" the field
  // shows "+251 0911"; if an account of another kind than phone saves with that text unchanged,
  // the two parts go back separately instead of the joined text.
  const [startPhone] = useState(() => initialPhone(args, storedProfile()));
  const [texts, setTexts] = useState<ProfileTexts>(() => initialProfileTexts(args, storedProfile()));
  const [picked, setPicked] = useState<File | null>(null);
  const [pickedUrl, setPickedUrl] = useState<string | null>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const fileInputRef = useRef<HTMLInputElement>(null);
  const readOnly = readOnlyFields(args.loginType);
  // Creating a new account comes before the update and is just as busy.
  const [creating, setCreating] = useState(false);
  // Repeats the creating state because a second tap can come before React has rendered again:
  // onSave reads the ref, the button reads the state.
  const creatingRef = useRef(false);
  const saving = creating || updateState instanceof UpdateUserInProgress;

  // The stored country of the calling code is selected once the screen is up.
  useEffect(() => {
    const countries = readHolder(CountryCodeCubit);
    const code = args.countryCodeName;
    // The screen's calling-code picker needs the country table, which the start leaves out.
    void countries.ensureLoaded().then(async () => {
      // The table is loaded in any case, only the selection is skipped. The text "null" counts as
      // no code, as it does for the other arguments.
      if (code === "" || code === "null") return;
      const entry = await countries.getCountryDetailsFromCountryLocale(code);
      if (entry) countries.selectCountryCode(entry);
    });
  }, [args.countryCodeName]);

  // Each picture gets its own object URL, released when another picture replaces it or the screen
  // goes away. Without the release the browser would hold on to the file for as long as the page
  // lives.
  useEffect(() => {
    if (!picked) return;
    const url = URL.createObjectURL(picked);
    setPickedUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picked]);

  // Hears the updates of existing and new accounts alike, but closes the page only for an existing
  // one. A new account still has its sign-in to complete, and createAccountAndSave does its own
  // navigation; a pop here would be one too many.
  useCubitListener(updateUserCubit, (state) => {
    if (state instanceof UpdateUserSuccess) {
      const held = userDetailsCubit.state;
      // In any other state there is no record to merge into, and the success message is shown all
      // the same.
      if (held instanceof UserDetails) {
        const merged = mergedRecord(held.userDetails, state);
        if (merged) userDetailsCubit.changeUserDetails(merged);
      }
      void UiUtils.showMessage(translate("profileUpdateSuccess"), MessageType.success);
      if (!args.isNewUser) navigator.pop();
    } else if (state instanceof UpdateUserFail) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  const pickPicture = () => fileInputRef.current?.click();

  // The caller has already taken the file out of the input, so clearing the input does not lose
  // it. The crop page's result becomes the picture; leaving that page without one keeps the
  // earlier choice.
  const onPicked = async (file: File | undefined) => {
    // Cleared, so picking the same file again is seen as a change.
    if (fileInputRef.current) fileInputRef.current.value = "";
    // Undefined when the file list is empty.
    if (!file) return;
    const cropped = await navigator.pushRoute<File>({
      kind: "page",
      content: <CropImageScreen picked={file} />,
    });
    // The editor may have gone while the crop page was open.
    if (cropped && mounted.current) setPicked(cropped);
  };

  // The order of the steps matters: the login creates the account, its record goes into the
  // holder, and only then is the profile sent. A failed login ends the method before anything has
  // changed in the holders.
  const createAccountAndSave = async () => {
    const latitude = StoredValues.getLatitude();
    const longitude = StoredValues.getLongitude();
    const pushToken = await requests.fetchPushToken(pushTokenWaitMs);
    let record: UserDetailsModel;
    // Covers the login alone, so an error from a later step is not swallowed here.
    try {
      record = await requests.loginUser({
        pushToken,
        latitude,
        longitude,
        loginType: args.loginType ?? LogInType.phone,
        uid: args.uid,
        mobile: args.phoneNumberWithOutCountryCode,
        countryCode: args.countryCode,
      });
    } catch {
      // The customer may try again; the server said why in its reply, which this screen does not show.
      return;
    }
    // Must come before the update, since the listener merges the reply into the record held at
    // that moment.
    userDetailsCubit.setUserDetails(record);
    await updateUserCubit.updateUserDetails(profileChange(args, texts, picked, startPhone));
    // The outcome of the update is not checked here: the account exists by now, so the sign-in
    // completes even if the cubit ended in UpdateUserFail.
    markSignedIn();
    // Lets this call return first, so onSave clears its busy flags before the loads start and the
    // pages change.
    setTimeout(() => {
      startInOrder(signInLoads);
      // With the pages opener, login and editor, the first pop removes the editor and the second
      // the login page, which leaves the opener. Any other source ends on the shell.
      if (args.source === "dialog") {
        navigator.pop();
        navigator.pop();
      } else {
        openShellAlone(navigator);
      }
    }, 0);
  };

  const onSave = async () => {
    // noValidate turns off the browser's own check on submit, not this call. A missing form counts
    // as invalid.
    if (!formRef.current?.checkValidity()) return;
    dismissKeyboard();
    // Looks at the ref and the cubit's current state instead of the rendered values, which can be
    // one render behind when two taps come close together.
    if (creatingRef.current || updateUserCubit.state instanceof UpdateUserInProgress) return;
    if (!args.isNewUser) {
      await updateUserCubit.updateUserDetails(profileChange(args, texts, picked, startPhone));
      return;
    }
    // Set before the first await, so a second tap finds it.
    creatingRef.current = true;
    setCreating(true);
    try {
      await createAccountAndSave();
    } finally {
      // Runs after a failed login too, so the customer can save again. The ref is cleared in any
      // case, the state only while the screen is still there.
      creatingRef.current = false;
      if (mounted.current) setCreating(false);
    }
  };

  // The avatar shows the newly picked picture first, then this one, then the drawn placeholder.
  const storedPicture = StoredValues.getUserProfilePictureURL();
  const pictureLabel = translate("changeProfilePicture");

  // Saving goes through the button's onTap; the form's own submit is cancelled, as it would reload
  // the page. The file input is out of the tab order and hidden from screen readers, so the avatar
  // button opens it for everyone. While a save runs, ariaLabel keeps the button's name although a
  // spinner takes the place of its title.
  return (
    <div className="edit-profile-screen">
      {UiUtils.getSimpleAppBar(translate("editProfile"))}
      <form
        ref={formRef}
        className="edit-profile-screen__form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <div className="edit-profile-screen__picture">
          <button
            type="button"
            className="edit-profile-screen__avatar"
            aria-label={pictureLabel}
            onClick={pickPicture}
          >
            {pickedUrl ? (
              <CustomCachedNetworkImage
                className="edit-profile-screen__image"
                imageURL={pickedUrl}
                width={100}
                height={100}
                fit="cover"
              />
            ) : storedPicture ? (
              <CustomCachedNetworkImage imageURL={storedPicture} width={100} height={100} fit="cover" />
            ) : (
              <CustomSvgPicture svgImage="dr_profile" width={100} height={100} boxFit="cover" />
            )}
            <span className="edit-profile-screen__badge" aria-hidden="true">
              <AccountIcon name="camera" size={16} color={tokenColor.onAccent} />
            </span>
          </button>
          <input
            ref={fileInputRef}
            className="edit-profile-screen__file"
            type="file"
            accept="image/*"
            tabIndex={-1}
            aria-hidden="true"
            onChange={(event) => void onPicked(event.target.files?.[0])}
          />
        </div>
        <hr className="edit-profile-screen__divider" />
        {profileFields.map((field) => (
          <CustomTextFormField
            key={field.name}
            labelText={translate(field.label)}
            hintText={translate(field.hint)}
            keyboardType={field.keyboardType}
            autoComplete={field.autoComplete}
            isReadOnly={field.name === "name" ? undefined : readOnly[field.name]}
            value={texts[field.name]}
            onChanged={(text) => setTexts((current) => ({ ...current, [field.name]: text }))}
            validator={field.validator}
          />
        ))}
        <div className="edit-profile-screen__save">
          <CustomRoundedButton
            widthPercentage={0.9}
            height={48}
            backgroundColor="var(--accent-color)"
            buttonTitle={translate("saveChanges")}
            titleColor="var(--scheme-on-primary)"
            ariaLabel={saving ? translate("saveChanges") : undefined}
            child={
              saving ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={24} /> : undefined
            }
            onTap={() => void onSave()}
          />
        </div>
      </form>
    </div>
  );
}
