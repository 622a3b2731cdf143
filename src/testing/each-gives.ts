/**
 * A table test of a one-argument function: one test per row, each row an input and what the
 * function gives for it. The title takes the row's two values as `it.each` does (`%j`, `%s`, `%p`).
 * Compares with `toEqual`, which holds primitives to `Object.is` as `toBe` does.
 */
export function eachGives<I, O>(
  title: string,
  fn: (input: I) => O,
  rows: readonly (readonly [input: I, expected: O])[],
): void {
  it.each(rows.map((row) => [...row] as [I, O]))(title, (input, expected) => {
    expect(fn(input)).toEqual(expected);
  });
}
