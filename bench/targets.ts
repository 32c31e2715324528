// A figure's target and whether the figure meets it, as the benchmark prints them beside the figure.

export interface Target {
  readonly text: string;
  readonly meets: (value: number) => boolean;
}

type Unit = 'ms' | 'KB' | 'x';

const amount = (limit: number, unit: Unit) => (unit === 'x' ? `${limit}x` : `${limit} ${unit}`);

export const atMost = (limit: number, unit: Unit): Target => ({
  text: `at most ${amount(limit, unit)}`,
  meets: (value) => value <= limit,
});

export const under = (limit: number, unit: Unit): Target => ({
  text: `under ${amount(limit, unit)}`,
  meets: (value) => value < limit,
});

/** "[target at most 300 ms: met]", or MISSED in capitals so that a miss stands out in the output. */
export function against(value: number, target: Target): string {
  return `[target ${target.text}: ${target.meets(value) ? 'met' : 'MISSED'}]`;
}
