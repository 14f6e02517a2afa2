/** A route parameter as one text: the first of a repeated parameter, "" when absent. */
export function routeParamText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
