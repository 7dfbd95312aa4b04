import { api } from '@/shared/api/client';

/** Registers the device's push token with the back end, for guests and signed-in users alike. */
export async function updatePushToken(appToken: string): Promise<void> {
  await api.post('notify/app-token', { appToken });
}
