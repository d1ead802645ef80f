import { useNavigator } from "@/app/navigator";
import { useSignedIn } from "@/cubits/authentication";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";

/**
 * The bookings tab until the bookings screen exists: a guest is asked to sign in, a signed-in customer
 * sees nothing yet.
 */
export function BookingsTabPlaceholder() {
  const navigator = useNavigator();
  if (useSignedIn()) return null;
  return (
    <div className="navigation-tab-placeholder" style={{ paddingBottom: UiUtils.overlayBottomNavHeight() }}>
      <ErrorContainer
        errorMessage={translate("pleaseLogin")}
        retryButtonKey="login"
        onTapRetry={() => void navigator.push("/login", { source: "dialog" })}
      />
    </div>
  );
}
