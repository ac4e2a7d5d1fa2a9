// Small statistics and the printed form of a figure.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const times = (ratio) => `${ratio.toFixed(2)}x`;

/** One line: the app's median and p95, the baseline's, and the ratio of the medians. */
export function printFigure(label, app, baseline, unit = ms) {
  const a = median(app);
  const b = median(baseline);
  const text =
    `${label.padEnd(44)} ${unit(a).padStart(9)} (p95 ${unit(p95(app))})` +
    `   baseline ${unit(b).padStart(9)} (p95 ${unit(p95(baseline))})   ${b === 0 ? 'n/a' : times(a / b)}`;
  console.log(text);
  return a / b;
}
