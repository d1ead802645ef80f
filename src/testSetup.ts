import "fake-indexeddb/auto";

// Every component test renders as the development build does, so effects that are not safe to re-run fail
// here. Files that build their own DOM first load the testing library themselves and say the same.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ reactStrictMode: true });
}

// The test DOM draws nothing: a canvas gives a 2D context that takes every call, so players that probe
// one while loading (the success animation's) load as they do in a browser.
if (typeof HTMLCanvasElement !== "undefined") {
  const inert: ProxyHandler<object> = {
    get: (_target, key) => (key === "canvas" ? undefined : () => undefined),
  };
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return new Proxy({}, { ...inert, set: () => true }) as never;
  } as typeof HTMLCanvasElement.prototype.getContext;
}

// Screens are tested alone: every slot starts filled with a stand-in that does nothing, and tests
// register the page holder factories they use as often as they like.
{
  const { beforeEach } = await import("vitest");
  const { stubEverySlot } = await import("@/ui/screens/slots.testSupport");
  const { PageHolders } = await import("@/cubits/base/pageHolders");
  const { HolderScope } = await import("@/cubits/base/holderScope");
  const { setPageScope } = await import("@/app/routes/routeEntry");
  PageHolders.setReplaceableForTests(true);
  setPageScope(HolderScope);
  beforeEach(() => stubEverySlot());
}
