/*
 * Tells the user that an update is available and opens the store page on request. The
 * `isForceUpdate` flag picks the subtitle and whether "notNow" is drawn; that button's `pop` is
 * the only way this screen itself offers to leave the notice. Opening the store does not close it.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useHolder } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { TypesOfAppURLs } from "@/data/model/systemSettingsModel";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { launchExternalUrl } from "@/utils/launchUrl";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isWebAddress } from "@/utils/webAddress";
import { NoticeScreenLayout } from "./noticeScreenLayout";

/** The update notice: forced (only "update") or optional ("update" and "notNow"). */
export function AppUpdateScreen({ isForceUpdate }: { isForceUpdate: boolean }) {
  const navigator = useNavigator();
  const settings = useHolder(SystemSettingCubit);

  // The link is read from the settings at the tap, not at drawing, so a value that arrives while
  // the notice is up is used. The order of the two checks matters: `launchExternalUrl` is not
  // called unless the link passes as a web address, and a false result from either shows the same
  // error message.
  const openStore = () => {
    const storeLink = settings.getAppURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL);
    // An empty link (or any other kind of address) is reported, and the notice stays either way.
    if (!isWebAddress(storeLink.trim()) || !launchExternalUrl(storeLink))
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
  };

  return (
    <NoticeScreenLayout
      artboard="we are updating"
      title={translate("updateAppTitle")}
      subtitle={translate(isForceUpdate ? "compulsoryUpdateSubTitle" : "normalUpdateSubTitle")}
    >
      <div className="notice-screen__button">
        <CustomRoundedButton
          buttonTitle={translate("update")}
          backgroundColor="var(--accent-color)"
          titleColor={tokenColor.onAccent}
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
    </NoticeScreenLayout>
  );
}
