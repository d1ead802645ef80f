/*
 * Draws the account page from stored user values and several cubits, with a different set of rows
 * and buttons for a guest and for a signed-in customer. On each render it builds a list of
 * sections, each holding plain row records, and one row component turns those records into buttons
 * or static rows. Taps either push a route, open a sheet or dialog, or hand a link to the browser.
 * Names, phone, e-mail and picture are read from StoredValues during render, so they change on
 * screen only when one of the watched cubits or the sign-in state causes a redraw.
 */
import type { ReactNode } from "react";
import { useId } from "react";
import { AppTheme } from "@/app/appTheme";
import { type RouteArgsParam, type RouteName, useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { useSignedIn } from "@/cubits/authentication";
import { HolderScope, PageHolders, useCubitState, useHolder } from "@/cubits/base";
import { LanguageCubit } from "@/cubits/languageCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { StoredValues } from "@/cubits/storedValues";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { accountLogInType } from "@/data/model/logInType";
import { TypesOfAppURLs } from "@/data/model/systemSettingsModel";
import { AccountIcon, type AccountIconName } from "@/ui/screens/auth/accountIcons";
import { ChooseLanguageBottomSheet } from "@/ui/widgets/chooseLanguageBottomSheet";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomText } from "@/ui/widgets/customText";
import { canLaunchUrl, launchExternalUrl } from "@/utils/launchUrl";
import type { ScrollController } from "@/utils/scrollController";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { DeleteUserAccountDialog } from "./deleteUserAccountDialog";
import { LogoutAccountDialog } from "./logoutAccountDialog";
import "./profile.css";
import { shareWithMessage } from "@/utils/shareText";

/**
 * Shared by the icon and the text of the delete button, so the two keep one colour.
 */
const dangerColor = tokenColor.danger;

/**
 * One line of a menu section, as data. The key does double work: it is the React key inside its
 * section and also the text handed to translate, so renaming one changes the label shown.
 */
type MenuRow = {
  readonly key: string;
  readonly icon: AccountIconName;
  /**
   * Leaving this out makes the row a plain div with no button behaviour, as the dark mode row
   * does.
   */
  readonly onTap?: () => void;
  /**
   * Drawn before the trailing element, and skipped when it is empty.
   */
  readonly trailingText?: string;
  /**
   * Takes the place of the forward arrow. The section list also gives a row that has one the dark
   * mode switch's id as its label target, so another row with its own trailing control would need
   * a target of its own.
   */
  readonly trailing?: ReactNode;
};

/**
 * Turns a missing stored value into empty text, so that joining two values in a template never
 * prints the word "null".
 */
function readText(value: string | null): string {
  return value ?? "";
}

/** The header's name and lines of the signed-in customer, from the user store. */
export function profileHeaderLines(): { name: string; lines: { key: string; text: string }[] } {
  // Trimmed here because the name falls back to the e-mail only on empty text: a stored username
  // of two spaces becomes "" and the e-mail is shown instead.
  const username = readText(StoredValues.getUsername()).trim();
  const email = readText(StoredValues.getUserEmailId());
  // Country code and number are joined with nothing between them: "+1" and "5550100" give
  // "+15550100". With both missing the text is empty, and the filter below drops the phone line
  // instead of leaving a blank row.
  const phone = `${readText(StoredValues.getUserMobileCountryCode())}${readText(StoredValues.getUserMobileNumber())}`;
  return {
    name: username || email,
    lines: [
      { key: "phone", text: phone },
      { key: "email", text: email },
    ].filter((line) => line.text.trim() !== ""),
  };
}

