import "fake-indexeddb/auto";

// Every component test renders as the development build does, so effects that are not safe to re-run fail
// here. Files that build their own DOM first load the testing library themselves and say the same.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ reactStrictMode: true });
}
