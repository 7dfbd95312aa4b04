import { ENV } from '@/shared/config/env';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/**
 * A path that could name another host: a scheme ("https:", "mailto:") or a protocol-relative
 * start ("//host", also written with backslashes). The session cookie must never go there.
 */
export function isForeignPath(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || /^[\\/]{2}/.test(path);
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" of an absolute address, in lower case and without a default port; null
 * when the address names no host. Written out because the phone's URL class is partial.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)/i.exec(address.trim());
  if (!match?.[1] || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(authority)?.[1];
  return `${scheme}//${port !== undefined && DEFAULT_PORTS[scheme] === port ? authority.slice(0, -port.length - 1) : authority}`;
}

function encode(value: string): string {
  return encodeURIComponent(value);
}

/** Query values in the order given; null and absent values are left out, 0 and false are sent. */
export function serializeParams(params: QueryParams): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(raw) ? raw : [raw as QueryValue];
    for (const value of values) {
      if (value === null || value === undefined) continue;
      parts.push(`${encode(key)}=${encode(String(value))}`);
    }
  }
  return parts.join('&');
}

/** The API base, one "/", the path without its leading "/", then the query values. */
export function buildApiUrl(path: string, params?: QueryParams, base: string = ENV.API_URL): string {
  const url = `${base.replace(/\/+$/, '')}/${path.replace(/^\//, '')}`;
  const query = params ? serializeParams(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
