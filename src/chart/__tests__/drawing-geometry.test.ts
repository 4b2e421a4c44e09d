/*
 * Pins how marks already in pixels become shapes to draw: levels turn into lines across the given
 * width, trend lines keep their two end points, and a pending first point becomes a dot. Colours
 * are handed in, so plain names can stand for them here.
 */
import { drawModes, drawingGeometry, type DrawingLooks } from '../drawing-geometry';

// The painter's colours, as names: each mark must be drawn in the colour given for it.
const looks: DrawingLooks = { level: 'level', trend: 'trend' };

describe('drawingGeometry', () => {
  it('draws nothing for empty marks and no pending point', () => {
    expect(
      drawingGeometry({ levelLines: [], trendLines: [], firstPoint: null }, 400, looks),
    ).toEqual({
      levels: [],
      trendLines: [],
      pendingDot: null,
    });
  });

  it('runs levels across the full width and trend lines only between their points', () => {
    const g = drawingGeometry(
      {
        levelLines: [40, 12.5],
        trendLines: [{ start: { x: 30, y: 150 }, end: { x: 120, y: 60 } }],
        firstPoint: { x: 200, y: 90 },
      },
      350,
      looks,
    );
    // Input order is kept, and 12.5 passes through without being rounded to a whole pixel.
    expect(g.levels).toEqual([
      { x1: 0, y1: 40, x2: 350, y2: 40, color: 'level', strokeWidth: 1.5 },
      { x1: 0, y1: 12.5, x2: 350, y2: 12.5, color: 'level', strokeWidth: 1.5 },
    ]);
    expect(g.trendLines).toEqual([
      { x1: 30, y1: 150, x2: 120, y2: 60, color: 'trend', strokeWidth: 2 },
    ]);
    // The dot takes the trend colour, as the looks hold no colour of its own.
    expect(g.pendingDot).toEqual({ cx: 200, cy: 90, r: 4, color: 'trend' });
  });

  it('offers the tools in the order none, trend, horizontal', () => {
    expect(drawModes).toEqual(['none', 'trend', 'horizontal']);
  });
});
