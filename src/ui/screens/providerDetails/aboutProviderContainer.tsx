/*
 * Draws the about tab of a provider's page as a stack of cards. AboutProviderContainer checks the
 * record for text, hours, photos, company text and address and leaves out a card that has nothing
 * to show, while ServiceModes makes that choice for itself. BusinessHours combines weekdayNameOf
 * and openingHoursText to mark today's row and word its hours. ContactUs takes its map from the
 * "aboutMap" slot and hands the coordinates to openProviderMap on a tap.
 */
import type { ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import { useHolder } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import type { DayInfo, Providers } from "@/data/model/providerModel";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomReadMoreTextContainer } from "@/ui/widgets/customReadMoreTextContainer";
import { CustomText } from "@/ui/widgets/customText";
import { HtmlContent } from "@/ui/widgets/htmlContent";
import { GalleryImagesStyles } from "@/ui/widgets/media/galleryImagesStyles";
import { parseDecimal } from "@/utils/json";
import { formatTime, translate } from "@/utils/stringExtension";
import { ProviderIcon } from "./providerDetailsIcons";
import { providerDetailsSlots } from "./providerDetailsSlots";
import { openProviderMap } from "./providerLinks";

/**
 * The order follows Date.getDay(), which counts from 0 for Sunday; starting with "monday" would
 * shift each name by one day.
 */
const weekdayNames = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;

/** The lower-case English name of a date's weekday, as the opening hours name their days. */
export function weekdayNameOf(date: Date): string {
  // The weekday is that of the device's time zone. An invalid date gives NaN as the index and so
  // "", which matches no named day.
  return weekdayNames[date.getDay()] ?? "";
}

/** A day's hours: "09:00 AM  -  06:00 PM" when open, else the translated "closed"; a missing time is "—". */
export function openingHoursText(day: DayInfo): string {
  // Only the exact text "1" counts as open; for other values the times are not looked at.
  if (day.isOpen !== "1") return translate("closed");
  // Each time is tested on its own, so "09:00:00" with a blank closing time gives "09:00 AM  -
  // —", and blank text never reaches formatTime.
  const time = (text: string) => (text.trim() === "" ? "—" : formatTime(text));
  return `${time(day.openingTime)}  -  ${time(day.closingTime)}`;
}

function Section({ titleKey, children }: { titleKey?: string; children: ReactNode }) {
  return (
    <section className="about-provider__section surface-card">
      {titleKey ? <CustomText text={translate(titleKey)} as="h3" fontWeight={700} /> : null}
      {children}
    </section>
  );
}

function ServiceModes({ provider }: { provider: Providers }) {
  // Each pair is a translation key and an icon name; the translation key is also the React key, so
  // it must not occur twice.
  const chips: [string, "home" | "store"][] = [];
  if (provider.atDoorstep === "1") chips.push(["doorstep", "home"]);
  if (provider.atStore === "1") chips.push(["atTheStore", "store"]);
  // Leaving before Section is drawn avoids an empty card when neither mode is offered.
  if (chips.length === 0) return null;
  return (
    <Section>
      <div className="about-provider__modes">
        {chips.map(([key, icon]) => (
          <span key={key} className="about-provider__mode">
            <ProviderIcon name={icon} size={20} color={tokenColor.accent} />
            <CustomText text={translate(key)} fontWeight={600} maxLines={1} />
          </span>
        ))}
      </div>
    </Section>
  );
}

function BusinessHours({ days }: { days: readonly DayInfo[] }) {
  // Worked out on each render, so after midnight the mark moves only when the tab is drawn again.
  const today = weekdayNameOf(new Date());
  return (
    <Section titleKey="businessHours">
      <ul className="about-provider__hours">
        {days.map((day) => {
          // The record's day is lower-cased for the comparison only; translate gets it as it came.
          const isToday = day.day.toLowerCase() === today;
          return (
            <li
              key={day.day}
              className={`about-provider__day${isToday ? " about-provider__day--today" : ""}`}
              aria-current={isToday ? "date" : undefined}
            >
              <CustomText text={translate(day.day)} fontWeight={isToday ? 700 : 400} />
              <CustomText text={openingHoursText(day)} fontWeight={isToday ? 700 : 400} textAlign="end" />
            </li>
          );
        })}
      </ul>
    </Section>
  );
}

function ContactUs({ provider }: { provider: Providers }) {
  // The coordinates stay text for openProviderMap, so the link carries the record's own digits;
  // they are parsed for the map alone.
  const latitude = provider.latitude ?? "";
  const longitude = provider.longitude ?? "";
  // The slot is called as a function, not drawn as an element, so its result can be tested below:
  // null leaves out the map's box too. A coordinate without a parsed value is passed as 0.
  const map = providerDetailsSlots.get("aboutMap")({
    latitude: parseDecimal(latitude) ?? 0,
    longitude: parseDecimal(longitude) ?? 0,
    markerId: provider.id,
  });
  // The button has no content of its own, so its aria-label supplies its name, "contactUs"
  // followed by the address.
  return (
    <section className="about-provider__section about-provider__contact surface-card">
      <button
        type="button"
        className="about-provider__contact-open card-open-button"
        aria-label={`${translate("contactUs")}: ${provider.address}`}
        onClick={() => openProviderMap(latitude, longitude)}
      />
      <CustomText text={translate("contactUs")} as="h3" fontWeight={700} />
      {map ? <div className="about-provider__map">{map}</div> : null}
      <span className="about-provider__address">
        <CatalogIcon name="locationPin" size={18} color={tokenColor.warning} />
        <CustomText text={provider.address} fontSize={13} maxLines={2} />
      </span>
    </section>
  );
}

/** The about tab: the provider's text, service modes, opening hours, photos, company text and place. */
export function AboutProviderContainer({
  provider,
  bottomSpace = 20,
}: {
  provider: Providers;
  /**
   * Padding in pixels under the last card; the provider page passes a larger value while the cart
   * bar floats over the tab.
   */
  bottomSpace?: number;
}) {
  // This setting and a non-empty address together decide on the contact card. The address is not
  // trimmed here, so one made of blanks still shows the card.
  const systemSettingCubit = useHolder(SystemSettingCubit);
  return (
    <div className="about-provider" style={{ paddingBottom: bottomSpace }}>
      {provider.about.trim() !== "" ? (
        <Section titleKey="aboutThisProvider">
          <CustomReadMoreTextContainer text={provider.about} trimLines={3} textStyle={{ fontSize: 12.6 }} />
        </Section>
      ) : null}
      <ServiceModes provider={provider} />
      {provider.openingHours.length > 0 ? <BusinessHours days={provider.openingHours} /> : null}
      {provider.otherImages.length > 0 ? (
        <Section titleKey="photos">
          <GalleryImagesStyles imagesList={provider.otherImages} />
        </Section>
      ) : null}
      {provider.longDescription.trim() !== "" ? (
        <Section titleKey="companyInformation">
          <HtmlContent html={provider.longDescription} />
        </Section>
      ) : null}
      {provider.address !== "" && systemSettingCubit.showProviderAddressDetails() ? (
        <ContactUs provider={provider} />
      ) : null}
    </div>
  );
}
