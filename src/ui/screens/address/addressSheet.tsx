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

const digitsOnly = (next: string) => next.replace(/\D+/g, "");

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
  const [isDefault, setIsDefault] = useState(address.isDefault === "1");
  const [fields, setFields] = useState({
    address: address.address ?? "",
    area: address.area ?? "",
    city: address.cityName ?? "",
    mobile: address.mobile ?? "",
  });
  const setField = (key: keyof typeof fields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  useCubitListener(addAddressCubit, (next) => {
    if (next instanceof AddAddressSuccess) {
      void UiUtils.showMessage(
        translate(isEdit ? "addressUpdatedSuccessfully" : "addressAddedSuccessfully"),
        MessageType.success,
      );
    } else if (next instanceof AddAddressFail) {
      const error = next.error;
      const text = typeof error === "string" ? error : error == null ? "somethingWentWrong" : String(error);
      void UiUtils.showMessage(translate(text), MessageType.error);
    }
  });

  const save = () => {
    if (addAddressCubit.state instanceof AddAddressInProgress) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!formRef.current?.checkValidity()) return;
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
            event.preventDefault();
            save();
          }}
        >
          <CustomTextFormField
            value={fields.address}
            onChanged={setField("address")}
            keyboardType="text"
            labelText={translateAndMakeItCompulsory("addressLine1")}
            hintText={translate("enterAddressLine1")}
            validator={isTextFieldEmpty}
            name="address"
          />
          <CustomTextFormField
            value={fields.area}
            onChanged={setField("area")}
            keyboardType="text"
            labelText={translateAndMakeItCompulsory("area")}
            hintText={translate("enterArea")}
            validator={isTextFieldEmpty}
            name="area"
          />
          <CustomTextFormField
            value={fields.city}
            onChanged={setField("city")}
            keyboardType="text"
            labelText={translateAndMakeItCompulsory("city")}
            hintText={translate("enterCity")}
            validator={isTextFieldEmpty}
            name="city"
          />
          <CustomTextFormField
            value={fields.mobile}
            onChanged={setField("mobile")}
            keyboardType="number"
            labelText={translateAndMakeItCompulsory("mobileNumber")}
            hintText={translate("enterYourPhoneNumber")}
            validator={isValidMobileNumber}
            inputFormatters={[digitsOnly]}
            name="mobile"
          />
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
