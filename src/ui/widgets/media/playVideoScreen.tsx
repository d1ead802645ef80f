import { useEffect, useRef, useState } from "react";
import { useBackHandler } from "@/app/navigator";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { ControlsFade } from "./controlsFade";
import { PlayPauseButtonContainer } from "./playPauseButtonContainer";
import { playVideo } from "./playVideo";
import { useControlsFade } from "./useControlsFade";
import { VideoControlsContainer } from "./videoControlsContainer";
import { isVideoFullScreen, leaveVideoFullScreen } from "./videoFullScreen";
import "./playVideoScreen.css";

/** The address a player can load, or null when there is none or it does not parse. */
export function parseVideoUrl(videoURL: string | null | undefined): string | null {
  if (!videoURL || videoURL.trim() === "") return null;
  try {
    return new URL(videoURL, document.baseURI).href;
  } catch {
    return null;
  }
}

/** A self-contained network video player: the video at 10 by 16 with fading controls over it. */
export function PlayVideoScreen({ videoURL }: { videoURL: string }) {
  const [source] = useState(() => parseVideoUrl(videoURL));
  const [failed, setFailed] = useState(false);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const player = useRef<HTMLDivElement>(null);
  const [controlsFade] = useState(() => new ControlsFade());
  const reported = useRef(false);

  const reportFailure = () => {
    if (reported.current) return;
    reported.current = true;
    void UiUtils.showMessage(translate("unableToLoadVideo"), MessageType.error);
  };

  // loadVideoController: an address that does not parse never gets a player.
  useEffect(() => {
    if (source === null) reportFailure();
  });

  useEffect(
    () => () => {
      controlsFade.dispose();
      // The player owns full screen and landscape; leaving the page gives portrait back.
      if (isVideoFullScreen()) void leaveVideoFullScreen();
    },
    [controlsFade],
  );

  // Back in landscape (full screen) turns back to portrait instead of leaving the preview.
  useBackHandler(() => {
    if (!isVideoFullScreen()) return false;
    void leaveVideoFullScreen();
    return true;
  });

  if (source === null || failed) return <div className="play-video-screen" />;
  return (
    <div className="play-video-screen">
      <div className="play-video-screen__player" ref={player}>
        {/* biome-ignore lint/a11y/useMediaCaption: the server sends a bare video address, with no caption track. */}
        <video
          ref={setVideo}
          className="play-video-screen__video"
          src={source}
          playsInline
          preload="auto"
          onLoadedData={(event) => playVideo(event.currentTarget)}
          onError={() => {
            setFailed(true);
            reportFailure();
          }}
        />
        {video ? (
          <ControlsLayer video={video} controlsFade={controlsFade} fullScreenTarget={() => player.current} />
        ) : null}
      </div>
    </div>
  );
}

function ControlsLayer({
  video,
  controlsFade,
  fullScreenTarget,
}: {
  video: HTMLVideoElement;
  controlsFade: ControlsFade;
  fullScreenTarget: () => HTMLElement | null;
}) {
  const { isShowing, isCompleted } = useControlsFade(controlsFade);
  const onSurfaceTap = () => {
    if (controlsFade.isCompleted) controlsFade.reverse();
    else controlsFade.forward();
  };
  return (
    <div
      className={isShowing ? "video-controls video-controls--shown" : "video-controls"}
      data-fully-shown={isCompleted}
    >
      <button
        type="button"
        className="video-controls__surface fill-button"
        aria-label={translate(isCompleted ? "hideVideoControls" : "showVideoControls")}
        onClick={onSurfaceTap}
      />
      <PlayPauseButtonContainer videoController={video} controlsFade={controlsFade} />
      <VideoControlsContainer
        videoController={video}
        controlsFade={controlsFade}
        fullScreenTarget={fullScreenTarget}
      />
    </div>
  );
}
