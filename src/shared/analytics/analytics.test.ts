/*
 * Runs `sendAnalyticsEvent` against fakes of the analytics service and the native module and reads
 * back what each received. The service comes first and gets shortened values; the native module
 * follows only if that succeeded and gets them in full length. Refusals, a throwing module and a
 * hanging service must all leave the caller with a normally resolved promise.
 */
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeTikTok } from '@/shared/platform/tiktok/fake';

import { ANALYTICS_EVENTS, ANALYTICS_TIMEOUT_MS, sendAnalyticsEvent } from './analytics';

const { USER_LOGIN_SUCCESS } = ANALYTICS_EVENTS;

describe('sendAnalyticsEvent', () => {
  // Each emoji takes two UTF-16 units, so 51 of them make 102 and the cut at 100 leaves 50 whole
  // ones. Numbers and booleans keep their type, since only a value whose text is too long is
  // replaced.
  it.each([
    ['exactly 100 units', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 units', 'b'.repeat(101), 'b'.repeat(100)],
    ['a surrogate pair counts as two units', '😀'.repeat(51), '😀'.repeat(50)],
    ['a number', 42, 42],
    ['a boolean', true, true],
  ])('sends %s to the service as the rule says', async (_label, value, expected) => {
    await sendAnalyticsEvent(USER_LOGIN_SUCCESS, { params: value });
    expect(fakeAnalyticsService.events()).toEqual([{ name: USER_LOGIN_SUCCESS, params: { params: expected } }]);
  });

  it('forwards the uncut parameters to the native module after the service took the event', async () => {
    const long = JSON.stringify({ platform: 'android', email: `${'x'.repeat(120)}@tevo.example` });
    await sendAnalyticsEvent(USER_LOGIN_SUCCESS, { params: long });
    expect(fakeAnalyticsService.events()[0]?.params).toEqual({ params: long.slice(0, 100) });
    expect(fakeTikTok.sent()).toEqual([{ name: USER_LOGIN_SUCCESS, params: { params: long } }]);
  });

  it('sends an event without parameters to the native module with an empty record', async () => {
    await sendAnalyticsEvent(USER_LOGIN_SUCCESS);
    expect(fakeAnalyticsService.events()).toEqual([{ name: USER_LOGIN_SUCCESS, params: undefined }]);
    expect(fakeTikTok.sent()).toEqual([{ name: USER_LOGIN_SUCCESS, params: {} }]);
  });

  it('skips the native module and still completes when the service refuses', async () => {
    fakeAnalyticsService.setMode('fail');
    await expect(sendAnalyticsEvent(USER_LOGIN_SUCCESS, { params: '{}' })).resolves.toBeUndefined();
    // The refusal jumps to the catch, past the call to the native module.
    expect(fakeTikTok.sent()).toEqual([]);
  });

  it('completes when the native module throws', async () => {
    fakeTikTok.setFailing(true);
    await expect(sendAnalyticsEvent(USER_LOGIN_SUCCESS, { params: '{}' })).resolves.toBeUndefined();
  });

  it('gives up on a service that never answers, so the caller goes on', async () => {
    // Fake timers must be in place before the send, because the timeout is set during that call.
    jest.useFakeTimers();
    try {
      fakeAnalyticsService.setMode('hang');
      const done = jest.fn();
      // Not awaited: the promise settles only once the clock below is moved.
      void sendAnalyticsEvent(USER_LOGIN_SUCCESS, { params: '{}' }).then(done);
      // The async variant also runs promise callbacks, which the rejection needs to reach `done`.
      await jest.advanceTimersByTimeAsync(ANALYTICS_TIMEOUT_MS);
      expect(done).toHaveBeenCalled();
      expect(fakeTikTok.sent()).toEqual([]);
    } finally {
      // Restored even when a check fails, so later tests get a real clock.
      jest.useRealTimers();
    }
  });

  // Credentials are removed before the cut, since JSON text cut short could no longer be parsed
  // and searched for keys. `cookie` goes as a whole field, `password` from inside the text.
  it('never lets a credential through, even packed in the JSON text', async () => {
    await sendAnalyticsEvent(USER_LOGIN_SUCCESS, {
      params: JSON.stringify({ platform: 'android', email: 'a@b.co', password: 'Secret#123' }),
      cookie: 'session=abc',
    });
    const everything = JSON.stringify([fakeAnalyticsService.events(), fakeTikTok.sent()]);
    expect(everything).not.toContain('Secret#123');
    expect(everything).not.toContain('session=abc');
    // Shows that the event did arrive; the two checks above would also pass if nothing had been
    // sent.
    expect(everything).toContain('a@b.co');
  });
});
