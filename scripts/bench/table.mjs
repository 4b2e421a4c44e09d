// Medians and the printed table.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const grouped = (value, digits) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** A number with the given decimals; several joined by " / " (1x / 4x). */
export function figure(values, digits, unit = '') {
  const list = Array.isArray(values) ? values : [values];
  const text = list.map((v) => (Number.isFinite(v) ? grouped(v, digits) : '–')).join(' / ');
  return unit ? `${text} ${unit}` : text;
}

/** Prints rows of { measure, figure, floor, ratio, goal, runs, holds } as an aligned table. */
export function printTable(rows) {
  const columns = ['measure', 'figure', 'floor', 'ratio', 'goal', 'runs', 'holds'];
  const cells = rows.map((row) =>
    columns.map((c) => {
      if (c === 'holds') return row.holds === undefined ? '' : row.holds ? 'yes' : 'NO';
      return String(row[c] ?? '—');
    }),
  );
  const widths = columns.map((c, i) => Math.max(c.length, ...cells.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of cells) console.log(line(r));
}
