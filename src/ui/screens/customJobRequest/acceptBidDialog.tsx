import { useId } from "react";
import { useNavigator } from "@/app/navigator";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import "./customJobRequest.css";

/** The confirmation's text; a bid without a company name is named by the untranslated word. */
export function acceptBidMessage(amount: string, companyName: string | null): string {
  return translate("acceptBidConfirm")
    .replaceAll("{amount}", amount)
    .replaceAll("{provider}", companyName ?? "provider");
}

/** Asks before a bid is accepted; closes with true or false, or with nothing on a tap outside. */
export function AcceptBidDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const titleId = useId();
  const messageId = useId();
  return (
    <section className="job-bid-dialog" aria-labelledby={titleId} aria-describedby={messageId}>
      <CustomText as="h2" id={titleId} text={translate("acceptBid")} fontSize={16} fontWeight={700} />
      <CustomText as="p" id={messageId} text={message} fontSize={14} maxLines={10} />
      <div className="job-bid-dialog__actions">
        <button type="button" className="job-bid-dialog__action" onClick={() => navigator.pop(false)}>
          {translate("cancel")}
        </button>
        <button
          type="button"
          className="job-bid-dialog__action job-bid-dialog__action--confirm"
          onClick={() => navigator.pop(true)}
        >
          {translate("acceptBid")}
        </button>
      </div>
    </section>
  );
}
