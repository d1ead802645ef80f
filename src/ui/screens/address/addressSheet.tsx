/*
 * Draws the address form and turns what is typed into a record for the `AddAddressCubit` it is
 * given. The texts, the chosen type and the default tick live in local state, filled from
 * `address` when the sheet first appears. The confirm button and the form's own submit both lead
 * to `save`, which checks the fields, builds a copy of `address` and hands it to the cubit. The
 * outcome comes back through the cubit: its state draws the spinner, and a listener shows the
 * success or error message.
 */
import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import {
  type AddAddressCubit,
  AddAddressFail,
  AddAddressInProgress,
  AddAddressSuccess,
} from "@/cubits/addressCubits";
import { useCubitListener, useCubitState } from "@/cubits/base";
import type { AddressModel } from "@/data/model/addressModel";
import { BottomSheetLayout } from "@/ui/widgets/bottomSheetLayout";
import { CloseAndConfirmButton } from "@/ui/widgets/closeAndConfirmButton";
import { CustomCheckBox } from "@/ui/widgets/customCheckBox";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { FlatOutlinedButton } from "@/ui/widgets/flatOutlinedButton";
import { translate, translateAndMakeItCompulsory } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty, isValidMobileNumber } from "@/utils/validation";
import { addressTypeIndex, addressTypeKeys, addressTypes, areaAsSent } from "./addressFields";
import "./addressScreens.css";

/**
 * Strips everything but digits from the typed text, so "+44 20-71" becomes "442071". A leading
 * plus is lost too.
 */
const digitsOnly = (next: string) => next.replace(/\D+/g, "");

type FieldName = "address" | "area" | "city" | "mobile";

/** The form's four fields, in order: label and hint keys, keyboard, check. */
const formFields: readonly {
  name: FieldName;
  label: string;
  hint: string;
  keyboardType: "text" | "number";
  /**
   * Returns the message to show, or null when the text passes.
   */
  validator: (text: string) => string | null;
  /**
   * Functions from the typed text to the text to keep. The mobile field uses one because a numeric
   * keyboard does not stop pasted letters or signs.
   */
  inputFormatters?: ((next: string) => string)[];
}[] = [
  {
    name: "address",
    label: "addressLine1",
    hint: "enterAddressLine1",
    keyboardType: "text",
    validator: isTextFieldEmpty,
  },
  { name: "area", label: "area", hint: "enterArea", keyboardType: "text", validator: isTextFieldEmpty },
  { name: "city", label: "city", hint: "enterCity", keyboardType: "text", validator: isTextFieldEmpty },
  {
    name: "mobile",
    label: "mobileNumber",
    hint: "enterYourPhoneNumber",
    keyboardType: "number",
    validator: isValidMobileNumber,
    inputFormatters: [digitsOnly],
  },
];

/**
 * The address form of the map picker. It is given the picker's `AddAddressCubit`: a sheet sits outside
 * the picker page's holders.
 */
export function AddressSheet({
  isEdit,
  addressId,
  address,
  addAddressCubit,
}: {
  isEdit: boolean;
  addressId: string | null;
  address: AddressModel;
  addAddressCubit: AddAddressCubit;
}) {
  const navigator = useNavigator();
  const state = useCubitState(addAddressCubit);
  const formRef = useRef<HTMLFormElement>(null);
  const [typeIndex, setTypeIndex] = useState(() => addressTypeIndex(address.type));
  // Only the exact string "1" ticks the box. `save` writes the same form back, "1" or "0", not a
  // boolean.
  const [isDefault, setIsDefault] = useState(address.isDefault === "1");
  // Absent values become empty strings, so the fields stay controlled and `save` can call `trim`
  // without a null check. A later change of the `address` prop does not reset what was typed.
  const [fields, setFields] = useState<Record<FieldName, string>>({
    address: address.address ?? "",
    area: address.area ?? "",
    city: address.cityName ?? "",
    mobile: address.mobile ?? "",
  });
  // Builds one handler per field. The updater form starts from the latest state, so two fields
  // changed before the next render, as autofill can do, both keep their text.
  const setField = (key: FieldName) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  // Reports the result but does not pop the sheet. Other states, such as the one in progress, show
  // no message.
  useCubitListener(addAddressCubit, (next) => {
    if (next instanceof AddAddressSuccess) {
      void UiUtils.showMessage(
        translate(isEdit ? "addressUpdatedSuccessfully" : "addressAddedSuccessfully"),
        MessageType.success,
      );
    } else if (next instanceof AddAddressFail) {
      const error = next.error;
      // A string error is used as it is, a null or undefined one becomes the general message's
      // key, and anything else is turned into text: `new Error("x")` gives "Error: x".
      const text = typeof error === "string" ? error : error == null ? "somethingWentWrong" : String(error);
      void UiUtils.showMessage(translate(text), MessageType.error);
    }
  });

  const save = () => {
    // Reads the cubit's current state, not the rendered `state`, which can lag behind by a render.
    // A second tap or Enter during a save therefore ends here.
    if (addAddressCubit.state instanceof AddAddressInProgress) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // If the form is not mounted the check gives undefined, which also stops the save.
    if (!formRef.current?.checkValidity()) return;
    // Starts from the given address, so the form need only supply the values it edits. `addressId`
    // is put in only when editing with a known id; otherwise the key is left out of the call
    // altogether.
    const record = address.copyWith({
      mobile: fields.mobile.trim(),
      address: fields.address.trim(),
      area: areaAsSent(fields.area),
      cityName: fields.city.trim(),
      type: addressTypes[typeIndex],
      isDefault: isDefault ? "1" : "0",
      ...(isEdit && addressId !== null ? { addressId } : {}),
    });
    void addAddressCubit.addAddress(record);
  };

  const defaultId = "address-sheet-default";
  return (
    <div className="address-sheet">
      <BottomSheetLayout title="enterCompleteAddress">
        <form
          ref={formRef}
          className="address-sheet__form"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting and reloading the page. The hidden submit button
            // below is there so that Enter in a field submits at all, since a form with several
            // text fields needs one.
            event.preventDefault();
            save();
          }}
        >
          {formFields.map((field) => (
            <CustomTextFormField
              key={field.name}
              value={fields[field.name]}
              onChanged={setField(field.name)}
              keyboardType={field.keyboardType}
              labelText={translateAndMakeItCompulsory(field.label)}
              hintText={translate(field.hint)}
              validator={field.validator}
              inputFormatters={field.inputFormatters}
              name={field.name}
            />
          ))}
          <div className="address-sheet__types">
            {addressTypeKeys.map((key, index) => (
              <FlatOutlinedButton
                key={key}
                text={translate(key)}
                isSelected={typeIndex === index}
                onTap={() => setTypeIndex(index as 0 | 1 | 2)}
              />
            ))}
          </div>
          <div className="address-sheet__default">
            <CustomCheckBox id={defaultId} value={isDefault} onChanged={setIsDefault} />
            <label htmlFor={defaultId}>
              <CustomText text={translate("setDefaultAddress")} />
            </label>
          </div>
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        <CloseAndConfirmButton
          confirmButtonName="saveAddress"
          onCloseButtonPressed={() => navigator.pop()}
          onConfirmButtonPressed={save}
          confirmButtonChild={
            state instanceof AddAddressInProgress ? (
              <CustomCircularProgressIndicator color="var(--secondary-color)" />
            ) : undefined
          }
        />
      </BottomSheetLayout>
    </div>
  );
}
