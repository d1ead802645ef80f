// The app's Content-Security-Policy, made from the build settings: the vite build writes it into
// index.html and the sandbox serves it as a header on every reply.

/** Build settings as Vite reads them from `.env` (only the VITE_ ones matter here). */
export type BuildEnv = Record<string, string | undefined>;

/** Inline blocks of index.html allowed by their hashes ("sha256-…"). */
export type InlineHashes = { scripts?: readonly string[]; styles?: readonly string[] };

function originOf(address: string | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}

const firebaseAuth = {
  script: [
    "https://www.google.com/recaptcha/",
    "https://www.gstatic.com/recaptcha/",
    "https://apis.google.com",
  ],
  connect: [
    "https://identitytoolkit.googleapis.com",
    "https://securetoken.googleapis.com",
    "https://www.google.com/recaptcha/",
  ],
  frame: ["https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/"],
};

const firebasePush = {
  connect: [
    "https://fcmregistrations.googleapis.com",
    "https://firebaseinstallations.googleapis.com",
    "https://fcm.googleapis.com",
  ],
};

// The hosted map script draws with injected style elements, so a build that turns it on allows those.
const googleMaps = {
  script: ["https://maps.googleapis.com", "https://maps.gstatic.com"],
  style: ["https://fonts.googleapis.com", "'unsafe-inline'"],
  img: ["https://maps.googleapis.com", "https://maps.gstatic.com"],
  font: ["https://fonts.gstatic.com"],
  connect: ["https://maps.googleapis.com"],
};

// The payment gateways' checkouts: Razorpay's script and frames, Stripe's Payment Element, Paystack's popup.
const paymentGateways = {
  script: ["https://checkout.razorpay.com", "https://js.stripe.com"],
  connect: [
    "https://api.razorpay.com",
    "https://lumberjack.razorpay.com",
    "https://api.stripe.com",
    "https://api.paystack.co",
  ],
  frame: [
    "https://api.razorpay.com",
    "https://checkout.razorpay.com",
    "https://js.stripe.com",
    "https://hooks.stripe.com",
    "https://checkout.paystack.com",
  ],
  img: ["https://cdn.razorpay.com", "https://*.stripe.com"],
};

/** The directives, in order; a `<meta>` cannot carry frame-ancestors, so the header adds it. */
export function policyDirectives(env: BuildEnv, inline: InlineHashes = {}): [string, string[]][] {
  const api = originOf(env.VITE_DOMAIN_URL);
  const map = originOf(env.VITE_MAP_HOST);
  const auth = env.VITE_AUTH_PROVIDER?.trim() === "firebase";
  const push = env.VITE_PUSH_PROVIDER?.trim() === "firebase";
  const maps = env.VITE_MAP_PROVIDER?.trim() === "google";
  const payments = env.VITE_PAYMENT_PROVIDER?.trim() === "gateways";
  const servers = [api, map].filter((origin): origin is string => origin !== null);
  const hashes = (list: readonly string[] | undefined) => (list ?? []).map((hash) => `'${hash}'`);
  const frames = auth ? ["'self'", ...firebaseAuth.frame] : [];
  const project = env.VITE_FIREBASE_PROJECT_ID?.trim();
  if (auth && project) frames.push(`https://${project}.firebaseapp.com`);
  if (payments) frames.push(...paymentGateways.frame);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    [
      "script-src",
      [
        "'self'",
        ...hashes(inline.scripts),
        ...(auth ? firebaseAuth.script : []),
        ...(maps ? googleMaps.script : []),
        ...(payments ? paymentGateways.script : []),
      ],
    ],
    ["style-src", ["'self'", ...hashes(inline.styles), ...(maps ? googleMaps.style : [])]],
    [
      "img-src",
      [
        "'self'",
        "data:",
        "blob:",
        ...(api ? [api] : []),
        ...(maps ? googleMaps.img : []),
        ...(payments ? paymentGateways.img : []),
      ],
    ],
    ["media-src", ["'self'", "blob:", ...(api ? [api] : [])]],
    ["font-src", ["'self'", "data:", ...(maps ? googleMaps.font : [])]],
    [
      "connect-src",
      [
        "'self'",
        ...new Set(servers),
        ...(auth ? firebaseAuth.connect : []),
        ...(push ? firebasePush.connect : []),
        ...(maps ? googleMaps.connect : []),
        ...(payments ? paymentGateways.connect : []),
      ],
    ],
    ["worker-src", ["'self'"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
  ];
  if (frames.length > 0) directives.splice(7, 0, ["frame-src", frames]);
  return directives;
}

/** The policy as a `<meta http-equiv>` may carry it. */
export function metaPolicy(env: BuildEnv, inline: InlineHashes = {}): string {
  return policyDirectives(env, inline)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** The policy a server sends as a header: the page's own policy plus what only a header can say. */
export function headerPolicy(meta: string): string {
  return `${meta}; frame-ancestors 'none'`;
}

const metaPattern = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The policy a built index.html carries; null when it has none. */
export function policyOfPage(html: string): string | null {
  return metaPattern.exec(html)?.[1]?.replaceAll("&#39;", "'").replaceAll("&quot;", '"') ?? null;
}
