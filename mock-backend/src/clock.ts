/**
 * The stand-in's clock: the real time, or, when it is given a start, a clock that shows that
 * moment as it starts and runs on from there at the real pace. The browser tests start it at
 * midday, so that no run sees the day change under it, whatever the real time.
 */
export type Clock = () => Date;

// Read at every call, so that a test's fake clock, installed at any time, is the real time here.
const systemNow = () => Date.now();

export function clockFrom(start: Date | null, realNow: () => number = systemNow): Clock {
  if (start === null) return () => new Date(realNow());
  const offset = start.getTime() - realNow();
  return () => new Date(realNow() + offset);
}
