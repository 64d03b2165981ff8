// Parameters of the start address. Pure: the queries are handed in (see browser.ts).

/** The query parts ("?a=1&b=2") of the app's own page and of the outermost page. */
export interface AddressQueries {
  own: string;
  /** Absent when the app is the outermost page, or when the outermost page's address cannot be read. */
  top: string | undefined;
}

/** The parameters as raw texts ("key=value"), undecoded, in order; absent when the query has none. */
export function getUrlParams(fromTop: boolean, queries: AddressQueries): string[] | undefined {
  const query = fromTop && queries.top !== undefined ? queries.top : queries.own;
  if (query.length <= 1) return undefined;
  return (query.startsWith('?') ? query.slice(1) : query).split('&');
}

/** The decoded value of the first parameter named `key`, or absent. */
export function getUrlParamValueByKey(
  key: string,
  fromTop: boolean,
  queries: AddressQueries,
): string | undefined {
  const prefix = `${key}=`;
  const param = getUrlParams(fromTop, queries)?.find((p) => p.length > key.length && p.startsWith(prefix));
  return param === undefined ? undefined : decodeParamValue(param.slice(prefix.length));
}

/** Percent-decoding that never throws: a malformed escape ("%E0%A4%A") leaves the raw text as it stands. */
export function decodeParamValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
