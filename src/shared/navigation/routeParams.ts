/** A route parameter as the router gives it: a text, a repeated text, or nothing. */
export type RawParam = string | string[] | undefined;

/** The parameter as one text (the first of a repeated one); undefined when absent. */
export function readTextParam(raw: RawParam): string | undefined {
  return Array.isArray(raw) ? raw[0] : raw;
}

export type JsonParam = { ok: true; value: unknown } | { ok: false; reason: 'missing' | 'unreadable' };

/** A parameter that carries an object as JSON text. Never throws: a bad text is reported, not raised. */
export function readJsonParam(raw: RawParam): JsonParam {
  const text = readTextParam(raw);
  if (text === undefined || text === '') return { ok: false, reason: 'missing' };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return { ok: false, reason: 'unreadable' };
    return { ok: true, value };
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
}

/** The names of the required JSON parameters that are missing or unreadable. */
export function badJsonParams(params: Record<string, RawParam>, names: readonly string[]): string[] {
  return names.filter((name) => !readJsonParam(params[name]).ok);
}
