/*
 * Draws one open arc as a dashed SVG circle and announces it as a progress bar with a translated
 * label.
 */
import { translate } from "@/utils/stringExtension";
import "./customCircularProgressIndicator.css";

/** A centred spinning ring. */
export function CustomCircularProgressIndicator({
  color = "var(--accent-color)",
  size = 30,
}: {
  color?: string;
  size?: number;
}) {
  const stroke = 1.5;
  // The stroke is centred on the path, so half of it lies outside: size 30 gives radius 14.25 and
  // an outer edge at exactly 15.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span className="custom-circular-progress" role="progressbar" aria-label={translate("loading")}>
      <svg
        className="custom-circular-progress__ring"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="square"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
