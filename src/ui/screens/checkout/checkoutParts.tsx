/*
 * Draws the building blocks of the checkout: charge rows, tappable cards, section titles and
 * groups of radio rows. Cards, titles and radio rows take localization keys and translate them
 * here, while a charge row shows its strings as they come. Nothing here keeps state: the choice
 * comes in through props and a tap goes out through a callback, so the parent must pass the new
 * value back before a row shows as chosen.
 */
import type { ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { CheckoutIcon } from "./checkoutIcons";
import "./scheduleScreen.css";

/** One row of the charge summary: title, subtitle and amount. */
export function ChargesTile({
  title,
  subtitle,
  amount,
  fontSize,
  isBold = false,
}: {
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  subtitle: string;
  /**
   * Already formatted text; nothing here adds a currency or rounds.
   */
  amount: string;
  fontSize: number;
  /**
   * Affects the title and the amount; the subtitle keeps its normal weight.
   */
  isBold?: boolean;
}) {
  // When undefined, the weight is left to CustomText instead of being forced to a number here.
  const weight = isBold ? 700 : undefined;
  return (
    <div className="charges-tile">
      <span className="charges-tile__title">
        <CustomText text={title} fontSize={fontSize} fontWeight={weight} maxLines={2} />
      </span>
      <span className="charges-tile__subtitle">
        <CustomText text={subtitle} fontSize={fontSize} maxLines={2} />
      </span>
      <span className="charges-tile__amount">
        <CustomText text={amount} fontSize={fontSize} fontWeight={weight} maxLines={2} textAlign="end" />
      </span>
    </div>
  );
}

/** A tappable card with an icon, a title, a subtitle and an optional trailing part. */
export function GeneralCardContainer({
  icon,
  title,
  subtitle,
  showEdit = false,
  isSelected = false,
  onTap,
  trailing,
}: {
  /**
   * A CheckoutIcon name; an unknown one shows the card picture.
   */
  icon: string;
  title: string;
  /**
   * An empty string leaves the second line out, and the test is made on the key before
   * translation.
   */
  subtitle: string;
  showEdit?: boolean;
  /**
   * Adds the check mark inside the button; it is independent of showEdit, so both can show
   * together.
   */
  isSelected?: boolean;
  onTap: () => void;
  /**
   * Placed beside the button and not inside it, so a control passed here is not nested in another
   * button and a tap on it does not run onTap.
   */
  trailing?: ReactNode;
}) {
  return (
    <div className="general-card">
      <button type="button" className="general-card__button" onClick={onTap}>
        <CheckoutIcon name={icon} size={25} color={tokenColor.accent} />
        <span className="general-card__texts">
          <CustomText text={translate(title)} fontSize={14} />
          {subtitle !== "" ? (
            <CustomText text={translate(subtitle)} fontSize={12} color={tokenColor.textMuted} maxLines={2} />
          ) : null}
        </span>
        {isSelected ? <CheckoutIcon name="check" size={20} color={tokenColor.success} /> : null}
        {showEdit ? (
          <span className="general-card__edit">
            <CheckoutIcon name="edit" size={16} color={tokenColor.accent} />
          </span>
        ) : null}
      </button>
      {trailing ? <span className="general-card__trailing">{trailing}</span> : null}
    </div>
  );
}

/** A compact radio row; the first row has its top corners rounded, the others their bottom ones. */
export function RadioOptionContainer({
  image,
  title,
  description,
  value,
  groupValue,
  index,
  name,
  onChange,
}: {
  image: string;
  title: string;
  description: string;
  value: string;
  /**
   * The value chosen in the whole group: the row is checked when it equals its own value, and a
   * group value that matches no row leaves them all unchecked.
   */
  groupValue: string;
  /**
   * Used for the corner style alone: 0 takes the "first" class, 1 and above the "rest" class.
   */
  index: number;
  /** The radio group's name. */
  name: string;
  /**
   * Receives the row's value, not the DOM event.
   */
  onChange: (value: string) => void;
}) {
  return (
    <label className={`radio-option${index === 0 ? " radio-option--first" : " radio-option--rest"}`}>
      <CheckoutIcon name={image} size={25} color={tokenColor.accent} />
      <span className="radio-option__texts">
        <CustomText text={translate(title)} fontSize={14} />
        <CustomText text={translate(description)} fontSize={12} maxLines={1} color={tokenColor.textMuted} />
      </span>
      <input
        type="radio"
        className="radio-option__input"
        name={name}
        value={value}
        checked={value === groupValue}
        onChange={() => onChange(value)}
      />
    </label>
  );
}

/** A section title: the translated key, bold, 16. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <CustomText
      as="h2"
      className="schedule-screen__section-title"
      text={translate(title)}
      fontSize={16}
      fontWeight={700}
    />
  );
}

/** A titled section of radio rows, one per option, the option's title being its value. */
export function RadioOptionSection({
  title,
  name,
  options,
  groupValue,
  onChange,
}: {
  /**
   * A localization key, used twice: as the visible heading and as the spoken label of the radio
   * group.
   */
  title: string;
  /**
   * Must differ from other sections on the page, since the browser treats radios of one name as a
   * single group.
   */
  name: string;
  /**
   * Titles must be unique within the list, because each serves as React key, as value and as label
   * key; two equal titles would both look checked.
   */
  options: readonly { title: string; description: string; image: string }[];
  groupValue: string;
  onChange: (value: string) => void;
}) {
  return (
    <section className="schedule-screen__section">
      <SectionTitle title={title} />
      <div role="radiogroup" aria-label={translate(title)}>
        {options.map((option, index) => (
          <RadioOptionContainer
            key={option.title}
            name={name}
            image={option.image}
            title={option.title}
            description={option.description}
            value={option.title}
            groupValue={groupValue}
            index={index}
            onChange={onChange}
          />
        ))}
      </div>
    </section>
  );
}
