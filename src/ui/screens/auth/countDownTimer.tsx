import { useEffect, useState } from "react";

const startSeconds = 30;

/** The resend lock of the code screen: a tick a second from 30 down to 0, then the completion action. */
export class CountDownTimer {
  readonly stream = new Set<(seconds: number) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private closedStream = false;
  remainingSeconds = startSeconds;

  /** Cancels a running countdown and starts one; a start while seconds remain goes on from them. */
  start(onComplete: () => void): void {
    this.close();
    this.closedStream = false;
    this.timer = setInterval(() => {
      if (this.closedStream) return;
      this.remainingSeconds -= 1;
      for (const listener of [...this.stream]) listener(this.remainingSeconds);
      if (this.remainingSeconds <= 0) {
        this.remainingSeconds = startSeconds;
        this.close();
        onComplete();
      }
    }, 1000);
  }

  close(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Ends the countdown and its stream; later ticks are dropped. */
  dispose(): void {
    this.close();
    this.closedStream = true;
    this.stream.clear();
  }

  listen(listener: (seconds: number) => void): () => void {
    this.stream.add(listener);
    return () => this.stream.delete(listener);
  }
}

/** The seconds left as text: dashes, one per digit of 30, before the first tick. */
export function CountDownText({ timer, color }: { timer: CountDownTimer; color: string }) {
  const [seconds, setSeconds] = useState<number | null>(null);
  useEffect(() => timer.listen(setSeconds), [timer]);
  if (seconds === null) {
    return <span style={{ color, fontSize: 18 }}>{"-".repeat(String(startSeconds).length)}</span>;
  }
  return <span>{seconds}</span>;
}
