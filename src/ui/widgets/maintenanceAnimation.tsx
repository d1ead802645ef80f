/*
 * Draws one of two decorative SVG scenes, chosen by the artboard name. The gear outlines are
 * computed once when the module loads, and the scenes combine them with fixed shapes on a shared
 * 240 by 170 grid. Colours and movement are left to the stylesheet through class names, so
 * renaming a class here means changing it there too.
 */
import "./maintenanceAnimation.css";

/** Which scene the animation plays: the maintenance notice's or the update notice's. */
export type MaintenanceArtboard = "maintenance" | "we are updating";

/** A gear outline around a centre: each tooth rises from the inner to the outer radius. */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let tooth = 0; tooth < teeth; tooth++) {
    const start = tooth * step;
    for (const [share, radius] of [
      [0, inner],
      [0.2, outer],
      [0.5, outer],
      [0.7, inner],
    ] as const) {
      // With 10 teeth a step is 36 degrees, so a tooth has corners at 0, 7.2, 18 and 25.2 degrees,
      // and the rest up to 36 is the valley before the next tooth. For the big gear the first two
      // points are "110.0 85.0" and "119.6 91.3".
      const angle = start + step * share;
      points.push(
        `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`,
      );
    }
  }
  return `M${points.join("L")}Z`;
}

/**
 * The centres are about 81.3 apart and the outer radii add up to 80, so the gears come close
 * without overlapping at any angle. The circles in `MaintenanceScene` repeat these centres and
 * must move with them.
 */
const bigGear = gearPath(70, 85, 50, 40, 10);
const smallGear = gearPath(148, 108, 30, 23, 8);

function MaintenanceScene() {
  return (
    <>
      <rect x="20" y="150" width="200" height="10" rx="5" className="maintenance-animation__ground" />
      <g className="maintenance-animation__gear maintenance-animation__gear--big">
        <path d={bigGear} className="maintenance-animation__accent" />
        <circle cx="70" cy="85" r="15" className="maintenance-animation__hole" />
      </g>
      <g className="maintenance-animation__gear maintenance-animation__gear--small">
        <path d={smallGear} className="maintenance-animation__tertiary" />
        <circle cx="148" cy="108" r="9" className="maintenance-animation__hole" />
      </g>
      <g className="maintenance-animation__wrench">
        <path
          d="M214 30a18 18 0 0 0-24 22l-30 30a7 7 0 0 0 10 10l30-30a18 18 0 0 0 22-24l-11 11-9-2-2-9z"
          className="maintenance-animation__ink"
        />
      </g>
    </>
  );
}

/**
 * Later shapes paint over earlier ones, so the body comes before the screen and the track before
 * the fill. Track and fill have the same rectangle, so only their classes tell them apart.
 */
function UpdatingScene() {
  return (
    <>
      <rect x="80" y="18" width="80" height="140" rx="12" className="maintenance-animation__ink" />
      <rect x="88" y="32" width="64" height="106" rx="4" className="maintenance-animation__screen" />
      <circle cx="120" cy="148" r="4" className="maintenance-animation__screen" />
      <g className="maintenance-animation__arrow">
        <path d="M120 52v44" className="maintenance-animation__stroke" />
        <path d="M104 82l16 16 16-16" className="maintenance-animation__stroke" />
      </g>
      <rect x="96" y="114" width="48" height="8" rx="4" className="maintenance-animation__track" />
      <rect x="96" y="114" width="48" height="8" rx="4" className="maintenance-animation__fill" />
    </>
  );
}

/** The small looping picture of the maintenance and update notices; still when motion is reduced. */
export function MaintenanceAnimation({ artboard }: { artboard: MaintenanceArtboard }) {
  // The artboard name is mapped to a class suffix because "we are updating" contains spaces and
  // would split into several classes.
  return (
    <svg
      className={`maintenance-animation maintenance-animation--${artboard === "maintenance" ? "maintenance" : "updating"}`}
      viewBox="0 0 240 170"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      {artboard === "maintenance" ? <MaintenanceScene /> : <UpdatingScene />}
    </svg>
  );
}
