import { useEffect } from "react";
import { CustomText } from "@/ui/widgets/customText";
import { MaintenanceAnimation } from "@/ui/widgets/maintenanceAnimation";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import "./noticeScreens.css";

/** The notice while the server has the customer app in maintenance; it has no way past it. */
export function MaintenanceModeScreen({ message }: { message: string }) {
  useEffect(() => {
    UiUtils.getSystemUiOverlayStyle();
  }, []);
  return (
    <main className="notice-screen">
      <div className="notice-screen__animation notice-screen__animation--maintenance">
        <MaintenanceAnimation artboard="maintenance" />
      </div>
      <CustomText
        as="h1"
        className="notice-screen__text"
        text={translate("underMaintenance")}
        fontWeight={500}
        fontSize={20}
        textAlign="center"
      />
      <CustomText
        as="p"
        className="notice-screen__text"
        text={message === "" ? translate("underMaintenanceSubTitle") : message}
        fontWeight={500}
        fontSize={14}
        textAlign="center"
      />
    </main>
  );
}
