import { type ReactNode, useEffect, useState } from "react";
import "./animationFromBottomSide.css";

type AnimationFromBottomSideProps = {
  children: ReactNode;
  /** Milliseconds to wait before the line rises into place. */
  delay: number;
};

/** A list line that waits hidden, then slides up one full height and fades in over 500 ms. */
export function AnimationFromBottomSide({ children, delay }: AnimationFromBottomSideProps) {
  const [running, setRunning] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setRunning(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  return (
    <div
      className={
        running
          ? "animation-from-bottom-side animation-from-bottom-side--running"
          : "animation-from-bottom-side"
      }
    >
      {children}
    </div>
  );
}
