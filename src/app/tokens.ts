import { AppTheme } from "./appTheme";

/**
 * The design tokens: every colour, spacing, type size, radius, shadow and layer the app draws with.
 * They become CSS custom properties on the root element (`installTokens`); CSS reads them with `var(--…)`
 * and components reach the colours through `tokenColor` (or `AppColors`), so no component holds a colour.
 */

/** The semantic colours, one value per theme. */
export const themeColors = {
  [AppTheme.light]: {
    page: "#f3f7f6",
    surface: "#ffffff",
    text: "#003e64",
    "text-muted": "rgb(0 62 100 / 0.7)",
    // A shade deeper than the brand colour so that white text on it and it as text on a card reach 4.5:1.
    accent: "#1c7062",
    "on-accent": "#ffffff",
    "accent-soft": "rgb(28 112 98 / 0.12)",
    danger: "#c62828",
    "on-danger": "#ffffff",
    success: "#2e7d32",
    "on-success": "#ffffff",
    warning: "#f59e0b",
    "on-warning": "#1f2937",
    star: "#f9bd3d",
    border: "rgb(0 62 100 / 0.14)",
    "field-fill": "#f3f7f6",
    scrim: "rgb(0 0 0 / 0.5)",
    "shadow-tint": "rgb(0 0 0 / 0.12)",
    tooltip: "rgb(97 97 97 / 0.92)",
    "on-tooltip": "#ffffff",
    "shimmer-base": "rgb(0 0 0 / 0.05)",
    "shimmer-highlight": "rgb(0 0 0 / 0.005)",
    "shimmer-content": "#ffffff",
    "scheme-background": "#ffffff",
    "scheme-on-background": "#000000",
    "scheme-secondary": "#2dd4bf",
    "scheme-on-secondary": "#003e64",
    // Status colours drawn as text on their own faint tint are mixed with this to reach 4.5:1.
    "on-tint": "#000000",
  },
  [AppTheme.dark]: {
    page: "#12211f",
    surface: "#1b2e2b",
    text: "rgb(242 241 246 / 0.867)",
    "text-muted": "rgb(242 241 246 / 0.7)",
    // The bright accent carries dark text.
    accent: "#2dd4bf",
    "on-accent": "#12211f",
    "accent-soft": "rgb(45 212 191 / 0.16)",
    danger: "#ef9a9a",
    "on-danger": "#12211f",
    success: "#81c784",
    "on-success": "#12211f",
    warning: "#f59e0b",
    "on-warning": "#1f2937",
    star: "#f9bd3d",
    border: "rgb(242 241 246 / 0.16)",
    "field-fill": "#12211f",
    scrim: "rgb(0 0 0 / 0.6)",
    "shadow-tint": "rgb(0 0 0 / 0.4)",
    tooltip: "rgb(242 241 246 / 0.92)",
    "on-tooltip": "#12211f",
    "shimmer-base": "rgb(158 158 158 / 0.5)",
    "shimmer-highlight": "rgb(158 158 158 / 0.005)",
    "shimmer-content": "rgb(0 0 0 / 0.3)",
    "scheme-background": "#121212",
    "scheme-on-background": "#ffffff",
    "scheme-secondary": "#238c7a",
    "scheme-on-secondary": "#ffffff",
    "on-tint": "#ffffff",
  },
} as const;

export type ColorToken = keyof (typeof themeColors)[AppTheme.light];

/**
 * Colours that stay the same in both themes: the brand gradient of the splash, the auth pages and the page
 * headers (white text on it), pictures and video (drawn on black), and the booking status marks.
 */
export const fixedColors = {
  "brand-start": "#238c7a",
  "brand-end": "#004d40",
  // The start of a header gradient that carries text: white on it reaches 4.5:1.
  "brand-header-start": "#1c7062",
  "on-brand": "#ffffff",
  "on-brand-muted": "rgb(255 255 255 / 0.85)",
  "on-brand-soft": "rgb(255 255 255 / 0.18)",
  media: "#000000",
  "on-media": "#ffffff",
  "media-scrim": "rgb(0 0 0 / 0.45)",
  "media-control": "rgb(158 158 158 / 0.4)",
  "status-awaiting": "#9e9e9e",
  "status-confirmed": "#d6a90a",
  "status-started": "#23aefe",
  "status-rescheduled": "#2560fc",
  "status-cancelled": "#ff0d09",
  "status-completed": "#0ac836",
} as const;

export type FixedColorToken = keyof typeof fixedColors;

