// Import rules between the app's layers, checked by `npm test` (scripts/layers.mjs).
// Lower layers (utils/, data/, platform/) never reach up; screens reach repositories only through
// holders; shared widgets never reach into screens.

// UI helpers that live in utils/ but draw, navigate or read the theme and sign-in holders, so they may
// use widgets, holders and the app layer (never screens).
const uiHelpersInUtils = ["^src/utils/uiUtils\\.tsx$", "^src/utils/notification/notificationRouting\\.ts$"];

// The shell's kit inside app/: the navigator, the route names, types and rows, the tokens, the theme and
// the localization, and the error page. Only the composition files of app/ (start-up, holder table, route
// table, feature list, shell) import features.
const appKit = [
  "^src/app/navigator/",
  "^src/app/routes/(index|routeArguments|routeEntry|routeNames|routes|unknownRoutePage)\\.tsx?$",
  "^src/app/(appColors|appLanguage|appLocalization|appTheme|tokens)\\.ts$",
  // The error page stands in for any failed part, the navigator's entries included.
  "^src/app/(bootSplash|errorPage)\\.tsx?$",
];

module.exports = {
  forbidden: [
    {
      name: "app-kit-stays-low",
      severity: "error",
      comment: "The shell's kit imports nothing from ui/, cubits/ or data/.",
      from: { path: appKit },
      to: { path: "^src/(ui|cubits|data)/" },
    },
    {
      name: "no-cycles",
      severity: "error",
      comment: "Import loops, type-only ones too, make start order fragile and block splitting the bundle.",
      from: {},
      to: { circular: true },
    },
    {
      name: "lower-layers-stay-low",
      severity: "error",
      comment: "utils/, data/ and platform/ import nothing from app/, cubits/ or ui/.",
      from: { path: "^src/(utils|data|platform)/", pathNot: [...uiHelpersInUtils, "\\.test\\.tsx?$"] },
      to: { path: "^src/(app|cubits|ui)/" },
    },
    {
      name: "client-below-data",
      severity: "error",
      comment: "The backend client gets the token and the 401 handler from the app; it imports only utils/.",
      from: { path: "^src/utils/api\\.ts$" },
      to: { path: "^src/", pathNot: "^src/utils/" },
    },
    {
      name: "ui-helpers-in-utils",
      severity: "error",
      comment: "The UI helpers in utils/ may use widgets and the app layer, but not screens.",
      from: { path: uiHelpersInUtils },
      to: { path: "^src/ui/screens/" },
    },
    {
      name: "ui-through-holders",
      severity: "error",
      comment:
        "Screens and widgets reach repositories only through holders; a feature's registration (and its holders loaded with its screens) hands them to its holders.",
      from: {
        path: "^src/ui/",
        pathNot: [
          "\\.test\\.tsx?$",
          "^src/ui/screens/feature\\.ts$",
          "^src/ui/screens/[^/]+/feature\\.tsx?$",
          "^src/ui/screens/[^/]+/featureHolders\\.ts$",
        ],
      },
      to: { path: "^src/data/repository/" },
    },
    {
      name: "widgets-not-screens",
      severity: "error",
      comment: "Shared widgets never import screens.",
      from: { path: "^src/ui/widgets/" },
      to: { path: "^src/ui/screens/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.tsx?$|\\.testSupport\\.tsx?$" },
    tsConfig: { fileName: "tsconfig.json" },
    // The TypeScript compiler in use has no JavaScript interface, so babel strips the types; its plugin
    // (scripts/layers.typeImports.cjs) first keeps each type-only import as a bare one.
    babelConfig: { fileName: "scripts/layers.babel.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
