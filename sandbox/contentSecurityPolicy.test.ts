// @vitest-environment node
import { describe, expect, it } from "vitest";
import { headerPolicy, metaPolicy, policyOfPage } from "../scripts/contentSecurityPolicy";

/**
 * Returns the sources of one directive, or null if the policy does not have it. The space after
 * the name keeps a name from matching a longer one that begins the same way. For "object-src
 * 'none'; base-uri 'none'" and the name object-src, the result is the single entry 'none', with
 * its quotes.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? null;

describe("the content security policy of a build", () => {
  // Each row holds a name, the build settings, the hosts that must be allowed and the beginnings
  // that no source may have. The bare scheme in the first row therefore means that a default build
  // connects to no https host at all.
  it.each([
    ["the sandbox defaults", {}, [], ["https://"]],
    [
      "another API host",
      { VITE_DOMAIN_URL: "https://api.corvandel.example/app/" },
      ["https://api.corvandel.example"],
      ["https://identitytoolkit.googleapis.com", "https://fcm.googleapis.com"],
    ],
    [
      "Firebase sign-in",
      { VITE_AUTH_PROVIDER: "firebase" },
      ["https://identitytoolkit.googleapis.com"],
      ["https://fcm.googleapis.com"],
    ],
    [
      "the hosted map",
      { VITE_MAP_PROVIDER: "google" },
      ["https://maps.googleapis.com"],
      ["https://fcm.googleapis.com"],
    ],
    [
      "Firebase push",
      { VITE_PUSH_PROVIDER: "firebase" },
      ["https://fcm.googleapis.com"],
      ["https://identitytoolkit.googleapis.com"],
    ],
    [
      "the payment gateways",
      { VITE_PAYMENT_PROVIDER: "gateways" },
      ["https://api.stripe.com", "https://api.razorpay.com", "https://api.paystack.co"],
      ["https://fcm.googleapis.com"],
    ],
    ["the sandbox payments", { VITE_PAYMENT_PROVIDER: "sandbox" }, [], ["https://api.stripe.com"]],
  ])("with %s connects only where the settings lead", (_name, env, present, absent) => {
    // A missing directive becomes an empty list, so it fails on the next line as a wrong first
    // source. The API address in the second row has a path, but only its origin is expected here.
    const connect = directive(metaPolicy(env), "connect-src") ?? [];
    expect(connect[0]).toBe("'self'");
    for (const host of present) expect(connect).toContain(host);
    // Compared by beginning and not as a whole, so a source that adds a path to an unwanted host
    // is found too.
    for (const host of absent) expect(connect.some((source) => source.startsWith(host))).toBe(false);
  });

  it("never allows inline script or plugins, and allows inline blocks only by hash", () => {
    const firebase = { VITE_AUTH_PROVIDER: "firebase", VITE_FIREBASE_PROJECT_ID: "corvandel-customer" };
    const policy = metaPolicy(firebase, { scripts: ["sha256-abc="], styles: ["sha256-def="] });
    expect(policy).not.toContain("unsafe-inline");
    expect(policy).not.toContain("unsafe-eval");
    expect(directive(policy, "script-src")).toContain("'sha256-abc='");
    expect(directive(policy, "style-src")).toEqual(["'self'", "'sha256-def='"]);
    // The host is built from the project id in the settings.
    expect(directive(policy, "frame-src")).toContain("https://corvandel-customer.firebaseapp.com");
    for (const name of ["object-src", "base-uri", "form-action"])
      expect(directive(policy, name)).toEqual(["'none'"]);
    // Browsers ignore frame-ancestors in a meta element, so the page's policy leaves it out and
    // the header's policy adds it.
    expect(policy).not.toContain("frame-ancestors");
    expect(directive(headerPolicy(policy), "frame-ancestors")).toEqual(["'none'"]);
  });

  it("lets only a hosted-map build load the map's script and inline styles", () => {
    expect(directive(metaPolicy({}), "script-src")).not.toContain("https://maps.googleapis.com");
    const maps = metaPolicy({ VITE_MAP_PROVIDER: "google" });
    expect(directive(maps, "script-src")).toContain("https://maps.googleapis.com");
    // The map loosens the styles only; the scripts must stay without inline code, as the next line
    // checks.
    expect(directive(maps, "style-src")).toContain("'unsafe-inline'");
    expect(directive(maps, "script-src")).not.toContain("'unsafe-inline'");
  });

  it("lets only a gateways build load the checkouts' scripts and frames; forms stay off", () => {
    const sandbox = metaPolicy({});
    expect(directive(sandbox, "script-src")).toEqual(["'self'"]);
    // Null means that the directive is absent, not that it is set to 'none'.
    expect(directive(sandbox, "frame-src")).toBeNull();
    const gateways = metaPolicy({ VITE_PAYMENT_PROVIDER: "gateways" });
    // The whole list is compared, so an additional script host or a changed order fails.
    expect(directive(gateways, "script-src")).toEqual([
      "'self'",
      "https://checkout.razorpay.com",
      "https://js.stripe.com",
    ]);
    expect(directive(gateways, "frame-src")).toContain("https://js.stripe.com");
    expect(directive(gateways, "frame-src")).toContain("https://checkout.paystack.com");
    expect(directive(gateways, "form-action")).toEqual(["'none'"]);
  });

  it("reads the policy back from a built page", () => {
    const policy = metaPolicy({});
    // The policy's own quotes are single ones, so it can stand in a double-quoted attribute and
    // must come back unchanged.
    const page = `<head>\n<meta http-equiv="Content-Security-Policy" content="${policy}" />\n</head>`;
    expect(policyOfPage(page)).toBe(policy);
    // A page without the element gives null, which differs from an empty policy.
    expect(policyOfPage("<head></head>")).toBeNull();
  });
});
