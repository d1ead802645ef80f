/** Starts playback; a browser that refuses (sound without a tap) leaves the video paused, which is no failure. */
export function playVideo(video: HTMLVideoElement): void {
  try {
    const started = video.play() as Promise<void> | undefined;
    started?.catch(() => {});
  } catch {
    // Some engines throw instead of rejecting; the play button stays available either way.
  }
}
