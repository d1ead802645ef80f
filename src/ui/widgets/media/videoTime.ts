const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The time text of the video bar: "hh:" when there are hours, "mm:" when there are minutes, then "ss"
 * unless the whole time is 0 s (45 s -> "45", 65 s -> "01:05", 3600 s -> "01:00:00", 0 s -> "").
 */
export function durationInHMS(seconds: number): string {
  // A stream of unknown length reports NaN or Infinity: no time to show.
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const m = Math.floor(s / 60);
  const h = Math.floor(s / 3600);
  let text = "";
  if (h !== 0) text += `${twoDigits(h)}:`;
  if (m !== 0) text += `${twoDigits(m - 60 * h)}:`;
  if (s === 0) return text;
  return text + twoDigits(s - 60 * m);
}

/** The total time text, from the video's duration in seconds. */
export const buildVideoDurationInHMS = (duration: number) => durationInHMS(duration);

/** The elapsed time text, from the current position in seconds. */
export const buildCurrentVideoDurationInHMS = (position: number) => durationInHMS(position);

/** "elapsed / total", or nothing while the elapsed text is empty. */
export function videoTimeText(position: number, duration: number): string {
  const elapsed = buildCurrentVideoDurationInHMS(position);
  return elapsed === "" ? "" : `${elapsed} / ${buildVideoDurationInHMS(duration)}`;
}
