/*
 * Draws the top block of a provider page from one provider record and wires its buttons to
 * navigation, sharing, chat and the caller's rating handler. The bookmark toggle and the chat
 * opener belong to other features and are reached through providerDetailsSlots, so nothing from
 * those features is imported here. Sign-in state gates both: the bookmark is not requested for a
 * signed-out visitor, and the chat button also needs the provider's own flag. The chat partner
 * record is put together when the button is tapped, not while drawing.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useSignedIn } from "@/cubits/authentication";
import { useHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { isUsableImageAddress } from "@/data/model/categoryModel";
import type { Providers } from "@/data/model/providerModel";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { ProviderIcon } from "./providerDetailsIcons";
import { providerDetailsSlots } from "./providerDetailsSlots";
import { providerInitialOf } from "./providerInitial";
import { shareProvider } from "./providerLinks";

/**
 * The button holds just an icon, so the label serves as its accessible name and its tooltip. The
 * extra class goes to the back icon alone, which lets the stylesheet treat it apart from the other
 * two.
 */
function CircleAction({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: "back" | "share" | "chat";
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="provider-header__action"
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <ProviderIcon
        name={icon}
        size={20}
        color={tokenColor.onBrand}
        className={icon === "back" ? "provider-header__back-icon" : undefined}
      />
    </button>
  );
}

/** The provider page's header on the brand gradient: actions, picture, name, rating, address and modes. */
export function ProviderHeader({ provider, onRatingTap }: { provider: Providers; onRatingTap: () => void }) {
  const navigator = useNavigator();
  const userDetailsCubit = useHolder(UserDetailsCubit);
  const signedIn = useSignedIn();
  const openChat = providerDetailsSlots.get("openPreBookingChat");
  // When signed out, the slot is not called and the value is null. The wrapper below tests for
  // null, so a slot that itself returns null leaves no empty box in the action row either.
  const bookmark = signedIn ? providerDetailsSlots.get("bookMarkIcon")(provider) : null;
  // The trimmed copy decides only whether the address row appears: an address of two spaces
  // becomes "" and hides the row. The text drawn is the record's address as it stands.
  const address = provider.address.trim();
  // Pairs of flag and translation key, kept in display order. Just the exact string "1" passes, so
  // flags "1", "0", "1" give availableNearby and atTheStore. The keys also serve as React keys in
  // the list, so they must stay distinct.
  const chips = [
    [provider.isAvailableAtLocation, "availableNearby"],
    [provider.atDoorstep, "doorstep"],
    [provider.atStore, "atTheStore"],
  ]
    .filter(([flag]) => flag === "1")
    .map(([, key]) => key as string);

  // An empty partner id becomes "-" in id, while providerId carries the raw value. The ?? for
  // senderId replaces null or undefined with "0" but would let an empty string through. User
  // details are read at the tap, so a change since the last render is picked up.
  const chat = () =>
    openChat(navigator, {
      id: provider.partnerId || "-",
      name: provider.companyName,
      profile: provider.image,
      receiverType: "1",
      bookingId: "0",
      providerId: provider.partnerId,
      senderId: userDetailsCubit.getUserDetails().id ?? "0",
      unReadChats: 0,
    });

  // The rating text uses ||, so empty strings also take the defaults and a provider without
  // ratings reads "0.0 (0)". The letter shown for an unusable picture comes from the company name
  // alone, so a blank name gives "P".
  return (
    <header className="provider-header brand-header">
      <div className="provider-header__actions">
        <CircleAction label={translate("back")} icon="back" onTap={() => navigator.pop()} />
        <span className="provider-header__gap" />
        <CircleAction
          label={translate("share")}
          icon="share"
          onTap={() => void shareProvider(provider.companyName, provider.partnerId)}
        />
        {bookmark !== null ? <span className="provider-header__bookmark">{bookmark}</span> : null}
        {signedIn && provider.preBookingChat === "1" ? (
          <CircleAction label={translate("chat")} icon="chat" onTap={chat} />
        ) : null}
      </div>
      <div className="provider-header__identity">
        <span className="provider-header__picture">
          {isUsableImageAddress(provider.image) ? (
            <CustomCachedNetworkImage imageURL={provider.image} width={64} height={64} fit="cover" />
          ) : (
            <CustomText
              text={providerInitialOf(provider.companyName)}
              fontSize={28}
              fontWeight={700}
              color={tokenColor.accent}
            />
          )}
        </span>
        <div className="provider-header__names">
          <CustomText
            text={provider.companyName}
            as="h1"
            fontSize={18}
            fontWeight={700}
            color={tokenColor.onBrand}
            maxLines={1}
          />
          <button type="button" className="provider-header__rating" onClick={onRatingTap}>
            <CatalogIcon name="star" size={16} color={tokenColor.warning} />
            <CustomText
              text={`${provider.ratings || "0.0"} (${provider.numberOfRatings || "0"})`}
              fontSize={13}
              fontWeight={600}
              color={tokenColor.onBrand}
            />
          </button>
        </div>
      </div>
      {address !== "" ? (
        <span className="provider-header__address">
          <CatalogIcon name="locationPin" size={16} color={tokenColor.warning} />
          <CustomText text={provider.address} fontSize={12} color={tokenColor.onBrand} maxLines={1} />
        </span>
      ) : null}
      {chips.length > 0 ? (
        <ul className="provider-header__chips">
          {chips.map((key) => (
            <li key={key} className="provider-header__chip">
              <CustomText text={translate(key)} fontSize={11} fontWeight={600} color={tokenColor.onBrand} />
            </li>
          ))}
        </ul>
      ) : null}
    </header>
  );
}
