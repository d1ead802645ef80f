/*
 * Draws a fixed arrangement of shimmer blocks in place of the home feed, with no props, state or
 * data of its own.
 */
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";

/**
 * Built once when the module loads; the numbers set how often a block repeats and double as React
 * keys, which works because these rows never reorder. Four cards in seven sections make 28 card
 * blocks.
 */
const seven = Array.from({ length: 7 }, (_, index) => index);
const four = Array.from({ length: 4 }, (_, index) => index);

/** What the feed shows while it loads: a slide, a row of categories and seven sections. */
export function HomePlaceholder() {
  // `aria-busy` tells assistive technology that this region is still loading.
  return (
    <div className="home-placeholder" aria-busy="true">
      <CustomShimmerLoadingContainer width="100%" height={170} />
      <CustomShimmerLoadingContainer width={140} height={18} borderRadius={6} />
      <div className="home-placeholder__row">
        {seven.map((tile) => (
          <div key={tile} className="home-placeholder__tile">
            <CustomShimmerLoadingContainer width={75} height={75} />
            <CustomShimmerLoadingContainer width={60} height={10} borderRadius={4} />
          </div>
        ))}
      </div>
      {seven.map((section) => (
        <div key={section} className="home-placeholder__section">
          <CustomShimmerLoadingContainer width={160} height={18} borderRadius={6} />
          <div className="home-placeholder__row">
            {four.map((card) => (
              <CustomShimmerLoadingContainer key={card} width={120} height={140} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
