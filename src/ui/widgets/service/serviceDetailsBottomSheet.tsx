/*
 * Draws everything known about one service as a single scrolling sheet, and opens that sheet. The
 * opener wraps the content in a scope holding a review cubit for that provider and service; the
 * content then draws the card, texts, photos, files and questions straight from the service object
 * it is given. The review part alone reads the cubit, so it is the part that goes from a
 * placeholder to a list, or to nothing, as the reviews load. The long description, photos, files
 * and questions are tested for content first, so none of them leaves a heading over an empty
 * panel.
 */
import type { ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import { HolderScope, PageHolders, useCubitState, useHolder } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  ServiceReviewCubit,
  ServiceReviewFetchInProgress,
  ServiceReviewFetchSuccess,
  ServiceReviewInitial,
} from "@/cubits/serviceReviewCubit";
import type { Services } from "@/data/model/serviceModel";
import { CustomReadMoreTextContainer } from "@/ui/widgets/customReadMoreTextContainer";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { HtmlContent } from "@/ui/widgets/htmlContent";
import { GalleryImagesStyles } from "@/ui/widgets/media/galleryImagesStyles";
import { ratingSummary } from "@/ui/widgets/reviews/ratingBox";
import { ReviewsContainer } from "@/ui/widgets/reviews/reviewsContainer";
import { launchExternalUrl } from "@/utils/launchUrl";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { ServiceDetailsCard } from "./serviceDetailsCard";
import { fileNameOf } from "./servicePrices";
import "./service.css";

// Material "description" icon, rounded, on a 24 by 24 grid.
const documentIcon =
  "M14.59 2.59c-.38-.38-.89-.59-1.42-.59H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8.83c0-.53-.21-1.04-.59-1.41l-4.82-4.83zM15 18H9c-.55 0-1-.45-1-1s.45-1 1-1h6c.55 0 1 .45 1 1s-.45 1-1 1zm0-4H9c-.55 0-1-.45-1-1s.45-1 1-1h6c.55 0 1 .45 1 1s-.45 1-1 1zm-2-6V3.5L18.5 9H14c-.55 0-1-.45-1-1z";

/** A titled rounded panel of the sheet. */
function Section({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  // The title is a localization key, translated here, so callers pass a key such as "photos" and
  // not the shown words. The heading is drawn whatever the children hold, so a part that may be
  // empty has to be tested by the caller before it uses this.
  return (
    <section className="service-sheet__section">
      <CustomText text={translate(titleKey)} as="h3" fontWeight={700} />
      {children}
    </section>
  );
}

/**
 * Each row shows a shortened name, but its button opens the full address. The name is cut at its
 * first dot, not its last: "docs/price.v2.pdf" shows as "price", so two different files can carry
 * the same text.
 */
function FileRows({ files }: { files: readonly string[] }) {
  return (
    <ul className="service-sheet__files">
      {files.map((address, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positional, and an address may repeat.
        <li key={index} className="service-sheet__file">
          {/* A file that cannot be opened shows nothing. */}
          <button
            type="button"
            className="service-sheet__file-button"
            onClick={() => launchExternalUrl(address)}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
              <path d={documentIcon} fill={tokenColor.accent} />
            </svg>
            <CustomText text={fileNameOf(address)} maxLines={1} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Follows the nearest ServiceReviewCubit, so it must be drawn under a scope that provides one. The
 * cubit gives only the list of reviews; the average, the total and the counts for each star come
 * from the service object and do not change when the fetch ends.
 */
function ServiceReviews({ service }: { service: Services }) {
  const state = useCubitState(useHolder(ServiceReviewCubit));
  // The initial state counts as loading too, so the placeholder stands from the first drawing and
  // the space does not stay blank until the fetch reports that it has begun.
  if (state instanceof ServiceReviewInitial || state instanceof ServiceReviewFetchInProgress) {
    return <CustomShimmerLoadingContainer width="100%" height={25} />;
  }
  // Any state left that is not a success draws nothing, and so does a success with no reviews,
  // even when the service itself carries a rating total. The type test has to stay first, since it
  // narrows the state to the one whose reviews can be read.
  if (!(state instanceof ServiceReviewFetchSuccess) || state.reviews.length === 0) return null;
  return (
    <section className="service-sheet__section">
      <ReviewsContainer
        {...ratingSummary(service.averageRating, service.totalRatings, service.starCounts)}
        reviews={state.reviews}
      />
    </section>
  );
}

/**
 * Everything about one service: its card (with no add control), descriptions, photos, documents,
 * questions and answers and its reviews. Expects the service's `ServiceReviewCubit` above it.
 */
export function ServiceDetailsBottomSheet({ service }: { service: Services }) {
  // The sheet frame is the one scroller; the sheet caps its height (see service.css).
  return (
    <div className="service-sheet" style={{ minHeight: Math.round(UiUtils.screenHeight * 0.3) }}>
      <ServiceDetailsCard
        service={service}
        isAvailableAtLocation="1"
        showDescription={false}
        showAddButton={false}
      />
      <Section titleKey="aboutService">
        <CustomReadMoreTextContainer
          text={service.description}
          textStyle={{ color: "var(--light-grey-color)", fontSize: 12.6 }}
        />
      </Section>
      {service.longDescription !== "" ? (
        <Section titleKey="serviceDescription">
          <HtmlContent html={service.longDescription} />
        </Section>
      ) : null}
      {service.otherImages.length > 0 ? (
        <Section titleKey="photos">
          <GalleryImagesStyles imagesList={service.otherImages} />
        </Section>
      ) : null}
      {service.files.length > 0 ? (
        <Section titleKey="brochureOrFiles">
          <FileRows files={service.files} />
        </Section>
      ) : null}
      {service.faqs.length > 0 ? (
        <Section titleKey="faqs">
          <div className="service-sheet__faqs">
            {service.faqs.map((faq, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: positional; a question may repeat.
              <details key={index} className="service-sheet__faq">
                <summary className="service-sheet__question">
                  <CustomText text={faq.question} fontWeight={600} textAlign="start" />
                </summary>
                <CustomText
                  text={faq.answer}
                  fontSize={12.6}
                  color="var(--light-grey-color)"
                  textAlign="start"
                  as="p"
                />
              </details>
            ))}
          </div>
        </Section>
      ) : null}
      <ServiceReviews service={service} />
    </div>
  );
}

/** Opens a service's details in a draggable sheet, with its own review holder loading at once. */
export function showServiceDetailsBottomSheet(service: Services, providerId: string): Promise<unknown> {
  // The scope goes around the content handed to the sheet, so ServiceReviews finds its cubit there
  // and does not depend on what the opening page provides. The key parts are given as provider id,
  // then service id. The promise of the sheet is handed back unchanged.
  return UiUtils.showBottomSheet(
    <HolderScope provide={[PageHolders.provide(pageHolderKeys.serviceReview, providerId, service.id)]}>
      <ServiceDetailsBottomSheet service={service} />
    </HolderScope>,
    { enableDrag: true, isScrollControlled: true, label: service.title },
  );
}
