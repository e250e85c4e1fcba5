type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** Query parameters of a request ("search", "statuses", "pageIndex" …). */
export type ListQuery = Readonly<Record<string, QueryValue>>;

/** A missing value is left out (a null "pageIndex" asks for the first page); a list is joined with ",". */
export function searchParamsOf(query: ListQuery | undefined): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    params.append(key, Array.isArray(value) ? value.join(',') : String(value));
  }
  return params;
}
