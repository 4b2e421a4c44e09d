/** How far down a sheet must be dragged, or how fast flung, to close it. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

/** A gesture mostly downward and past the touch slop is a sheet drag, not a tap or a scroll. */
export function sheetDrag(dx: number, dy: number): boolean {
  return dy > 8 && Math.abs(dy) > Math.abs(dx);
}

export function shouldCloseSheet(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_SPEED);
}
