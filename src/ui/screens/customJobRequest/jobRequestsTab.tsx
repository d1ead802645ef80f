import { AuthenticationCubit } from "@/cubits/authentication";
import { HolderScope, PageHolders, useCubitListener, useHolder } from "@/cubits/base";
import { CustomJobRequestsCubit } from "@/cubits/customJobRequest";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { TabScreenProps } from "@/ui/screens/navigationBar/navigationTabs";
import { MyJobRequestsScreen } from "./myJobRequestsScreen";

/**
 * The tab's list follows the account: a sign-in (from the tab's prompt, say) or a sign-out loads it
 * again, so it never shows a guest's failure or the previous customer's requests.
 */
function ReloadOnAccountChange() {
  const cubit = useHolder(CustomJobRequestsCubit);
  // The holder emits only when the decision changes.
  useCubitListener(useHolder(AuthenticationCubit), () => void cubit.fetchRequests());
  return null;
}

export function JobRequestsTab({ scrollController }: TabScreenProps) {
  return (
    <HolderScope provide={[PageHolders.provide(pageHolderKeys.customJobRequests)]}>
      <ReloadOnAccountChange />
      <MyJobRequestsScreen scrollController={scrollController} isTab />
    </HolderScope>
  );
}
