import "./customDivider.css";

/** A horizontal divider line: `height` is the space it takes, `thickness` the line. */
export function CustomDivider({
  color,
  thickness = 1,
  height = 16,
}: {
  color?: string;
  thickness?: number;
  height?: number;
}) {
  const margin = Math.max(0, (height - thickness) / 2);
  return (
    <hr
      className="custom-divider"
      style={{
        borderTopWidth: thickness,
        borderTopColor: color,
        marginTop: margin,
        marginBottom: margin,
      }}
    />
  );
}
