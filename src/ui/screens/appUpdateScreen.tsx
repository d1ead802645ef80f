import { useEffect } from "react";
import { useNavigator } from "@/app/navigator";
import { useHolder } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { TypesOfAppURLs } from "@/data/model/systemSettingsModel";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomText } from "@/ui/widgets/customText";
import { MaintenanceAnimation } from "@/ui/widgets/maintenanceAnimation";
import { launchExternalUrl } from "@/utils/launchUrl";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./noticeScreens.css";

/** Whether a link is a web address: the store page opens only as one. */
function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The update notice: forced (only "update") or optional ("update" and "notNow"). */
export function AppUpdateScreen({ isForceUpdate }: { isForceUpdate: boolean }) {
  const navigator = useNavigator();
  const settings = useHolder(SystemSettingCubit);

  useEffect(() => {
    UiUtils.getSystemUiOverlayStyle();
  }, []);

  const openStore = () => {
    const storeLink = settings.getAppURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL);
    // An empty link (or any other kind of address) is reported, and the notice stays either way.
    if (!isWebAddress(storeLink) || !launchExternalUrl(storeLink))
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
  };

  return (
    <main className="notice-screen">
      <div className="notice-screen__animation notice-screen__animation--update">
        <MaintenanceAnimation artboard="we are updating" />
      </div>
      <CustomText
        as="h1"
        className="notice-screen__text"
        text={translate("updateAppTitle")}
        fontWeight={500}
        fontSize={20}
        textAlign="center"
      />
      <CustomText
        as="p"
        className="notice-screen__text"
        text={translate(isForceUpdate ? "compulsoryUpdateSubTitle" : "normalUpdateSubTitle")}
        fontSize={14}
        textAlign="center"
      />
      <div className="notice-screen__button">
        <CustomRoundedButton
          buttonTitle={translate("update")}
          backgroundColor="var(--accent-color)"
          titleColor="#FFFFFF"
          onTap={openStore}
        />
      </div>
      {isForceUpdate ? null : (
        <div className="notice-screen__button">
          <CustomRoundedButton
            buttonTitle={translate("notNow")}
            backgroundColor="var(--primary-color)"
            titleColor="var(--black-color)"
            showBorder
            borderColor="var(--black-color)"
            onTap={() => navigator.pop()}
          />
        </div>
      )}
    </main>
  );
}
