/** Origins of the Expo web dev server; more come from the setting BACKEND_ALLOWED_ORIGINS. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function allowedOriginsFromEnv(raw = process.env.BACKEND_ALLOWED_ORIGINS): string[] {
  const extra = (raw ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return [...new Set([...DEFAULT_ALLOWED_ORIGINS, ...extra])];
}
