/** A running count of seconds: the count now, or nothing while it is stopped. */
export type CountSource = {
  get(): number | undefined;
  subscribe(listener: () => void): () => void;
};

export type CountdownTextProps = {
  readonly source: CountSource;
  /** The count each run starts from; it counts down to 1. */
  readonly from: number;
  /** The words before the count. */
  readonly lead: string;
  /** One count's own words. */
  readonly countWords: (count: number) => string;
  /** The words while the count is stopped. */
  readonly stopped: string;
  /** The height of one line of the text it sits in. */
  readonly lineHeight: number;
};

/** The whole words of a count, or of the stopped count. */
export function countdownWords(
  count: number | undefined,
  { lead, countWords, stopped }: Pick<CountdownTextProps, 'lead' | 'countWords' | 'stopped'>,
): string {
  return count === undefined ? stopped : lead + countWords(count);
}
