import { useNavigator } from "@/app/navigator";
import { AuthenticationCubit } from "@/cubits/authentication";
import { useCubitState, useHolder } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";

/**
 * The bookings tab until the bookings screen exists: a guest is asked to sign in, a signed-in customer
 * sees nothing yet.
 */
export function BookingsTabPlaceholder() {
  const navigator = useNavigator();
  // Redraws when the sign-in state changes; the token decides.
  useCubitState(useHolder(AuthenticationCubit));
  if (HiveRepository.userToken !== "") return null;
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