/** The profile tab: who is signed in, the account's pages, preferences, legal and store links, logout. */
export function Profile({ scrollController }: { scrollController?: ScrollController }) {
  const navigator = useNavigator();
  const userDetailsCubit = useHolder(UserDetailsCubit);
  const themeCubit = useHolder(AppThemeCubit);
  const settingsCubit = useHolder(SystemSettingCubit);
  // Drawn again when the record, the sign-in, the theme or the language changes.
  useCubitState(userDetailsCubit);
  const signedIn = useSignedIn();
  useCubitState(useHolder(LanguageCubit));
  const isDark = useCubitState(themeCubit).appTheme === AppTheme.dark;
  // Ties the dark mode label to its checkbox. An id from React stays the same across redraws and
  // does not clash with another mounted copy of this screen.
  const darkModeId = useId();

  // Serves the identity block, the edit chip and the login button, so the signed-in test lives
  // here and not in each button. A guest goes to the login page and the function ends there,
  // before any user record is read.
  const openEditOrLogin = () => {
    if (!signedIn) {
      void navigator.push("/login", { source: "profileScreen" });
      return;
    }
    // Read at the moment of the tap, so the edit page receives the cubit's present record and not
    // one captured by an earlier render.
    const record = userDetailsCubit.getUserDetails();
    void navigator.push("//profile/editProfile", {
      source: "profileScreen",
      isNewUser: false,
      countryCodeName: record.countryCodeName,
      countryCode: record.countryCode,
      phoneNumberWithOutCountryCode: record.phone,
      // An e-mail account has none, so neither its e-mail nor its phone is locked.
      loginType: accountLogInType(record.loginType),
    });
  };

  // Two steps with different reach: the stored flag keeps the choice, while the cubit changes the
  // theme now. The switch is a controlled input whose checked value comes from the cubit, so
  // without the second call it would spring back to its old position.
  const onDarkModeChanged = (dark: boolean) => {
    void StoredValues.setDarkThemeEnable(dark);
    themeCubit.changeTheme(dark ? AppTheme.dark : AppTheme.light);
  };

  // Through the share sheet where the browser has one; elsewhere the link goes to the clipboard.
  const shareApp = async () => {
    // Looked up on the tap and not during render, since this component does not subscribe to the
    // settings cubit.
    const link = settingsCubit.getAppURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL);
    await shareWithMessage({ text: link });
  };

  // The checks run left to right, so a link that cannot be launched is not tried. Either a refused
  // link or a launch that returns false leads to the same error message.
  const rateApp = () => {
    const link = settingsCubit.getAppURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL);
    if (!canLaunchUrl(link) || !launchExternalUrl(link)) {
      void UiUtils.showMessage(translate("unableToOpen"), MessageType.error);
    }
  };

  // A link that cannot be launched ends the tap without a message, unlike in rateApp; the message
  // here belongs to a launch that throws.
  const openBecomeProvider = () => {
    const link = settingsCubit.getAppURL(TypesOfAppURLs.PROVIDER_APP_PLAYSTORE_URL);
    if (!canLaunchUrl(link)) return;
    try {
      launchExternalUrl(link);
    } catch {
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
    }
  };

  // The dialog gets its own HolderScope because it is drawn through UiUtils and not as a child of
  // this component. The holder is provided around the dialog alone, so Profile cannot read it.
  const confirmLogout = () =>
    void UiUtils.showAnimatedDialog(
      <HolderScope provide={[PageHolders.provide(pageHolderKeys.updateFCM)]}>
        <LogoutAccountDialog />
      </HolderScope>,
    );

  // Same arrangement as the logout dialog, with the holder for account deletion in the scope
  // instead.
  const confirmDeleteAccount = () =>
    void UiUtils.showAnimatedDialog(
      <HolderScope provide={[PageHolders.provide(pageHolderKeys.deleteUserAccount)]}>
        <DeleteUserAccountDialog />
      </HolderScope>,
    );

  // Returns a tap handler and does not navigate by itself, which lets the rows below call it while
  // they are being built. The type parameter ties the arguments to the route name: "/faqs" is
  // given none here, while "/appSettings" is given the name of the text to show.
  const open =
    <N extends RouteName>(name: N, ...args: RouteArgsParam<N>) =>
    () =>
      void navigator.push(name, ...args);

  // Rebuilt on each render so that sign-in, language name and switch position are current. A guest
  // gets three sections with 10 rows; signing in puts the six "content" rows in front, making four
  // sections with 16 rows. Section titles serve as React keys and translation keys, so they must
  // stay distinct.
  const sections: { title: string; rows: MenuRow[] }[] = [
    ...(signedIn
      ? [
          {
            title: "content",
            rows: [
              { key: "notification", icon: "bell", onTap: open("/notifications") },
              { key: "bookmark", icon: "heart", onTap: open("/bookmarkRoute") },
              {
                key: "address",
                icon: "locationPin",
                onTap: open("/manageAddressScreen", { appBarTitle: "address" }),
              },
              { key: "payment", icon: "wallet", onTap: open("/paymentDetailsScreen") },
              { key: "chat", icon: "chat", onTap: open("/chatUsersList") },
              { key: "myJobRequests", icon: "briefcase", onTap: open("/myJobRequests") },
            ] satisfies MenuRow[],
          },
        ]
      : []),
    {
      title: "preference",
      rows: [
        {
          key: "language",
          icon: "globe",
          trailingText: StoredValues.getSelectedLanguageName(),
          onTap: () => void UiUtils.showBottomSheet(<ChooseLanguageBottomSheet />),
        },
        {
          key: "darkMode",
          icon: "moon",
          trailing: (
            <input
              id={darkModeId}
              className="profile__switch"
              type="checkbox"
              role="switch"
              checked={isDark}
              aria-checked={isDark}
              onChange={(event) => onDarkModeChanged(event.target.checked)}
            />
          ),
        },
      ],
    },
    {
      title: "termAndPrivacy",
      rows: [
        { key: "termsofservice", icon: "document", onTap: open("/appSettings", "termsofservice") },
        { key: "privacyAndPolicy", icon: "shield", onTap: open("/appSettings", "privacyAndPolicy") },
      ],
    },
    {
      title: "others",
      rows: [
        { key: "shareApp", icon: "share", onTap: () => void shareApp() },
        { key: "rateApp", icon: "star", onTap: rateApp },
        { key: "faqs", icon: "question", onTap: open("/faqs") },
        { key: "contactUs", icon: "headset", onTap: open("/contactUs") },
        { key: "aboutUs", icon: "info", onTap: open("/appSettings", "aboutUs") },
        { key: "becomeProvider", icon: "storefront", onTap: openBecomeProvider },
      ],
    },
  ];

  // Both branches give the same shape, a name with keyed lines, so the markup below needs no
  // sign-in test for the text.
  const header = signedIn
    ? profileHeaderLines()
    : { name: translate("guest"), lines: [{ key: "login", text: translate("login_or_signup") }] };
  // A guest gets empty text without the store being read, which selects the person icon, so a
  // picture address left in the store is not shown after signing out.
  const picture = signedIn ? readText(StoredValues.getUserProfilePictureURL()) : "";

  // The outer div is handed to the caller's scroll controller when there is one. Its bottom
  // padding is the overlay navigation bar's height plus 24, so a bar of 60 gives 84 and the last
  // button can scroll clear of it.
  return (
    <div
      ref={scrollController?.attach}
      className="profile"
      style={{ paddingBottom: UiUtils.overlayBottomNavHeight() + 24 }}
    >
      <section className="profile__header surface-card">
        <CustomText as="h1" text={translate("profile")} fontSize={20} fontWeight={700} />
        <button type="button" className="profile__identity" onClick={openEditOrLogin}>
          <span className="profile__avatar">
            {picture !== "" ? (
              <CustomCachedNetworkImage imageURL={picture} width={64} height={64} fit="cover" />
            ) : (
              <AccountIcon name="person" size={36} />
            )}
          </span>
          <span className="profile__lines">
            <CustomText text={header.name} fontSize={17} fontWeight={700} maxLines={1} />
            {header.lines.map((line) => (
              <CustomText
                key={line.key}
                text={line.text}
                fontSize={13}
                color="var(--light-grey-color)"
                maxLines={1}
              />
            ))}
          </span>
        </button>
        {signedIn ? (
          <div className="profile__chips">
            <button type="button" className="profile__chip" onClick={openEditOrLogin}>
              <AccountIcon name="edit" size={16} />
              <CustomText text={translate("edit")} fontSize={13} fontWeight={600} color="inherit" />
            </button>
            <button type="button" className="profile__chip profile__chip--danger" onClick={confirmLogout}>
              <AccountIcon name="logout" size={16} />
              <CustomText text={translate("logout")} fontSize={13} fontWeight={600} color="inherit" />
            </button>
          </div>
        ) : (
          <button type="button" className="profile__login" onClick={openEditOrLogin}>
            <CustomText
              text={translate("login_or_signup")}
              fontSize={15}
              fontWeight={600}
              color={tokenColor.onAccent}
            />
          </button>
        )}
      </section>
      {sections.map((section) => (
        <section key={section.title} className="profile__section">
          <CustomText as="h2" text={translate(section.title)} fontSize={15} fontWeight={700} />
          <ul className="profile__card surface-card">
            {section.rows.map((row) => (
              <li key={row.key} className="profile__row-item">
                <ProfileRow row={row} labelFor={row.trailing ? darkModeId : undefined} />
              </li>
            ))}
          </ul>
        </section>
      ))}
      {signedIn ? (
        <button type="button" className="profile__delete" onClick={confirmDeleteAccount}>
          <AccountIcon name="delete" size={20} color={dangerColor} />
          <CustomText text={translate("deleteAccount")} fontSize={15} fontWeight={600} color={dangerColor} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Builds the row's content once and then picks the element around it. With labelFor set, the text
 * becomes a real label, so tapping the words also toggles the switch.
 */
function ProfileRow({ row, labelFor }: { row: MenuRow; labelFor?: string }) {
  const content = (
    <>
      <span className="profile__row-icon" aria-hidden="true">
        <AccountIcon name={row.icon} size={20} />
      </span>
      <span className="profile__row-text">
        {labelFor ? (
          <label htmlFor={labelFor}>
            <CustomText text={translate(row.key)} fontSize={15} />
          </label>
        ) : (
          <CustomText text={translate(row.key)} fontSize={15} />
        )}
      </span>
      {row.trailingText ? (
        <CustomText text={row.trailingText} fontSize={13} color="var(--light-grey-color)" />
      ) : null}
      {row.trailing ?? <AccountIcon name="chevronForward" size={20} className="profile__row-arrow" />}
    </>
  );
  // A row holding its own control must not be wrapped in a button, because HTML does not allow
  // interactive elements inside one.
  if (!row.onTap) return <div className="profile__row">{content}</div>;
  return (
    <button type="button" className="profile__row" onClick={row.onTap}>
      {content}
    </button>
  );
}
