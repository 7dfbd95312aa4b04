/**
 * The Android permissions the app asks for, each with the feature that needs it. This is the one
 * list: `app.config.ts` asks for exactly these, and `npm run check:permissions` (run by CI) fails
 * when the generated manifest asks for anything else. A new feature adds its permission here, with
 * its reason.
 *
 * @type {Readonly<Record<string, string>>}
 */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every call to the back end and the outside services',
  'android.permission.VIBRATE': "the notification channel's vibration pattern",
  'android.permission.POST_NOTIFICATIONS': 'push notifications (stories)',
  'android.permission.CAMERA': 'photographing receipts for a reward claim',
  'android.permission.ACCESS_COARSE_LOCATION': 'the in-store map and the nearby list',
  'android.permission.ACCESS_FINE_LOCATION': 'the in-store map and the nearby list',
};

/**
 * Permissions that libraries or the project template bring along and no feature uses: the build
 * removes them from the merged manifest.
 *
 * @type {readonly string[]}
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  // The image picker's video recording; receipts are photos.
  'android.permission.RECORD_AUDIO',
  // The template's development overlay; the app never draws over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Shared storage: photos come through the system picker, which needs neither.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS };
