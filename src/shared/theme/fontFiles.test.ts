/*
 * Keeps three things in step for the web fonts: the family names, the WOFF2 files in the public
 * folder, and the preload tags of index.html, which is read as text.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_FILES as WEB_FONT_FILES } from './fontFiles.web';
import { FONTS } from './tw';

const PUBLIC = path.join(__dirname, '../../../public');

describe('web fonts', () => {
  const html = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  // [^>]* keeps a match inside one tag, whatever attributes stand around rel.
  const preloads = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((match) => match[0]);

  it.each(Object.values(FONTS))('%s is a WOFF2 file of the site that index.html preloads as the font loader fetches it', (family) => {
    const url = WEB_FONT_FILES[family];
    expect(typeof url === 'string' && url.endsWith('.woff2')).toBe(true);
    expect(existsSync(path.join(PUBLIC, String(url)))).toBe(true);
    // A preload without `crossorigin` or of another type is not reused: the font would load twice.
    const link = preloads.find((tag) => tag.includes(`href="${url}"`));
    expect(link).toMatch(/\bas="font"/);
    expect(link).toMatch(/\btype="font\/woff2"/);
    expect(link).toMatch(/\bcrossorigin\b/);
  });

  // Each family has its own preload by the cases above, so an equal count leaves no room for an
  // extra one.
  it('preloads nothing the app does not load', () => {
    expect(preloads).toHaveLength(Object.keys(WEB_FONT_FILES).length);
  });
});
