/*
 * Requests a booking's invoice and, once the bytes arrive, saves and opens them as a PDF. A tap
 * only calls DownloadInvoiceCubit; the listener reacts to the resulting state by running
 * saveInvoice or showing an error. Several buttons can follow the same cubit, so a button checks
 * that a state concerns it before acting.
 */
import { tokenColor } from "@/app/tokens";
import { useCubitListener, useCubitSelector, useHolder } from "@/cubits/base";
import {
  DownloadInvoiceCubit,
  DownloadInvoiceFailure,
  DownloadInvoiceInProgress,
  DownloadInvoiceSuccess,
} from "@/cubits/downloadInvoiceCubit";
import { checkStoragePermission, openFile, saveFile } from "@/platform/files";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/** The invoice's file name in the current language; a later download of the booking replaces it. */
export function invoiceFileName(bookingId: string): string {
  return `Corvandel-${translate("invoice")}-${bookingId}.pdf`;
}

/** Saves the invoice, tells the customer, then opens it; a tab the browser blocks leaves the saved file. */
export async function saveInvoice(bytes: Uint8Array, bookingId: string): Promise<void> {
  // Covers every step, so whatever throws ends in one general message and no rejection reaches the
  // caller, which does not wait for the promise.
  try {
    await checkStoragePermission();
    // The same blob is saved and opened; the cast changes only the type.
    const blob = new Blob([bytes as BlobPart], { type: "application/pdf" });
    saveFile(blob, invoiceFileName(bookingId));
    // Comes before opening, so the customer hears of the saved file even when no tab opens.
    void UiUtils.showMessage(translate("invoiceDownloadedSuccessfully"), MessageType.success);
    openFile(blob);
  } catch {
    void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
  }
}

/** The invoice button of a booking at one place ("bookingDetails", or the card's origin). */
export function DownloadInvoiceButton({ bookingId, origin }: { bookingId: string; origin: string }) {
  const cubit = useHolder(DownloadInvoiceCubit);
  // Matching the origin too keeps the ring off another button for the same booking, such as the
  // card's while the details page is loading.
  const busy = useCubitSelector(
    cubit,
    (state) =>
      state instanceof DownloadInvoiceInProgress && state.bookingId === bookingId && state.origin === origin,
  );

  useCubitListener(cubit, (state) => {
    // Without the origin test, two mounted buttons of one booking would each save the file.
    if (state instanceof DownloadInvoiceSuccess && state.bookingId === bookingId && state.origin === origin) {
      void saveInvoice(state.invoiceBytes, bookingId);
    } else if (state instanceof DownloadInvoiceFailure && state.bookingId === bookingId) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  const label = translate("downloadInvoice");
  return (
    <CustomRoundedButton
      className="booking-action-button"
      widthPercentage={0.9}
      backgroundColor={tokenColor.accent}
      titleColor={tokenColor.onAccent}
      textSize={16}
      buttonTitle={label}
      child={busy ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={20} /> : undefined}
      ariaLabel={busy ? label : undefined}
      onTap={() => void cubit.downloadInvoice(bookingId, origin)}
    />
  );
}
