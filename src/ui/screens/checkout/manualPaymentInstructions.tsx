/*
 * Shows where to send the money for a manual transfer, in a dialog over the checkout. The lines
 * are built from the payment settings for the chosen method, and the button merely closes the
 * dialog. No transfer is verified, and the caller continues once the returned promise completes.
 */
import { useId } from "react";
import { useNavigator } from "@/app/navigator";
import type { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";

function ManualPaymentInstructions({
  method,
  settings,
}: {
  /**
   * Also the localization key of the heading.
   */
  method: "cbeBankTransfer" | "telebirr";
  settings: PaymentGatewaysSettings;
}) {
  const navigator = useNavigator();
  // Ties the heading to the section, so that a screen reader announces it as the dialog's name.
  const titleId = useId();
  // A missing setting leaves its label with nothing after the colon, instead of printing "null".
  const lines =
    method === "cbeBankTransfer"
      ? [
          `${translate("cbeAccountName")}: ${settings.cbeAccountName ?? ""}`,
          `${translate("cbeAccountNumber")}: ${settings.cbeAccountNumber ?? ""}`,
        ]
      : [`${translate("telebirrNumber")}: ${settings.telebirrNumber ?? ""}`];
  return (
    <section className="manual-payment" role="alertdialog" aria-labelledby={titleId}>
      <CustomText as="h2" id={titleId} text={translate(method)} fontSize={18} fontWeight={700} />
      <CustomText as="p" text={translate("completeTransferThenContinue")} />
      {lines.map((line) => (
        <CustomText key={line} as="p" text={line} fontWeight={600} />
      ))}
      <div className="manual-payment__actions">
        <button type="button" className="manual-payment__continue" onClick={() => navigator.pop()}>
          {translate("continueText")}
        </button>
      </div>
    </section>
  );
}

/** The transfer details of the chosen manual method; completes when the dialog has closed, however. */
export function showManualPaymentInstructions(
  method: "cbeBankTransfer" | "telebirr",
  settings: PaymentGatewaysSettings,
): Promise<void> {
  return UiUtils.showAnimatedDialog(<ManualPaymentInstructions method={method} settings={settings} />);
}
