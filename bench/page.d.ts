// What the probe of bench/run.mjs keeps on the page's window for the measurements to read.
interface Window {
  __bench: { tap?: number; input?: number; ended?: number; ticks: number[]; copyAsked?: number };
}
