/*
 * Draws the app's own candlestick icons as SVG and tells their names apart from other icon names.
 * The list of names is the single source for both the type and the runtime check, so a caller can
 * test a name and then pass it on to the component with its type narrowed.
 */
import Svg, { Line, Rect } from 'react-native-svg';

/** Icons the Material sets lack, drawn on the same 24-unit grid. */
export const customGlyphs = ['candlestick', 'candlestick-outline'] as const;
export type CustomGlyphName = (typeof customGlyphs)[number];

export function isCustomGlyph(name: string): name is CustomGlyphName {
  // The list is widened to strings because `includes` on the literal tuple would accept only its
  // own two names.
  return (customGlyphs as readonly string[]).includes(name);
}

type CandlestickGlyphProps = { name: CustomGlyphName; size: number; color: string };

/** Two candles with their wicks: solid bodies, or hollow ones for the outlined form. */
export function CandlestickGlyph({ name, size, color }: CandlestickGlyphProps) {
  // Any other name draws the outlined form, so a name added to the list needs its own case here.
  const solid = name === 'candlestick';
  const body = solid ? { fill: color } : { fill: 'none', stroke: color, strokeWidth: 2 };
  // The solid form runs one wick behind each body. A hollow body would let that line show through,
  // so its wick is split at the body's edges: the left body spans y 8 to 16, giving wicks from 3
  // to 8 and 16 to 21. Moving a body means moving these ends too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {solid ? (
        <>
          <Line x1={7} y1={3} x2={7} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Line
            x1={17}
            y1={3}
            x2={17}
            y2={17}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      ) : (
        <>
          <Line x1={7} y1={3} x2={7} y2={8} stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Line
            x1={7}
            y1={16}
            x2={7}
            y2={21}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
          <Line
            x1={17}
            y1={3}
            x2={17}
            y2={6}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
          <Line
            x1={17}
            y1={13}
            x2={17}
            y2={17}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      )}
      <Rect x={4} y={8} width={6} height={8} rx={1.2} {...body} />
      <Rect x={14} y={6} width={6} height={7} rx={1.2} {...body} />
    </Svg>
  );
}
