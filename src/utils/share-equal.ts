function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** The previous value when every part is it, else `next` when no part is shared, else `parts`. */
function pick<T>(previous: unknown, next: T, parts: T, same: boolean, fresh: boolean): T {
  if (same) return previous as T;
  return fresh ? next : parts;
}

/**
 * `next`, with every list and record in it that equals its counterpart in `previous` replaced
 * by that counterpart. Unchanged parts keep their identity, so a view given one skips a redraw.
 */
export function shareEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const items: unknown[] = next.map((item: unknown, index) => shareEqual(previous[index], item));
    const same =
      items.length === previous.length &&
      items.every((item, index) => Object.is(item, previous[index]));
    const fresh = items.every((item, index) => Object.is(item, next[index]));
    return pick(previous, next, items as T, same, fresh);
  }
  if (isRecord(previous) && isRecord(next)) {
    const keys = Object.keys(next);
    const parts: Record<string, unknown> = {};
    for (const key of keys) parts[key] = shareEqual(previous[key], next[key]);
    const same =
      keys.length === Object.keys(previous).length &&
      keys.every((key) => key in previous && Object.is(parts[key], previous[key]));
    const fresh = keys.every((key) => Object.is(parts[key], next[key]));
    return pick(previous, next, parts as T, same, fresh);
  }
  return next;
}
