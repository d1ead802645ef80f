/*
 * Draws the top of the home tab and leads on to the location sheet, notifications, search and the
 * job requests tab. The name and place are read from stored values during each render, so the
 * header relies on its cubit subscriptions to be drawn again when they change. A guest who taps
 * the bell or the job shortcut gets the log-in prompt instead, while location and search are open
 * to everyone.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { AuthenticationCubit, UnAuthenticatedState } from "@/cubits/authentication";
import { useCubitState, useHolder } from "@/cubits/base";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { StoredValues } from "@/cubits/storedValues";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomText } from "@/ui/widgets/customText";
import { LogInAccountDialog } from "@/ui/widgets/logInAccountDialog";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { homeScreenSlots } from "./homeScreenSlots";
import "./homeHeader.css";

/** The rotating hints of the search bar, in order. */
export const searchHints = [
  "searchProviders",
  "searchServices",
  "searchElectronics",
  "searchHairCutting",
  "searchFanRepair",
] as const;

/** How long each hint stays, and the length of its slide-in, rest and slide-out. */
export const hintCycleMs = 2500;

/** The search bar's hint: slides up into the middle, rests, and slides out at the top while fading. */
function RotatingHint() {
  // The position in searchHints. It also serves as the key of the hint's element, so each step
  // mounts a new element.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The update works from the current value because the effect runs only once, and an index
    // captured there would stay 0. The remainder wraps the end: after 4 comes (4 + 1) % 5 = 0, so
    // a full round takes 5 × 2500 ms = 12.5 seconds. The animation takes its duration from the
    // same constant, which keeps the two in step.
    const timer = setInterval(() => setIndex((current) => (current + 1) % searchHints.length), hintCycleMs);
    // Without this the timer would go on running after the header is gone.
    return () => clearInterval(timer);
  }, []);
  // A new key restarts the animation with each hint.
  return (
    <span className="home-header__hint-box" aria-hidden="true">
      <span key={index} className="home-header__hint" style={{ animationDuration: `${hintCycleMs}ms` }}>
        <CustomText
          text={translate(searchHints[index] ?? "searchProviders")}
          color="var(--light-grey-color)"
          maxLines={1}
        />
      </span>
    </span>
  );
}

/** The stored location name, or the prompt to choose one. */
function locationLabel(): string {
  // A missing name and one of spaces only both end up as the empty string, and so as the prompt.
  const name = StoredValues.getLocationName()?.trim() ?? "";
  return name === "" ? translate("selectYourLocation") : name;
}

function showLogInPrompt(): Promise<void> {
  return UiUtils.showAnimatedDialog(<LogInAccountDialog />);
}

/** The header of the home tab: location, bell, greeting, search entry and the job request shortcut. */
export function HomeHeader() {
  const navigator = useNavigator();
  // Only the unauthenticated state counts as a guest; any other state takes the signed-in paths.
  const isGuest = useCubitState(useHolder(AuthenticationCubit)) instanceof UnAuthenticatedState;
  // The stored name and location change with the user record and with each feed load for a new place.
  useCubitState(useHolder(UserDetailsCubit));
  // The returned states of this call and the one above go unused: subscribing is what matters,
  // since it makes the stored values below be read again.
  useCubitState(useHolder(HomeScreenCubit));
  // Trimmed, so a name of spaces only counts as none and the header shows the "explore" text
  // instead of a greeting.
  const username = StoredValues.getUsername()?.trim() ?? "";

  const openLocation = async () => {
    // The sheet has to close before the map can open, as its result decides whether to go on and
    // carries the coordinates.
    const result = await homeScreenSlots.get("showLocationSheet")();
    // A null result, which is also what the default step in HomeScreenHooks gives, ends here, as
    // does a sheet closed without asking for the map.
    if (result?.navigateToMap !== true) return;
    // The coordinates arrive with an unknown type and are turned into strings for the route: a
    // latitude of 12.5 goes on as "12.5".
    await navigator.push("/googleMapScreen", {
      defaultLatitude: String(result.latitude),
      defaultLongitude: String(result.longitude),
      showAddressForm: false,
    });
  };

  // The search button has a label of its own and the rotating hint is hidden from assistive
  // technology, so a screen reader meets one steady name instead of changing text. The job
  // shortcut opens tab 2, the job requests.
  return (
    <header className="home-header">
      <div className="home-header__top">
        <button type="button" className="home-header__location" onClick={() => void openLocation()}>
          <CatalogIcon name="locationPin" size={20} color="var(--accent-color)" />
          <span className="home-header__location-name">
            <CustomText text={locationLabel()} fontWeight={600} maxLines={1} />
          </span>
          <CatalogIcon name="arrowDropDown" size={22} color="var(--black-color)" />
        </button>
        <button
          type="button"
          className="home-header__bell"
          aria-label={translate("notifications")}
          title={translate("notifications")}
          onClick={() => void (isGuest ? showLogInPrompt() : navigator.push("/notifications"))}
        >
          <CatalogIcon name="notification" size={22} color="var(--accent-color)" />
        </button>
      </div>
      <CustomText
        text={username === "" ? translate("explore") : `${translate("helloUser")}, ${username}`}
        color="var(--light-grey-color)"
        maxLines={1}
      />
      <CustomText text={translate("whatDoYouNeedDone")} as="h1" fontSize={22} fontWeight={700} maxLines={2} />
      <button
        type="button"
        className="home-header__search"
        aria-label={translate("search")}
        onClick={() => void navigator.push("/searchScreen")}
      >
        <CatalogIcon name="search" size={22} color="var(--accent-color)" />
        <RotatingHint />
      </button>
      <button
        type="button"
        className="home-header__job"
        onClick={() => (isGuest ? void showLogInPrompt() : homeScreenSlots.get("switchTab")(2))}
      >
        <span className="home-header__job-icon">
          <CatalogIcon name="work" size={22} color={tokenColor.onBrand} />
        </span>
        <span className="home-header__job-texts">
          <CustomText text={translate("requestAJob")} fontWeight={700} />
          <CustomText
            text={translate("requestAJobSubtitle")}
            color="var(--light-grey-color)"
            fontSize={12}
            maxLines={1}
          />
        </span>
        <CatalogIcon name="arrowForward" size={20} color="var(--accent-color)" />
      </button>
    </header>
  );
}
