import { useEffect, useState } from "react";

/** What the video controls read of the player, in seconds. */
export type VideoValue = { position: number; duration: number; playing: boolean };

const videoEvents = [
  "timeupdate",
  "durationchange",
  "loadedmetadata",
  "play",
  "pause",
  "playing",
  "ended",
  "seeked",
] as const;

const read = (video: HTMLVideoElement): VideoValue => ({
  position: video.currentTime,
  duration: Number.isFinite(video.duration) ? video.duration : 0,
  playing: !video.paused && !video.ended,
});

/** Calls `onChange` on every change of the video's value until the caller unmounts. */
export function useVideoListener(video: HTMLVideoElement, onChange: (value: VideoValue) => void): void {
  useEffect(() => {
    const listener = () => onChange(read(video));
    for (const name of videoEvents) video.addEventListener(name, listener);
    return () => {
      for (const name of videoEvents) video.removeEventListener(name, listener);
    };
  }, [video, onChange]);
}

/** The video's value, redrawn on every change. */
export function useVideoValue(video: HTMLVideoElement): VideoValue {
  const [value, setValue] = useState(() => read(video));
  useVideoListener(video, setValue);
  return value;
}
