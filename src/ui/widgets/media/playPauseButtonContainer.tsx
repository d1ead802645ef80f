/*
 * Draws one button that plays, pauses or restarts the video, depending on state copied from the
 * video's events. A tap counts only when the controls are fully shown; before that it just starts
 * their fade-in. Play and pause then schedule the fade-out, while a restart leaves the controls
 * up.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { translate } from "@/utils/stringExtension";
import type { ControlsFade } from "./controlsFade";
import { MediaIcon } from "./mediaIcons";
import { playVideo } from "./playVideo";
import { useControlsFade } from "./useControlsFade";
import { useVideoListener, type VideoValue } from "./useVideoValue";

type PlayPauseButtonContainerProps = {
  videoController: HTMLVideoElement;
  controlsFade: ControlsFade;
};

/** How long the controls stay after play or pause before they fade out. */
const hideControlsAfterMs = 500;

/** The centred play, pause and restart button of the video controls. */
export function PlayPauseButtonContainer({ videoController, controlsFade }: PlayPauseButtonContainerProps) {
  const [playing, setPlaying] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useControlsFade(controlsFade);

  const onVideoChange = useCallback((value: VideoValue) => {
    setPlaying(value.playing);
    // Whole seconds are compared, so 65.2 of 65.4 seconds already counts as the end. An unknown
    // duration is NaN and equals nothing, so it never does.
    const position = Math.floor(value.position);
    // Before the first whole second a fresh video never counts as ended.
    if (position >= 1) setEndReached(position === Math.floor(value.duration));
  }, []);
  useVideoListener(videoController, onVideoChange);

  // Without this a pending fade-out would still fire after the button is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onTap = () => {
    if (!controlsFade.isCompleted) {
      controlsFade.forward();
      return;
    }
    if (endReached) {
      videoController.currentTime = 0;
      playVideo(videoController);
      return;
    }
    if (playing) videoController.pause();
    else playVideo(videoController);
    // Drops an earlier countdown, so a quick second tap gets the full delay again.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => controlsFade.reverse(), hideControlsAfterMs);
  };

  const icon = endReached ? "replay" : playing ? "pause" : "play";
  const label = endReached ? "replayVideo" : playing ? "pauseVideo" : "playVideo";
  return (
    <button type="button" className="video-controls__play" aria-label={translate(label)} onClick={onTap}>
      <MediaIcon name={icon} size={40} />
    </button>
  );
}
