/*
 * Drives the video page with a fake player and a fake clock, covering load failures, the fading
 * controls and full screen. The fake keeps its own play state and position and sends the media
 * events the controls listen to, so a test changes the state, lets an event trigger a redraw, then
 * reads the DOM. The controls act on a click only once their 500 ms fade-in is complete, so most
 * control tests call showControls first. Full screen is imitated by a variable behind
 * document.fullscreenElement.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withAnyRouteName } from "@/app/navigator";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { PlayVideoScreen } from "./playVideoScreen";

/** Stands in for the browser's player on the rendered video element. */
function fakePlayer(video: HTMLVideoElement, duration: number) {
  // The getters below read this one object, so a change made by play, pause or a seek is seen by
  // the next read of the element.
  const player = { paused: true, currentTime: 0 };
  // Own properties on the element hide the prototype's getters, some of which, such as paused and
  // duration, cannot be assigned.
  Object.defineProperties(video, {
    paused: { get: () => player.paused, configurable: true },
    ended: { get: () => false, configurable: true },
    duration: { get: () => duration, configurable: true },
    currentTime: {
      get: () => player.currentTime,
      // Storing a position sends no event, so a seek shows on the element at once, but the
      // controls learn of it only with the next media event.
      set: (value: number) => {
        player.currentTime = value;
      },
      configurable: true,
    },
  });
  // The state changes before the event goes out, because the listener reads `paused` while the
  // event is being dispatched.
  const play = vi.fn(() => {
    player.paused = false;
    video.dispatchEvent(new Event("play"));
    return Promise.resolve();
  });
  const pause = vi.fn(() => {
    player.paused = true;
    video.dispatchEvent(new Event("pause"));
  });
  video.play = play;
  video.pause = pause;
  const moveTo = (seconds: number) => {
    player.currentTime = seconds;
    act(() => void video.dispatchEvent(new Event("timeupdate")));
  };
  return { play, pause, moveTo };
}

let showMessage: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
});
// Unmounting comes before the return to real timers, so timers made on the fake clock are also
// cleared on it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const controls = (container: HTMLElement) => container.querySelector(".video-controls")!;
/**
 * The label follows the playback state, so the pattern accepts all three names; the anchors keep
 * longer names out.
 */
const playButton = () => screen.getByRole("button", { name: /^(playVideo|pauseVideo|replayVideo)$/ });

