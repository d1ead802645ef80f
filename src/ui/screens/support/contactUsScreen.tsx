/*
 * Shows how to reach support and lets the user send a query, open the support chat or follow links
 * out of the app. Contact details and social links come from the settings holder and are fixed for
 * the life of the screen, while the typed fields live in local state. Submitting validates the
 * form, hands trimmed values to the query cubit, and the cubit's next states come back through a
 * listener that shows the outcome. Links leave by way of one check that refuses addresses which
 * cannot be launched.
 */
import { type ReactNode, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  SendQueryToAdminCubit,
  SendQueryToAdminFailureState,
  SendQueryToAdminInProgressState,
  SendQueryToAdminSuccessState,
} from "@/cubits/sendQueryToAdminCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { AccountIcon, type AccountIconName } from "@/ui/screens/auth/accountIcons";
import { dismissKeyboard } from "@/ui/screens/auth/signInCompletion";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { canLaunchUrl, launchExternalUrl, mailtoUrl, telUrl } from "@/utils/launchUrl";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty, isValidEmail } from "@/utils/validation";
import "./supportScreens.css";

/** The support desk as a conversation partner; a guest's own id is "0". */
export function supportChatPartner(senderId: string) {
  // An empty id becomes "0" and any other passes through, so "" gives "0" and "101" stays "101".
  // Only an empty string triggers this, so callers turn a missing id into "" first.
  return {
    id: "-",
    name: "customerSupport",
    profile: "",
    receiverType: "0",
    bookingId: "-1",
    providerId: "",
    senderId: senderId === "" ? "0" : senderId,
    unReadChats: 0,
  };
}

/**
 * Email, phone and social rows all go through here. An address that fails the check, such as a
 * javascript: link, gives an error message and nothing is opened.
 */
function openOutside(url: string): void {
  if (!canLaunchUrl(url)) {
    void UiUtils.showMessage(translate("unableToOpen"), MessageType.error);
    return;
  }
  launchExternalUrl(url);
}

/**
 * The key serves both as React key and as the translation key of the label, so it must be unique
 * and have a translation. Leaving out onTap makes the row plain text.
 */
type Row = { key: string; icon: AccountIconName; value: string; onTap?: () => void };

/**
 * Translates the label itself but shows the value as given, so callers pass a raw key for the
 * first and finished content for the second.
 */
function ContactRow({
  label,
  icon,
  value,
  onTap,
}: {
  label: string;
  icon: AccountIconName;
  value: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className="contact-us__row-icon">
        <AccountIcon name={icon} />
      </span>
      <span className="contact-us__row-text">
        <span className="contact-us__row-label">{translate(label)}</span>
        <span className="contact-us__row-value">{value}</span>
      </span>
    </>
  );
  // Rows without an action are drawn as a div, which keeps address and opening hours out of the
  // tab order and stops them being announced as buttons.
  return onTap ? (
    <button type="button" className="contact-us__row surface-card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="contact-us__row surface-card">{content}</div>
  );
}

/**
 * These keys are also the name attributes of the inputs and the translation keys of their labels
 * and hints, so renaming one reaches beyond this type.
 */
type Fields = { name: string; email: string; subject: string; message: string };
/**
 * Serves as the first value and as the reset after a sent query. It can be shared because updates
 * build a new object and never write into this one.
 */
const emptyFields: Fields = { name: "", email: "", subject: "", message: "" };

