import { Line, Rect, Svg } from '../../platform/vector';

/** Icons the Material sets lack, drawn on the same 24-unit grid. */
export const customGlyphs = ['candlestick', 'candlestick-outline'] as const;
export type CustomGlyphName = (typeof customGlyphs)[number];

export function isCustomGlyph(name: string): name is CustomGlyphName {
  return (customGlyphs as readonly string[]).includes(name);
}

type Wick = readonly [x: number, top: number, bottom: number];

const bodies = [
  { x: 4, y: 8, width: 6, height: 8 },
  { x: 14, y: 6, width: 6, height: 7 },
] as const;

// A solid body hides its wick; a hollow one would show it, so its wick stops at the body.
const wicks: Record<CustomGlyphName, readonly Wick[]> = {
  candlestick: [
    [7, 3, 21],
    [17, 3, 17],
  ],
  'candlestick-outline': [
    [7, 3, 8],
    [7, 16, 21],
    [17, 3, 6],
    [17, 13, 17],
  ],
};

type CandlestickGlyphProps = { name: CustomGlyphName; size: number; color: string };

/** Two candles with their wicks: solid bodies, or hollow ones for the outlined form. */
export function CandlestickGlyph({ name, size, color }: CandlestickGlyphProps) {
  const body =
    name === 'candlestick' ? { fill: color } : { fill: 'none', stroke: color, strokeWidth: 2 };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {wicks[name].map(([x, top, bottom]) => (
        <Line
          key={`${x}-${top}`}
          x1={x}
          y1={top}
          x2={x}
          y2={bottom}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      {bodies.map((box) => (
        <Rect key={box.x} {...box} rx={1.2} {...body} />
      ))}
    </Svg>
  );
}
