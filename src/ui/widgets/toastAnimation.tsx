import { type ReactNode, useEffect, useState } from "react";
import "./toastAnimation.css";

/** When the transient message starts to slide back out; the overlay entry goes at 3 s. */
export const toastReverseDelayMs = 2500;

/** Slides and fades the transient message in, and back out shortly before it is removed. */
export function ToastAnimation({ children }: { children: ReactNode }) {
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), toastReverseDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={leaving ? "toast-animation toast-animation--leaving" : "toast-animation"}>{children}</div>
  );
}
