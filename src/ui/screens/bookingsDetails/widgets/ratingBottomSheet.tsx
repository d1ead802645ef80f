/*
 * Collects a mark, a comment and pictures for one service in a bottom sheet and sends them through
 * SubmitReviewCubit. The opener puts a holder scope around the sheet, so the component finds its
 * cubit there. Input lives in component state until a submit hands it to the cubit; the outcome
 * comes back as a state change, which the listener turns into a message and, on success, into
 * closing the sheet with the reply's values. A failure leaves the sheet open with the input
 * untouched.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { HolderScope, PageHolders, useCubitListener, useCubitSelector, useHolder } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  SubmitReviewCubit,
  SubmitReviewFailure,
  SubmitReviewInProgress,
  SubmitReviewSuccess,
} from "@/cubits/submitReviewCubit";
import { BottomSheetLayout } from "@/ui/widgets/bottomSheetLayout";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { DottedBorderWithHint } from "@/ui/widgets/dottedBorderWithHint";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./ratingBottomSheet.css";

export type RatingSheetProps = {
  serviceId: string;
  serviceTitle: string;
  /** 0 when not rated yet. */
  rating: number;
  comment: string;
};

/** What the sheet closes with after a stored rating: the reply's values. */
export type RatingSheetResult = { comment: unknown; rating: unknown; images: unknown };

/**
 * The file is what gets submitted; the url is an object URL for the thumbnail and keeps the file's
 * data referenced until it is revoked, so whoever drops an entry must revoke its url.
 */
type Picked = { file: File; url: string };

