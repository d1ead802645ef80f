import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { translate } from "@/utils/stringExtension";
import "./noticeScreens.css";

/** The page that says the service is not available at the customer's place. */
export function NotAvailable() {
  return (
    <main className="notice-screen">
      <NoDataContainer message={translate("weAreNotAvailableHere")} />
    </main>
  );
}
