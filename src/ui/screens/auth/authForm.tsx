import { type ReactNode, type RefObject, useRef } from "react";
import { CustomTextFormField, type CustomTextFormFieldProps } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { isValidEmail } from "@/utils/validation";
import { AccountIcon, type AccountIconName } from "./accountIcons";
import { dismissKeyboard } from "./signInCompletion";

/** A sign-in form's element and its check: the keyboard goes away, then every field is validated. */
export function useAuthForm() {
  const formRef = useRef<HTMLFormElement>(null);
  const isValid = (): boolean => {
    dismissKeyboard();
    return formRef.current?.checkValidity() === true;
  };
  return { formRef, isValid };
}

/** The form of a sign-in screen; its button submits through its own handler, never the browser's. */
export function AuthForm({
  formRef,
  children,
}: {
  formRef: RefObject<HTMLFormElement | null>;
  children: ReactNode;
}) {
  return (
    <form ref={formRef} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

/** A field of the sign-in forms: an account icon before the text, on the page's colour. */
export function AuthTextField({
  icon,
  ...field
}: Omit<CustomTextFormFieldProps, "prefixIcon" | "fillColor"> & { icon: AccountIconName }) {
  return (
    <CustomTextFormField
      {...field}
      prefixIcon={<AccountIcon name={icon} />}
      fillColor="var(--primary-color)"
    />
  );
}

type OwnedText = { value: string; onChanged: (text: string) => void };

/** The e-mail address field. */
export function EmailField({ value, onChanged, isReadOnly }: OwnedText & { isReadOnly?: boolean }) {
  return (
    <AuthTextField
      keyboardType="emailAddress"
      hintText={translate("email")}
      icon="mail"
      autoComplete="email"
      name="email"
      value={value}
      onChanged={onChanged}
      isReadOnly={isReadOnly}
      validator={isValidEmail}
    />
  );
}

/** The field of a code the server sent by e-mail. */
export function OtpField({
  value,
  onChanged,
  validator,
}: OwnedText & { validator: (text: string) => string | null }) {
  return (
    <AuthTextField
      keyboardType="number"
      hintText={translate("otp")}
      icon="pin"
      autoComplete="one-time-code"
      name="otp"
      value={value}
      onChanged={onChanged}
      validator={validator}
    />
  );
}

/** A hidden-text password field; `hintKey` is the localization key of its hint. */
export function PasswordField({
  name,
  hintKey,
  autoComplete,
  value,
  onChanged,
  validator,
}: OwnedText & {
  name: string;
  hintKey: string;
  autoComplete: "current-password" | "new-password";
  validator: (text: string) => string | null;
}) {
  return (
    <AuthTextField
      keyboardType="visiblePassword"
      isPassword
      hintText={translate(hintKey)}
      icon="lock"
      autoComplete={autoComplete}
      name={name}
      value={value}
      onChanged={onChanged}
      validator={validator}
    />
  );
}
