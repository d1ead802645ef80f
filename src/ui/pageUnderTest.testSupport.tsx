import type { ReactNode } from "react";
import { Navigator } from "@/app/navigator";

/** Its children as the one page of a navigator, so that they can push, pop and open sheets. */
export function PageUnderTest({ children }: { children: ReactNode }) {
  return <Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: children })} />;
}
