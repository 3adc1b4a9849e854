/** Runs the measures in turn, again and again, so that a busy moment hits them alike. */
export async function medians<Measures extends (() => number | Promise<number>)[]>(
  runs: number,
  ...measures: Measures
) {
  const samples = measures.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, measure] of measures.entries()) samples[index]!.push(await measure());
  }
  return samples.map((values) => values.sort((a, b) => a - b)[runs >> 1]) as {
    [Index in keyof Measures]: number;
  };
}
