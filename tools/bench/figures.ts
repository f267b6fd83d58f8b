/** Printing a figure beside its baseline. */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export function report(name: string, value: number, baselineName: string, baseline: number, goal: string, unit = ms): void {
  const ratio = baseline > 0 ? `${(value / baseline).toFixed(1)}×` : 'n/a';
  console.log(`${name.padEnd(38)} ${unit(value).padStart(10)}   ${baselineName}: ${unit(baseline).padStart(9)}   ratio ${ratio.padStart(6)}   goal ${goal}`);
}