describe("PlayVideoScreen", () => {
  // The unclosed bracket makes the URL constructor throw, which parseVideoUrl turns into null. The
  // report then comes from an effect that runs after every render, and the `reported` ref holds it
  // to one message.
  it.each([[""], ["http://["]])("reports %j as a video it cannot load and stays empty", (address) => {
    const { container } = render(<PlayVideoScreen videoURL={address} />);
    expect(showMessage).toHaveBeenCalledExactlyOnceWith("unableToLoadVideo", MessageType.error);
    expect(container.querySelector("video")).toBeNull();
  });

  it("reports a video the browser cannot play, once, and drops the player", () => {
    const { container } = render(<PlayVideoScreen videoURL="/media/missing.webm" />);
    fireEvent.error(container.querySelector("video")!);
    expect(showMessage).toHaveBeenCalledExactlyOnceWith("unableToLoadVideo", MessageType.error);
    expect(container.querySelector("video")).toBeNull();
  });

  it("starts playing once loaded, and takes a refused start without failing", () => {
    const { container } = render(<PlayVideoScreen videoURL="/media/sample_video.webm" />);
    const video = container.querySelector("video")!;
    const { play } = fakePlayer(video, 4);
    // The override lasts for one call and skips the fake's state change, so the video stays
    // paused. playVideo has to catch this rejection, or it would surface as an unhandled one.
    play.mockImplementationOnce(() => Promise.reject(new DOMException("no tap yet", "NotAllowedError")));
    fireEvent.loadedData(video);
    expect(play).toHaveBeenCalledOnce();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe("video controls", () => {
  function setUp(duration = 65) {
    const view = render(<PlayVideoScreen videoURL="/media/sample_video.webm" />);
    const player = fakePlayer(view.container.querySelector("video")!, duration);
    // The controls mounted before the fake was installed and read the element's own duration; this
    // event makes them read the fake's.
    act(() => void view.container.querySelector("video")!.dispatchEvent(new Event("durationchange")));
    return { ...view, ...player };
  }
  const showControls = (container: HTMLElement) => {
    // The surface carries this name only while the fade is incomplete, so calling the helper with
    // the controls fully shown would find no button.
    fireEvent.click(screen.getByRole("button", { name: "showVideoControls" }));
    act(() => vi.advanceTimersByTime(500));
    expect(controls(container).getAttribute("data-fully-shown")).toBe("true");
  };

  it("start hidden; a first tap on the play button only brings them in", () => {
    const { container, play } = setUp();
    expect(controls(container).classList.contains("video-controls--shown")).toBe(false);
    fireEvent.click(playButton());
    expect(play).not.toHaveBeenCalled();
    expect(controls(container).classList.contains("video-controls--shown")).toBe(true);
  });

  it("play or pause when fully shown, then fade out after 500 ms", () => {
    const { container, play, pause } = setUp();
    showControls(container);
    fireEvent.click(screen.getByRole("button", { name: "playVideo" }));
    expect(play).toHaveBeenCalledOnce();
    // 499 ms and then 1 ms pin the boundary: the controls still show just before 500 ms and turn
    // to hidden exactly on it.
    act(() => vi.advanceTimersByTime(499));
    expect(controls(container).classList.contains("video-controls--shown")).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(controls(container).classList.contains("video-controls--shown")).toBe(false);
    showControls(container);
    fireEvent.click(screen.getByRole("button", { name: "pauseVideo" }));
    expect(pause).toHaveBeenCalledOnce();
  });

  it("offer a restart at the end, which plays from the start and keeps the controls", () => {
    const { container, play, moveTo } = setUp(65);
    // The fake's `ended` stays false, so the replay button has to follow from the position
    // reaching the duration, here 65 of 65.
    moveTo(65);
    showControls(container);
    fireEvent.click(screen.getByRole("button", { name: "replayVideo" }));
    expect(play).toHaveBeenCalledOnce();
    expect(container.querySelector("video")!.currentTime).toBe(0);
    // Twice the usual 500 ms wait, so a hide scheduled by the restart would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(controls(container).classList.contains("video-controls--shown")).toBe(true);
  });

  it("show elapsed and total time, and nothing at the start", () => {
    const { container, moveTo } = setUp(5400);
    const time = container.querySelector(".video-controls__time")!;
    expect(time.textContent).toBe("");
    // The fraction is dropped: 3909 s is 1 h, 65 - 60 = 5 min and 3909 - 3900 = 9 s. The total of
    // 5400 s gives 1 h, 90 - 60 = 30 min and 0 s.
    moveTo(3909.6);
    expect(time.textContent).toBe("01:05:09 / 01:30:00");
  });

  it("seek with the slider only when fully shown", () => {
    const { container } = setUp(65);
    const slider = screen.getByRole("slider", { name: "videoPosition" }) as HTMLInputElement;
    expect(slider.max).toBe("65");
    // This change arrives while the controls are hidden, so it starts the fade-in and leaves the
    // position at 0. The same change after 500 ms does seek.
    fireEvent.change(slider, { target: { value: "30" } });
    expect(container.querySelector("video")!.currentTime).toBe(0);
    expect(controls(container).classList.contains("video-controls--shown")).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(slider, { target: { value: "30" } });
    expect(container.querySelector("video")!.currentTime).toBe(30);
  });

  it("leave no timer running when the page goes", () => {
    const { container, unmount } = setUp();
    showControls(container);
    // Playing leaves the 500 ms hide pending, so the count after unmounting reaches 0 only if that
    // timer was cleared.
    fireEvent.click(screen.getByRole("button", { name: "playVideo" }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("full screen, the web's landscape", () => {
  let fullScreenElement: Element | null = null;
  beforeEach(() => {
    fullScreenElement = null;
    // The getter reads the variable on each access, so a test enters or leaves full screen by
    // assigning to it.
    Object.defineProperty(document, "fullscreenElement", {
      get: () => fullScreenElement,
      configurable: true,
    });
    document.exitFullscreen = vi.fn(async () => {
      fullScreenElement = null;
    });
  });
  afterEach(() => {
    // Removing the own property uncovers whatever the prototype defines, so the imitation does not
    // reach other tests.
    Reflect.deleteProperty(document, "fullscreenElement");
  });

  it("the full-screen button shows the player full screen once the controls are fully shown", async () => {
    const { container } = render(<PlayVideoScreen videoURL="/media/sample_video.webm" />);
    const player = container.querySelector<HTMLElement>(".play-video-screen__player")!;
    // The request is expected on the wrapping div and not on the video, since the controls inside
    // that div must stay over the picture in full screen.
    player.requestFullscreen = vi.fn(async () => {
      fullScreenElement = player;
    });
    fireEvent.click(screen.getByRole("button", { name: "fullScreen" }));
    expect(player.requestFullscreen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    // Entering full screen awaits several steps, so the async act lets them settle before the next
    // click, which must find the player already full screen.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "fullScreen" })));
    expect(player.requestFullscreen).toHaveBeenCalledOnce();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "fullScreen" })));
    expect(document.exitFullscreen).toHaveBeenCalledOnce();
  });

  it("back while full screen only leaves full screen; a second back closes the page", async () => {
    const { Navigator, rootNavigatorKey } = await import("@/app/navigator");
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => ({
          kind: "page",
          content:
            settings.name === "/" ? <p>caller</p> : <PlayVideoScreen videoURL="/media/sample_video.webm" />,
        })}
      />,
    );
    await act(async () => void withAnyRouteName(rootNavigatorKey.current!).push("/video"));
    // Full screen is set directly here, because this test is about the back handler and not the
    // button.
    fullScreenElement = document.querySelector(".play-video-screen__player");
    let handled = false;
    await act(async () => {
      // The handler sees full screen, leaves it and returns true, which stops the pop. By the
      // second call the variable is null again, so the handler returns false and the page closes.
      handled = rootNavigatorKey.current!.maybePop();
    });
    expect(handled).toBe(true);
    expect(document.exitFullscreen).toHaveBeenCalledOnce();
    expect(document.querySelector(".play-video-screen")).not.toBeNull();
    await act(async () => {
      rootNavigatorKey.current!.maybePop();
    });
    // The extra second of fake time lets a removal that waits on a timer finish before the page is
    // looked for.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(document.querySelector(".play-video-screen")).toBeNull();
  });
});
