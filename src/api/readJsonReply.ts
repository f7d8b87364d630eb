import { EMPTY_OBJECT_ON_URL } from '#/api/constants';

/**
 * Whether a parsed JSON value has at least one own member, as `Object.keys(value).length > 0`
 * would say (null throws), without listing the members of a large document.
 */
function hasOwnMember(value: unknown): boolean {
  if (value === null || value === undefined) {
    // Same TypeError as Object.keys, so a bare null fails the way any other caller would see it.
    return Object.keys(value as unknown as object).length > 0;
  }
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value !== 'object') return false;
  for (const key in value) {
    if (Object.prototype.hasOwnProperty.call(value, key)) return true;
  }
  return false;
}

/**
 * Turns an answer into its parsed JSON, or throws: the parsed body itself for a non-2xx answer
 * (the parse failure when it is not JSON), and an error naming the URL for a document without
 * members.
 */
export async function readJsonReply(response: Response, url: string): Promise<unknown> {
  const text = await response.text();
  if (!response.ok) throw JSON.parse(text);
  const value: unknown = JSON.parse(text);
  if (!hasOwnMember(value)) throw new Error(EMPTY_OBJECT_ON_URL + url);
  return value;
}
