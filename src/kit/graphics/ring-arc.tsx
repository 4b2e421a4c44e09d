import { Circle, Svg } from '../../platform/vector';

/** One full turn of the progress ring. */
export const RING_TURN_MS = 900;

export type RingProps = {
  /** Outer diameter. */
  size: number;
  color: string;
  strokeWidth: number;
};

/** The still picture of the progress ring: three quarters of a circle with round ends. */
export function RingArc({ size, color, strokeWidth }: RingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        fill="none"
      />
    </Svg>
  );
}
