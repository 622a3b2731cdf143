/**
 * A route parameter as one text: the router hands over an array when a query parameter is repeated
 * ("?id=1&id=2"); the first value wins. Missing stays undefined.
 */
export function firstParam(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return value;
}
