/** The page the remarks web view shows: one style rule for the body, then the hotel service's own HTML. */
const REMARKS_STYLE =
  'body{font-size:36px;text-align:justify;margin:0;padding:0;color:#181743;' +
  'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;}';

export function remarksPage(remarksHtml: string): string {
  return `<html><head><style>${REMARKS_STYLE}</style></head><body>${remarksHtml}</body></html>`;
}
