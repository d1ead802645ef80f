/** A rectangle in the slider's own coordinates. */
export type TrackRect = { left: number; top: number; width: number; height: number };

/** The video slider's track: from the slider's origin across its full width, with no inset at the ends. */
export const CustomTrackShape = {
  getPreferredRect(
    parentWidth: number,
    parentHeight: number,
    trackHeight = 4,
    offset: { dx: number; dy: number } = { dx: 0, dy: 0 },
  ): TrackRect {
    return {
      left: offset.dx,
      top: offset.dy + (parentHeight - trackHeight) / 2,
      width: parentWidth,
      height: trackHeight,
    };
  },
};
