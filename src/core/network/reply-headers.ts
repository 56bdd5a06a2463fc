/** A reply's headers by lower-case name, as the page and the reading worker both hand them on. */
export function replyHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}
