// The text the OPPO and vivo endpoints verify: the parameters present at signing time, sorted by
// their names' character codes, as name=value joined by "&", nothing escaped.
import type { QueryParams } from "../../../platform/http/httpGet";

export function signedString(params: QueryParams): string {
  return [...params]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join("&");
}
