import { type ComponentType, type ReactNode, Suspense } from "react";
import { onDemandModule } from "@/utils/onDemandModule";

/** A component whose code loads on first draw, or earlier through `preload`. */
export type OnDemandComponent<P extends object> = ((props: P) => ReactNode) & {
  readonly preload: () => Promise<void>;
};

/**
 * Keeps a component's code out of the start: it loads when first drawn (showing `fallback` until then)
 * or when `preload` asks; once here it draws at once. Drawn before and after its arrival it keeps one
 * tree, so nothing under it is made anew. A failed load is tried again on the next draw.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): OnDemandComponent<P> {
  const code = onDemandModule(load);
  const view = code.view((component) => component);
  const draw = (props: P) => {
    const View = view();
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  };
  return Object.assign(draw, { preload: () => code.load().then(() => {}) });
}
