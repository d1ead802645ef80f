import { type RefObject, useEffect, useRef } from "react";

/** Whether the calling screen is still shown, for results that arrive after an await. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
