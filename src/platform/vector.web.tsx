import { type ReactNode, useMemo } from 'react';

// The browser draws SVG itself, so the app's icons, rings, mascots and charts need none of
// react-native-svg's work on the web: a redraw only sets the attributes that changed.

type Paint = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
};

type SvgProps = { width: number; height: number; viewBox?: string; children?: ReactNode };

export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Line(props: Paint & { x1: number; y1: number; x2: number; y2: number }) {
  return <line {...props} />;
}

export function Rect(
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number; ry?: number },
) {
  return <rect {...props} />;
}

/** A whole SVG document drawn at the given size, as the browser reads it. */
export function SvgXml({ xml, width, height }: { xml: string; width: number; height: number }) {
  const markup = useMemo(
    () =>
      xml.replace(
        /<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/,
        `<svg$1 width="${width}" height="${height}"`,
      ),
    [xml, width, height],
  );
  return <div style={{ width, height }} dangerouslySetInnerHTML={{ __html: markup }} />;
}
