// How the benchmark prints its timings: medians with the fastest and slowest start beside them,
// and ratios against a baseline.
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ratio = (value, base) => (value / base).toFixed(2);
export const spread = (values) =>
  `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
export const figure = (values) => `${median(values).toFixed(0)} ms (${spread(values)})`;
