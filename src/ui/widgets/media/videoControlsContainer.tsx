/*
 * Draws the bar under the video: elapsed and total time, a full-screen button and a position
 * slider. The video element stays the source of truth: its events pass through the shared listener
 * hooks into local state, and a drag writes back to its current time. Both gestures first ask the
 * controls fade whether it has completed, and otherwise only send it forward. Two local hooks
 * supply the slider's measured width and the full-screen flag, which the layout and the button
 * icon are drawn from.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { translate } from "@/utils/stringExtension";
import type { ControlsFade } from "./controlsFade";
import { CustomTrackShape } from "./customTrackShape";
import { MediaIcon } from "./mediaIcons";
import { useControlsFade } from "./useControlsFade";
import { useVideoListener, useVideoValue, type VideoValue } from "./useVideoValue";
import { enterVideoFullScreen, isVideoFullScreen, leaveVideoFullScreen } from "./videoFullScreen";
import { videoTimeText } from "./videoTime";

type VideoControlsContainerProps = {
  videoController: HTMLVideoElement;
  controlsFade: ControlsFade;
  /** The element that goes full screen: the player with its controls. */
  fullScreenTarget: () => HTMLElement | null;
};

const trackHeight = 4;
/**
 * Used on both sides of the track: the range input starts 7 px before it and is 14 px wider, so a
 * 300 px track gets a 314 px input.
 */
const thumbRadius = 7;

/** The time bar: elapsed and total time, the full-screen button and the position slider. */
export function VideoControlsContainer({
  videoController,
  controlsFade,
  fullScreenTarget,
}: VideoControlsContainerProps) {
  // Kept apart from the video's own value so that a drag can move the thumb before the player
  // reports the new position.
  const [currentPosition, setCurrentPosition] = useState(0);
  const { duration } = useVideoValue(videoController);
  const fullScreen = useFullScreen();
  const slider = useRef<HTMLDivElement>(null);
  const sliderWidth = useWidth(slider);
  useControlsFade(controlsFade);

  // The empty dependency list keeps this function the same between redraws. A new one each time
  // would make the listener effect remove and add its eight event listeners on every redraw.
  const onVideoChange = useCallback((value: VideoValue) => setCurrentPosition(value.position), []);
  useVideoListener(videoController, onVideoChange);

  // Gestures count only while the controls are fully shown; otherwise they just bring the controls back.
  const allowGesture = () => controlsFade.isCompleted;

  const onSlide = (event: ChangeEvent<HTMLInputElement>) => {
    // The input is controlled, so a refused drag that leaves the position state alone makes React
    // put the thumb back where it was.
    if (!allowGesture()) {
      controlsFade.forward();
      return;
    }
    const seconds = Math.trunc(Number(event.target.value));
    // State goes first so the thumb and time text follow the finger at once; the player's later
    // events then confirm or correct the position.
    setCurrentPosition(seconds);
    videoController.currentTime = seconds;
  };

  const onFullScreen = () => {
    if (!allowGesture()) {
      controlsFade.forward();
      return;
    }
    // Full screen is asked for at the moment of the click, not taken from the drawn state. A null
    // target leaves everything as it is.
    if (isVideoFullScreen()) void leaveVideoFullScreen();
    else {
      const target = fullScreenTarget();
      if (target) void enterVideoFullScreen(target);
    }
  };

  // Whole seconds on both sides: at 45.3 s of 90.6 s the value is 45 of 90, and the track fills to
  // 50%. An unknown duration arrives as 0, which pins the value to 0 and takes the 0% branch
  // instead of dividing by zero.
  const max = Math.floor(duration);
  const value = Math.min(Math.floor(currentPosition), max);
  const track = CustomTrackShape.getPreferredRect(sliderWidth, trackHeight, trackHeight);
  const sliderStyle = {
    "--video-track-left": `${track.left}px`,
    "--video-track-top": `${track.top}px`,
    "--video-track-width": `${track.width}px`,
    "--video-track-height": `${track.height}px`,
    "--video-track-filled": max > 0 ? `${(value / max) * 100}%` : "0%",
    // The thumb's centre travels the whole track, so the input reaches a thumb radius past each end.
    "--video-range-left": `${track.left - thumbRadius}px`,
    "--video-range-width": `${track.width + 2 * thumbRadius}px`,
  } as CSSProperties;
  const timeText = videoTimeText(currentPosition, duration);
  return (
    <div className="video-controls__bar">
      <div className="video-controls__row">
        <span className="video-controls__time" aria-live="off">
          {timeText}
        </span>
        <button
          type="button"
          className="video-controls__full-screen"
          aria-label={translate("fullScreen")}
          aria-pressed={fullScreen}
          onClick={onFullScreen}
        >
          <MediaIcon name={fullScreen ? "fullscreenExit" : "fullscreen"} size={24} />
        </button>
      </div>
      <div className="video-controls__slider" ref={slider} style={sliderStyle}>
        <div className="video-controls__track" aria-hidden="true">
          <div className="video-controls__track-active" />
        </div>
        <input
          className="video-controls__range"
          type="range"
          min={0}
          max={max}
          step={1}
          value={value}
          aria-label={translate("videoPosition")}
          aria-valuetext={timeText}
          onChange={onSlide}
        />
      </div>
    </div>
  );
}

/** The width of an element in px, followed as it changes. */
function useWidth(ref: { current: HTMLElement | null }): number {
  const [width, setWidth] = useState(0);
  // Measures before the browser paints, so the first visible frame already has the real width
  // instead of the initial 0. Without ResizeObserver that single measurement stands.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** Whether something is shown full screen, redrawn when that changes. */
function useFullScreen(): boolean {
  const [fullScreen, setFullScreen] = useState(isVideoFullScreen);
  // Follows the document's event, not the button's click, because full screen can also end by
  // other means, such as the Escape key.
  useEffect(() => {
    const onChange = () => setFullScreen(isVideoFullScreen());
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);
  return fullScreen;
}
