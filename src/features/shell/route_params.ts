/**
 * A location's parameter as the screens take it: the text, or null when absent. A parameter given more than
 * once counts with its first value.
 */
export function routeParam(value: string | string[] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined ? null : first;
}
