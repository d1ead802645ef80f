/*
 * Guards the colour tokens from two sides. The first half flattens translucent colours over their
 * ground, turns the result into luminance and checks the contrast ratio of text pairs in both
 * themes, then checks that the generated CSS defines the names evenly. The second half walks the
 * source tree and searches components and stylesheets for colours written out by hand, using one
 * shared list of patterns. Each half first tries its own helpers on known samples, so a failure
 * there points at the helper and not at the tokens.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./appTheme";
import { type ColorToken, fixedColors, themeColors, tokensCss } from "./tokens";

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** Reads "#rrggbb", "#rrggbbaa" and "rgb(r g b / a)", the forms the tokens are written in. */
function parseColor(text: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const n = Number.parseInt(hex[1] ?? "", 16);
    // For "#1c7062" the shifts give 28, 112 and 98. A fourth pair is scaled to 0–1, so "80"
    // becomes 128 / 255, about 0.5; without it the colour is opaque.
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1];
  }
  // Matches the space-separated form with whole-number channels; commas or percentages fall
  // through to the throw.
  const rgb = /^rgb\((\d+) (\d+) (\d+)(?: \/ ([\d.]+))?\)$/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  // An unknown form has to stop the test, since a default colour would yield a ratio that means
  // nothing.
  throw new Error(`Not a colour token: ${text}`);
}

/**
 * Blends a colour onto an opaque ground; the ground's own alpha is ignored. "rgb(0 62 100 / 0.7)"
 * on white gives about (76.5, 119.9, 146.5).
 */
function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

/**
 * Relative luminance as WCAG defines it: the sRGB curve is undone per channel, then the channels
 * are weighted, giving 0 for black and 1 for white. Alpha is not looked at, so translucent colours
 * must go through `over` first.
 */
