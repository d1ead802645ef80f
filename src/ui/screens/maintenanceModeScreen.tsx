import { translate } from "@/utils/stringExtension";
import { NoticeScreenLayout } from "./noticeScreenLayout";

/** The notice while the server has the customer app in maintenance; it has no way past it. */
export function MaintenanceModeScreen({ message }: { message: string }) {
  return (
    <NoticeScreenLayout
      artboard="maintenance"
      title={translate("underMaintenance")}
      subtitle={message === "" ? translate("underMaintenanceSubTitle") : message}
      subtitleWeight={500}
    />
  );
}