/** The support contact details, the way into the support chat, the social links and the query form. */
export function ContactUsScreen() {
  const navigator = useNavigator();
  const settings = useHolder(SystemSettingCubit);
  const userDetails = useHolder(UserDetailsCubit);
  const cubit = useHolder(SendQueryToAdminCubit);
  const state = useCubitState(cubit);
  // Read once per opening.
  const [details] = useState(() => settings.getContactUsDetails());
  // Held in state so the list stays the same across renders, which is what makes the index a sound
  // key for the link buttons below.
  const [socials] = useState(() => settings.getSocialMediaLinks());
  const [fields, setFields] = useState<Fields>(emptyFields);
  // Gives submit access to the form's validity methods. The noValidate attribute turns off the
  // browser's own check on submission, but checkValidity and reportValidity still work when
  // called.
  const formRef = useRef<HTMLFormElement>(null);
  const emailRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const subjectRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const messageRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const sending = state instanceof SendQueryToAdminInProgressState;

  // Runs on the cubit's state changes, not on renders, so typing does not repeat a message. A
  // failure leaves the fields as they are, so the user can try again without retyping.
  useCubitListener(cubit, (next) => {
    dismissKeyboard();
    if (next instanceof SendQueryToAdminFailureState) {
      void UiUtils.showMessage(translate("weCouldntSendYourRequestPleaseTryAgainLater"), MessageType.error);
    } else if (next instanceof SendQueryToAdminSuccessState) {
      // Cleared only on success. The message that follows is the app's own translated text, not
      // the one the server returned.
      setFields(emptyFields);
      void UiUtils.showMessage(translate("yourRequestHasBeenSuccessfullySent"), MessageType.success);
    }
  });

  const submit = () => {
    // The button is marked busy but not disabled while a query is under way, so this check is what
    // stops a second tap from sending it twice.
    if (sending) return;
    // Comparing with true also covers a form that is not mounted: the optional call then gives
    // undefined and nothing is sent. For an invalid form, reportValidity brings up the errors
    // before the early return.
    if (formRef.current?.checkValidity() !== true) {
      formRef.current?.reportValidity();
      return;
    }
    // The order is email, message, name, subject, unlike the order on screen. All four are
    // strings, so the compiler would not notice a swap. Trimming happens only here and leaves the
    // visible text untouched.
    void cubit.sendQueryToAdmin(
      fields.email.trim(),
      fields.message.trim(),
      fields.name.trim(),
      fields.subject.trim(),
    );
  };

  // A missing detail becomes "" and the filter in the markup drops that row. With an email and a
  // phone number but an empty address and no hours, two rows remain, followed by the chat row,
  // which does not depend on the settings.
  const rows: Row[] = [
    {
      key: "email",
      icon: "mail",
      value: details.email ?? "",
      // The fallback only satisfies the type: a row with an empty value is not drawn, so this is
      // not reached without an email.
      onTap: () => openOutside(mailtoUrl(details.email ?? "")),
    },
    {
      key: "phone",
      icon: "phone",
      value: details.mobile ?? "",
      onTap: () => openOutside(telUrl(details.mobile ?? "")),
    },
    { key: "address", icon: "storefront", value: details.address ?? "" },
    { key: "supportHours", icon: "info", value: details.supportHours ?? "" },
  ];

  const openChat = () => {
    // Read on each tap and not at opening, so the chat gets the id held at that moment.
    const senderId = userDetails.getUserDetails().id ?? "";
    void navigator.push("/chatMessages", { chatUser: supportChatPartner(senderId) });
  };

  // Builds the props that the four inputs share, which keeps value, label and name tied to one
  // key. Validator, focus order and keyboard are set at each input.
  const field = (key: keyof Fields) => ({
    value: fields[key],
    // Starts from the current state and not from the rendered fields, so two changes landing
    // before the next render are both kept.
    onChanged: (text: string) => setFields((current) => ({ ...current, [key]: text })),
    labelText: translate(key),
    hintText: translate(key),
    name: key,
  });

  // The submit button is of type button, so sending happens only through its click handler. The
  // form's own submit event, which Enter in a field may raise, is cancelled so that the page does
  // not reload.
  return (
    <div className="support-page">
      {UiUtils.getSimpleAppBar(translate("contactUs"))}
      <div className="support-page__scroll contact-us">
        <CustomText as="h2" text={translate("getInTouchWithUs")} fontSize={18} fontWeight={600} />
        {rows
          .filter((row) => row.value !== "")
          .map((row) => (
            <ContactRow key={row.key} label={row.key} icon={row.icon} value={row.value} onTap={row.onTap} />
          ))}
        <ContactRow
          label="chatWithUs"
          icon="headset"
          value={translate("chatWithUsDescription")}
          onTap={openChat}
        />
        {socials.length > 0 ? (
          <section className="contact-us__card surface-card" aria-label={translate("ourSocials")}>
            <CustomText as="h3" text={translate("ourSocials")} fontSize={16} fontWeight={600} />
            <div className="contact-us__socials">
              {socials.map((link, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is read once and never changes.
                  key={index}
                  type="button"
                  className="contact-us__social"
                  aria-label={link.url ?? ""}
                  onClick={() => openOutside(link.url ?? "")}
                >
                  <CustomCachedNetworkImage
                    imageURL={link.file ?? ""}
                    width="100%"
                    height="100%"
                    fit="cover"
                  />
                </button>
              ))}
            </div>
          </section>
        ) : null}
        <section className="contact-us__card surface-card">
          <CustomText as="h3" text={translate("letsTalk")} fontSize={16} fontWeight={600} />
          <CustomText
            as="p"
            text={translate("weLoveYourFeedbackSuggestionAndReviewOnHowToServeYou")}
            fontSize={13}
          />
          <form
            ref={formRef}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            className="contact-us__form"
          >
            <CustomTextFormField
              {...field("name")}
              keyboardType="text"
              textInputAction="next"
              nextFocus={emailRef}
              validator={isTextFieldEmpty}
            />
            <CustomTextFormField
              {...field("email")}
              inputRef={emailRef}
              keyboardType="text"
              autoComplete="email"
              textInputAction="next"
              nextFocus={subjectRef}
              validator={isValidEmail}
            />
            <CustomTextFormField
              {...field("subject")}
              inputRef={subjectRef}
              keyboardType="text"
              textInputAction="next"
              nextFocus={messageRef}
              validator={isTextFieldEmpty}
            />
            <CustomTextFormField
              {...field("message")}
              inputRef={messageRef}
              keyboardType="multiline"
              minLines={2}
              textInputAction="done"
              validator={isTextFieldEmpty}
            />
            <button
              type="button"
              className="contact-us__submit"
              onClick={submit}
              aria-busy={sending}
              aria-label={translate("submit")}
            >
              {sending ? (
                <CustomCircularProgressIndicator size={20} color="var(--color-on-accent)" />
              ) : (
                translate("submit")
              )}
            </button>
          </form>
        </section>
        <p className="contact-us__faqs">
          {translate("youMightAlsoFindYourAnswersOn")}{" "}
          <button
            type="button"
            className="contact-us__faqs-link"
            onClick={() => void navigator.push("/faqs")}
          >
            {translate("faqs")}
          </button>{" "}
          {translate("ifYouHaventCheckedItAlreadyBeforeContactingUs")}
        </p>
      </div>
    </div>
  );
}
