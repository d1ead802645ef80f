import type { CSSProperties } from "react";
import { tokenColor } from "@/app/tokens";
import { CategoryCardStyle, type CategoryModel } from "@/data/model/categoryModel";
import { toColor, toColorFallback } from "@/utils/stringExtension";
import { CatalogIcon, type CatalogIconName } from "./catalogIcons";
import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import { CustomInkWellContainer } from "./customInkWellContainer";
import { CustomText } from "./customText";
import "./categoryExploreCard.css";

/** The brand colour at 12 %: the tile of a category without a usable colour. */
export const categoryTileFallback = toColorFallback;

/** Six digits (opaque) or eight (alpha first), with or without "#". */
const hexColour = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A tile colour text as CSS; an empty text or one that is not a hexadecimal colour gives the brand colour at 12 %. */
export function categoryTileColor(text: string): string {
  const trimmed = text.trim();
  return hexColour.test(trimmed) ? toColor(trimmed) : categoryTileFallback;
}

// The first keyword the slug and name contain decides the icon, in this order.
const fallbackIcons: ReadonlyArray<readonly [string, CatalogIconName]> = [
  ["sofa", "sofa"],
  ["upholst", "sofa"],
  ["drain", "waterDrop"],
  ["pipe", "waterDrop"],
  ["deep", "sanitizer"],
  ["clean", "cleaningSpray"],
  ["plumb", "plumbing"],
  ["electric", "electrical"],
  ["beauty", "spa"],
  ["salon", "spa"],
  ["ac", "snowflake"],
  ["air", "snowflake"],
  ["paint", "paintRoller"],
  ["pest", "insect"],
  ["garden", "grass"],
  ["lawn", "grass"],
  ["car", "car"],
  ["auto", "car"],
  ["move", "deliveryTruck"],
];

/** The icon drawn for a category without a usable picture. */
export function categoryFallbackIcon(category: CategoryModel): CatalogIconName {
  const text = `${category.slug} ${category.name}`.toLowerCase();
  return fallbackIcons.find(([keyword]) => text.includes(keyword))?.[1] ?? "homeRepair";
}

function CategoryPicture({
  category,
  size,
  iconColor,
}: {
  category: CategoryModel;
  size: number;
  iconColor: string;
}) {
  if (category.hasUsableImage) {
    return (
      <span
        className="category-explore-card__picture"
        style={{ borderRadius: size / 3.2, width: size, height: size }}
      >
        <CustomCachedNetworkImage
          imageURL={category.categoryImage.trim()}
          width={size}
          height={size}
          fit="cover"
        />
      </span>
    );
  }
  return <CatalogIcon name={categoryFallbackIcon(category)} size={size * 0.55} color={iconColor} />;
}

/** A category as a tappable card: picture above the name (categories tab) or beside it (grids). */
export function CategoryExploreCard({
  category,
  onTap,
  style,
}: {
  category: CategoryModel;
  onTap: () => void;
  style: CategoryCardStyle;
}) {
  // Both theme colours are set; the stylesheet picks the one of the theme shown.
  const tile = {
    "--category-tile-light": categoryTileColor(category.lightColor),
    "--category-tile-dark": categoryTileColor(category.darkColor),
  } as CSSProperties;

  if (style === CategoryCardStyle.row) {
    return (
      <CustomInkWellContainer
        onTap={onTap}
        borderRadius={14}
        className="category-explore-card category-explore-card--row"
      >
        <span className="category-explore-card__tile category-explore-card__row" style={tile}>
          <span className="category-explore-card__row-box">
            <CategoryPicture category={category} size={40} iconColor={tokenColor.accent} />
          </span>
          <span className="category-explore-card__row-name">
            <CustomText text={category.name} fontWeight={700} maxLines={2} />
          </span>
          <CatalogIcon name="chevronRight" size={20} color="var(--light-grey-color)" />
        </span>
      </CustomInkWellContainer>
    );
  }
  return (
    <CustomInkWellContainer
      onTap={onTap}
      borderRadius={10}
      className="category-explore-card category-explore-card--stacked"
    >
      <span className="category-explore-card__stacked">
        <span className="category-explore-card__tile category-explore-card__stacked-box" style={tile}>
          <CategoryPicture category={category} size={56} iconColor="var(--accent-color)" />
        </span>
        <CustomText text={category.name} textAlign="center" maxLines={2} fontWeight={600} />
      </span>
    </CustomInkWellContainer>
  );
}
