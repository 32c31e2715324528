// Descriptors of the app server's named calls: where each lives, its version key and how its answer is read.

export interface ScreenService<I extends Record<string, unknown>, O> {
  /** The module that owns the call; it picks the timeout and names the log lines. */
  readonly module: string;
  /** 'screenservices/<Module>/[<Screen or Block>/]<Action|DataAction|ScreenDataSet><Name>' */
  readonly path: string;
  readonly versionKey: string;
  /** Reads the answer's data into the typed outputs; missing attributes take their defaults. */
  readonly outputs: (data: unknown) => O;
  /** Type-only, never set: keeps the inputs' type part of the descriptor so calls are checked against it. */
  readonly inputsType?: (inputs: I) => I;
}

/** Anything that reads an answer's data: a record type of runtime/records, or `noOutputs`. */
export interface OutputsReader<O> {
  read(data: unknown): O;
}

/** Reads the answer strictly: an answer that is not whole throws instead of taking defaults. */
export const strictOutputs = <O>(record: { readStrict(raw: unknown): O }): OutputsReader<O> => ({
  read: (data) => record.readStrict(data),
});

/** For calls that answer with no outputs. */
export const noOutputs: OutputsReader<Record<string, never>> = { read: () => ({}) };

export function defineScreenService<I extends Record<string, unknown>, O>(definition: {
  readonly module: string;
  readonly path: string;
  readonly versionKey: string;
  readonly outputs: OutputsReader<O>;
}): ScreenService<I, O> {
  const { module, path, versionKey, outputs } = definition;
  return { module, path, versionKey, outputs: (data) => outputs.read(data) };
}