/** The rating of one service: a mark from 1 to 5, a comment and pictures. */
export function RatingBottomSheet({ serviceId, serviceTitle, rating, comment }: RatingSheetProps) {
  const navigator = useNavigator();
  const cubit = useHolder(SubmitReviewCubit);
  const busy = useCubitSelector(cubit, (state) => state instanceof SubmitReviewInProgress);
  const [text, setText] = useState(comment);
  // Zero-based index of the chosen mark: a stored rating of 4 starts at 3, and an unrated 0 starts
  // at -1, which matches no button and makes submit refuse.
  const [selected, setSelected] = useState(rating - 1);
  const [pictures, setPictures] = useState<readonly Picked[]>([]);
  const picturesRef = useRef(pictures);
  // Refreshed on every render because the cleanup below is created once, on the first render, and
  // would otherwise see that render's empty list instead of the current pictures.
  picturesRef.current = pictures;
  const fileInput = useRef<HTMLInputElement>(null);
  const commentId = useId();

  // Thumbnails' addresses are released when the sheet closes.
  useEffect(
    () => () => {
      for (const picture of picturesRef.current) URL.revokeObjectURL(picture.url);
    },
    [],
  );

  useCubitListener(cubit, (state) => {
    if (state instanceof SubmitReviewSuccess) {
      void UiUtils.showMessage(translate("reviewSubmittedSuccessfully"), MessageType.success);
      const result: RatingSheetResult = {
        comment: state.data.comment,
        rating: state.data.rating,
        images: state.data.images,
      };
      // The pop completes the opener's promise with this object; unmounting then runs the cleanup
      // that releases the thumbnails.
      navigator.pop(result);
    } else if (state instanceof SubmitReviewFailure) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  const pick = (files: FileList | null) => {
    const chosen = Array.from(files ?? []);
    // An empty pick keeps what was picked before.
    if (chosen.length === 0) return;
    // A new pick replaces the earlier pictures rather than adding to them, so their URLs go first;
    // after setPictures nothing would point to them any more.
    for (const picture of pictures) URL.revokeObjectURL(picture.url);
    setPictures(chosen.map((file) => ({ file, url: URL.createObjectURL(file) })));
  };

  const remove = (index: number) => {
    const picture = pictures[index];
    if (picture) URL.revokeObjectURL(picture.url);
    setPictures(pictures.filter((_, at) => at !== index));
  };

  const submit = () => {
    // A mark is required, while the comment and the pictures may be empty; without a mark nothing
    // is sent.
    if (selected < 0) {
      void UiUtils.showMessage(translate("pleaseGiveRating"), MessageType.warning);
      return;
    }
    // The index goes back to a mark as text, so index 3 is sent as "4". The promise is ignored
    // because the listener above handles the result.
    void cubit.submitReview(
      String(selected + 1),
      text.trim(),
      pictures.map((picture) => picture.file),
      serviceId,
    );
  };

  // Without pictures the upload tile fills the window less 40 but is at least 100 wide, so a 390
  // wide window gives 350; beside thumbnails it shrinks to 100 and drops its hint. While a submit
  // runs, the button shows a spinner and is given an ariaLabel as well.
  return (
    <BottomSheetLayout title="reviewAndRating">
      <div className="rating-sheet">
        <p className="rating-sheet__title">{serviceTitle}</p>
        <fieldset className="rating-sheet__marks" aria-label={translate("reviewAndRating")}>
          {[0, 1, 2, 3, 4].map((index) => (
            <button
              key={index}
              type="button"
              aria-pressed={index === selected}
              className={
                index === selected ? "rating-sheet__mark rating-sheet__mark--selected" : "rating-sheet__mark"
              }
              onClick={() => setSelected(index)}
            >
              {index + 1} <span aria-hidden="true">★</span>
            </button>
          ))}
        </fieldset>
        <label className="rating-sheet__label" htmlFor={commentId}>
          {translate("writeReview")}
        </label>
        <textarea
          id={commentId}
          className="rating-sheet__comment"
          rows={5}
          value={text}
          placeholder={`${translate("writeReview")} for ${serviceTitle}`}
          onChange={(event) => setText(event.target.value)}
        />
        <div
          className={
            pictures.length === 0
              ? "rating-sheet__pictures"
              : "rating-sheet__pictures rating-sheet__pictures--scroll"
          }
        >
          <button
            type="button"
            className="rating-sheet__upload"
            aria-label={translate("chooseImage")}
            onClick={() => fileInput.current?.click()}
          >
            <DottedBorderWithHint
              width={pictures.length === 0 ? Math.max(window.innerWidth - 40, 100) : 100}
              borderColor={tokenColor.accent}
              hintText={translate("chooseImage")}
              showHint={pictures.length === 0}
            />
          </button>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            multiple
            hidden
            onChange={(event) => {
              pick(event.target.files);
              // Browsers fire no change event when the same file is chosen again, so the value is
              // reset to let a removed picture be picked once more. This must come after pick,
              // because clearing the value empties the selection.
              event.target.value = "";
            }}
          />
          {pictures.map((picture, index) => (
            <span key={picture.url} className="rating-sheet__thumbnail">
              <CustomCachedNetworkImage
                imageURL={picture.url}
                alt={picture.file.name}
                width={100}
                height={100}
                fit="cover"
              />
              <button
                type="button"
                className="rating-sheet__remove"
                aria-label={translate("removeImage")}
                onClick={() => remove(index)}
              >
                ×
              </button>
            </span>
          ))}
        </div>
        <CustomRoundedButton
          backgroundColor={tokenColor.accent}
          titleColor={tokenColor.onAccent}
          buttonTitle={translate("submitReview")}
          child={busy ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={20} /> : undefined}
          ariaLabel={busy ? translate("submitReview") : undefined}
          onTap={submit}
        />
      </div>
    </BottomSheetLayout>
  );
}

/** Opens the rating sheet under its own holder; completes with the stored rating, none when closed. */
export function openRatingBottomSheet(props: RatingSheetProps): Promise<RatingSheetResult | undefined> {
  return UiUtils.showBottomSheet<RatingSheetResult>(
    <HolderScope provide={[PageHolders.provide(pageHolderKeys.submitReview)]}>
      <RatingBottomSheet {...props} />
    </HolderScope>,
    { enableDrag: true, isScrollControlled: true, label: translate("reviewAndRating") },
  );
}