function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of a text colour on a ground, either possibly translucent (a translucent ground lies on `base`). */
function contrast(text: string, ground: string, base = "#000000"): number {
  // The ground is flattened before the text, because translucent text shows the ground as it
  // already looks on `base`.
  const back = over(parseColor(ground), parseColor(base));
  const a = luminance(over(parseColor(text), back));
  const b = luminance(back);
  // Lighter over darker, so the ratio is at least 1 whichever side the text is on. White on black
  // gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe("colour tokens", () => {
  it("computes contrast like the reference pairs", () => {
    expect(contrast("#ffffff", "#000000")).toBeCloseTo(21, 5);
    expect(contrast("#ffffff", "#2dd4bf")).toBeCloseTo(1.86, 2);
    expect(contrast("#ffffff", "#238c7a")).toBeCloseTo(4.11, 2);
  });

  const textPairs: [text: ColorToken, ground: ColorToken][] = [
    ["on-accent", "accent"],
    ["text", "surface"],
    ["text", "page"],
    ["text-muted", "surface"],
    ["text-muted", "page"],
    ["accent", "surface"],
    ["accent", "page"],
    ["danger", "surface"],
    ["on-danger", "danger"],
    ["on-success", "success"],
    ["on-tooltip", "tooltip"],
  ];
  for (const theme of [AppTheme.light, AppTheme.dark]) {
    const colors: Record<ColorToken, string> = themeColors[theme];
    it.each(textPairs)(`${theme}: %s on %s reads at 4.5:1 or more`, (text, ground) => {
      // `surface` is the base for translucent grounds: the light tooltip, 97 at 0.92 on white, is
      // measured as about 109.6 per channel.
      expect(contrast(colors[text], colors[ground], colors.surface)).toBeGreaterThanOrEqual(4.5);
    });
  }

  it("keeps white text on the header gradient at 4.5:1 or more", () => {
    // Testing the two ends is enough for a plain sRGB blend: every channel falls from (28, 112,
    // 98) to (0, 77, 64), so the colours between are no lighter than the start.
    for (const ground of [fixedColors["brand-header-start"], fixedColors["brand-end"]]) {
      expect(contrast(fixedColors["on-brand"], ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("gives both themes the same colour names and defines each name once per theme", () => {
    expect(Object.keys(themeColors[AppTheme.dark]).sort()).toEqual(
      Object.keys(themeColors[AppTheme.light]).sort(),
    );
    const css = tokensCss();
    const [rootBlock = "", darkBlock = ""] = css.split(':root[data-theme="dark"]');
    for (const name of Object.keys(themeColors[AppTheme.light])) {
      expect(rootBlock.match(new RegExp(`--color-${name}:`, "g"))).toHaveLength(1);
      expect(darkBlock.match(new RegExp(`--color-${name}:`, "g"))).toHaveLength(1);
    }
  });
});

/**
 * Joined with "|" into the named-colour pattern below. `inherit`, `currentColor` and `transparent`
 * are not in the list, so components may use them.
 */
const namedColors =
  "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood " +
  "cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray " +
  "darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen " +
  "darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue " +
  "firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew " +
  "hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan " +
  "lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray " +
  "lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue " +
  "mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred " +
  "midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid " +
  "palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple " +
  "rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue " +
  "slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white " +
  "whitesmoke yellow yellowgreen";

/**
 * The order matters, as the stylesheet test takes the first two entries by position. The "g" flag
 * is required by `matchAll`. The hex pattern skips character references such as "&#1234;", and
 * names count only in a quoted value after a colour-like property, so "a red car" in `text`
 * passes.
 */
const literalPatterns: [kind: string, pattern: RegExp][] = [
  ["hex colour", /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi],
  ["colour function", /\b(?:rgba?|hsla?|hwb|oklab|oklch|lab|lch)\(/gi],
  [
    "named colour",
    new RegExp(
      `(?:color|colou?r\\w*|background\\w*|fill|stroke|border\\w*|outline\\w*|shadow\\w*)\\s*[=:]\\s*\\{?\\s*["'\`](?:[^"'\`]*\\s)?(?:${namedColors.replaceAll(" ", "|")})(?:\\s[^"'\`]*)?["'\`]`,
      "gi",
    ),
  ],
];

/** Every colour literal in a component file, as "kind: text". */
function colourLiterals(source: string): string[] {
  // `matchAll` works on a copy of the pattern, so no search position carries over from one file to
  // the next.
  return literalPatterns.flatMap(([kind, pattern]) =>
    [...source.matchAll(pattern)].map((m) => `${kind}: ${m[0]}`),
  );
}

/**
 * Goes down into subdirectories and returns paths that start with `dir`.
 */
function filesEndingIn(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingIn(path, ending);
    // Tests may hold colours as data (server colours, expected values).
    return entry.name.endsWith(ending) && !entry.name.includes(".test.") ? [path] : [];
  });
}

const sourceRoot = join(import.meta.dirname, "..");

describe("component files", () => {
  it("recognises each kind of colour literal", () => {
    const cases: [source: string, found: boolean][] = [
      ['<Icon color="#238C7A" />', true],
      ["<path fill='#fff' />", true],
      ['const danger = "#E53935aa";', true],
      ['<Text color="rgb(255 255 255 / 0.85)" />', true],
      ["style={{ boxShadow: `0 1px 2px rgba(0,0,0,.2)` }}", true],
      ["style={{ background: 'hsl(120 50% 50%)' }}", true],
      ['<Text color="white" />', true],
      ["style={{ borderColor: 'red' }}", true],
      ["style={{ border: '1px solid black' }}", true],
      ["<Text color={tokenColor.onAccent} />", false],
      ['<Text color="var(--color-accent)" />', false],
      ['<a href="#main">', false],
      ["<Text color='inherit' fill='currentColor' background='transparent' />", false],
      ['<Text text="a red car" />', false],
      ["&#1234;", false],
    ];
    // The source is passed as the message, so a failing case names itself.
    for (const [source, found] of cases) expect(colourLiterals(source).length > 0, source).toBe(found);
  });

  it("hold no colour literal", () => {
    const found = filesEndingIn(sourceRoot, ".tsx").flatMap((file) =>
      colourLiterals(readFileSync(file, "utf8")).map((hit) => `${relative(sourceRoot, file)}: ${hit}`),
    );
    // Comparing with an empty list prints each file and literal on failure, which a bare count
    // would not.
    expect(found).toEqual([]);
  });
});

describe("stylesheets", () => {
  it("read their colours from the tokens", () => {
    const [hex, functions] = literalPatterns.map(([, pattern]) => pattern);
    const found = filesEndingIn(sourceRoot, ".css").flatMap((file) => {
      // Comments are removed first, so a colour mentioned in one is no hit; the lazy match ends at
      // the first closing mark and keeps the rules between two comments.
      const source = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
      return [hex, functions].flatMap((pattern) =>
        [...source.matchAll(pattern ?? /$^/g)].map((m) => `${relative(sourceRoot, file)}: ${m[0]}`),
      );
    });
    expect(found).toEqual([]);
  });
});