/** Sizes that do not change with the theme. */
export const scaleTokens = {
  "space-2xs": "2px",
  "space-xs": "5px",
  "space-s": "8px",
  "space-m": "10px",
  "space-l": "15px",
  "space-xl": "20px",
  "space-2xl": "30px",
  "font-size-2xs": "10px",
  "font-size-xs": "11px",
  "font-size-s": "12px",
  "font-size-m": "14px",
  "font-size-l": "16px",
  "font-size-xl": "18px",
  "font-size-2xl": "22px",
  "radius-s": "5px",
  "radius-m": "10px",
  "radius-l": "14px",
  "radius-xl": "20px",
  "radius-pill": "999px",
  "shadow-card": "0 1px 4px var(--color-shadow-tint)",
  "shadow-raised": "0 3px 6px var(--color-shadow-tint)",
  "shadow-bar": "0 -1px 6px var(--color-shadow-tint)",
  "shadow-sheet": "0 10px 30px var(--color-shadow-tint)",
  // Stacking, lowest first: raised parts of a page, sticky bars, sheets and dialogs, transient messages.
  "layer-page": "0",
  "layer-raised": "1",
  "layer-sticky": "2",
  "layer-bar": "10",
  "layer-overlay": "20",
  "layer-message": "30",
} as const;

const colorVar = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [camel(name), `var(--color-${name})`])) as {
    [P in K as CamelCase<P>]: string;
  };

type CamelCase<S extends string> = S extends `${infer H}-${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;

function camel(name: string): string {
  return name.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The colour tokens as CSS values for style props, e.g. `tokenColor.onAccent`. */
export const tokenColor = {
  ...colorVar(Object.keys(themeColors[AppTheme.light]) as ColorToken[]),
  ...colorVar(Object.keys(fixedColors) as FixedColorToken[]),
};

/** The colours whose change between themes fades (registered so that the browser can interpolate them). */
const fadingColors: readonly ColorToken[] = ["page", "surface", "text", "text-muted", "accent", "on-accent"];

/** Older names still read by the stylesheets; each follows its token. */
const aliases: Readonly<Record<string, string>> = {
  "primary-color": "var(--color-page)",
  "secondary-color": "var(--color-surface)",
  "accent-color": "var(--color-accent)",
  "black-color": "var(--color-text)",
  "light-grey-color": "var(--color-text-muted)",
  "secondary-header-color": "var(--color-text)",
  "shimmer-base-color": "var(--color-shimmer-base)",
  "shimmer-highlight-color": "var(--color-shimmer-highlight)",
  "shimmer-content-color": "var(--color-shimmer-content)",
  "caret-color": "var(--color-accent)",
  "scheme-primary": "var(--color-accent)",
  "scheme-on-primary": "var(--color-on-accent)",
  "scheme-secondary": "var(--color-scheme-secondary)",
  "scheme-on-secondary": "var(--color-scheme-on-secondary)",
  "scheme-tertiary": "var(--color-warning)",
  "scheme-error": "var(--color-danger)",
  "scheme-on-error": "var(--color-on-danger)",
  "scheme-surface": "var(--color-surface)",
  "scheme-on-surface": "var(--color-text)",
  "scheme-background": "var(--color-scheme-background)",
  "scheme-on-background": "var(--color-scheme-on-background)",
};

function declarations(entries: Iterable<[string, string]>, prefix = ""): string {
  return [...entries].map(([name, value]) => `  --${prefix}${name}: ${value};`).join("\n");
}

/** The stylesheet that defines every token: light values on the root, dark ones under `data-theme="dark"`. */
export function tokensCss(): string {
  const light = themeColors[AppTheme.light];
  const registered = fadingColors
    .map(
      (name) =>
        `@property --color-${name} {\n  syntax: "<color>";\n  inherits: true;\n  initial-value: ${light[name]};\n}`,
    )
    .join("\n");
  const root = [
    declarations(Object.entries(light), "color-"),
    declarations(Object.entries(fixedColors), "color-"),
    declarations(Object.entries(scaleTokens)),
    declarations(Object.entries(aliases)),
    `  transition: ${fadingColors.map((name) => `--color-${name} 200ms`).join(", ")};`,
  ].join("\n");
  const dark = declarations(Object.entries(themeColors[AppTheme.dark]), "color-");
  return `${registered}\n:root {\n${root}\n}\n:root[data-theme="${AppTheme.dark}"] {\n${dark}\n}\n`;
}

/**
 * Puts the tokens on the page once. A constructed stylesheet, not a `<style>` element: the
 * Content-Security-Policy refuses inline style elements, while CSSOM sheets are allowed.
 */
export function installTokens(doc: Document = document): void {
  const view = doc.defaultView as (Window & typeof globalThis) | null;
  if (
    view &&
    "adoptedStyleSheets" in doc &&
    typeof view.CSSStyleSheet?.prototype.replaceSync === "function"
  ) {
    if (doc.adoptedStyleSheets.some((adopted) => tokenSheets.has(adopted))) return;
    const sheet = new view.CSSStyleSheet();
    sheet.replaceSync(tokensCss());
    tokenSheets.add(sheet);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return;
  }
  // Test DOMs without constructed stylesheets.
  if (doc.getElementById("design-tokens")) return;
  const style = doc.createElement("style");
  style.id = "design-tokens";
  style.textContent = tokensCss();
  doc.head.prepend(style);
}

const tokenSheets = new WeakSet<CSSStyleSheet>();
