/*
 * Exercises the place field inside a small stateful parent, and the place client on its own, with
 * a mock server answering the requests. Typed text leads to a suggestion request, a pressed
 * suggestion to a details request, and the coordinates then land in the parent's state, where a
 * text element prints them for the assertions. Searches are collected in an array handed in by the
 * test, analytics events in a fake. Console spies are set up before each test and restored after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import type { SearchOptions } from '../hotelSearch';
import { initialTravelState, type TravelState } from '../travelState';
import { WhereGoing } from '../WhereGoing';

import { PlaceServiceError, fetchPlaceSuggestions } from './placesClient';

const PLACES = ENV.PLACES_API_URL;
let logs: jest.SpyInstance[] = [];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The order of the levels matters: the failed-request test reads the warnings as logs[1].
  logs = (['info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  // The key test sets this process-wide variable; clearing it here works even when that test fails
  // halfway, so later tests start without a key.
  delete process.env.BACKEND_PLACES_KEY;
  jest.restoreAllMocks();
});

/**
 * Stands in for the parent that owns the travel state. The given fields are laid over the initial
 * state, and the searches array is the test's own, filled in place.
 */
function Harness({ initial, searches }: { initial: Partial<TravelState>; searches: SearchOptions[] }) {
  const [state, setState] = useState<TravelState>({ ...initialTravelState(undefined, null), ...initial });
  // Merging into the latest state, not the rendered one, keeps two partial updates made before a
  // re-render from overwriting each other.
  const merge = (partial: Partial<TravelState>) => setState((s) => ({ ...s, ...partial }));
  return (
    <>
      <WhereGoing
        travelSearch={state.travelSearch}
        loading={state.loading}
        travelState={state}
        setTravelState={merge}
        onShowPlace={(options) => {
          searches.push(options);
        }}
      />
      <PlaceShown state={state} />
    </>
  );
}

function PlaceShown({ state }: { state: TravelState }) {
  // One template string makes the children a single value, which chosen() can read back and
  // compare whole.
  return <Text testID="chosen-place">{`${state.travelSearch}|${state.lat}|${state.lng}|${String(state.isFetchNewData)}`}</Text>;
}

/**
 * The async act lets pending updates settle but does not wait out the typing pause, so calls made
 * back to back count as continuous typing.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('place-search-input'), text));
/** A suggestion once it is listed (the first request of a run can take a while). */
const suggestion = (text: string) => screen.findByText(text, {}, { timeout: 3000 });
const chosen = () => String(screen.getByTestId('chosen-place').props.children);

describe('the place field', () => {
  it('asks once typing pauses, with the language, and lists the suggestions', async () => {
    const asked: URLSearchParams[] = [];
    // This listener sits on the shared server, not on a jest mock, so restoreAllMocks leaves it
    // on; it is taken off at the end to stop it recording later requests.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/places/autocomplete/')) asked.push(new URL(request.url).searchParams);
    });
    renderWithProviders(<Harness initial={{}} searches={[]} />);
    await type('L');
    await type('Li');
    await type('Lis');
    expect(await suggestion('Lisbon, Portugal')).toBeTruthy();
    expect(screen.getByText('Lisburn, United Kingdom')).toBeTruthy();
    // A single entry proves that "L" and "Li" were never sent.
    expect(asked.map((q) => [q.get('input'), q.get('language')])).toEqual([['Lis', 'en']]);
    server.events.removeAllListeners();
  });

  it('drops the answer for an older text', async () => {
    let releaseOld: (() => void) | undefined;
    server.use(
      http.get(`${PLACES}/autocomplete/json`, async ({ request }) => {
        // Returning undefined hands the request on to the next matching handler, so "Rom" gets the
        // server's usual answer.
        if (new URL(request.url).searchParams.get('input') !== 'Par') return undefined;
        // The answer for "Par" hangs here until the test calls the stored resolver.
        await new Promise<void>((resolve) => (releaseOld = resolve));
        return HttpResponse.json({ status: 'OK', predictions: [{ description: 'Paris, France', place_id: 'pl-paris' }] });
      }),
    );
    renderWithProviders(<Harness initial={{}} searches={[]} />);
    await type('Par');
    // The old request must be under way before the text changes; otherwise the pause would swallow
    // "Par" and there would be no late answer to drop.
    await waitFor(() => expect(releaseOld).toBeDefined(), { timeout: 3000 });
    await type('Rom');
    expect(await suggestion('Rome, Italy')).toBeTruthy();
    await act(async () => releaseOld?.());
    // Gives the released answer real time to arrive. Checked at once, the absence of Paris would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Paris, France')).toBeNull();
  });

  it('a pick hides the list, reports the place, takes it, and searches once a check-out is set', async () => {
    const searches: SearchOptions[] = [];
    renderWithProviders(<Harness initial={{ checkOut: new Date(2030, 0, 2) }} searches={searches} />);
    await type('Lis');
    const lisbon = await suggestion('Lisbon, Portugal');
    await act(async () => fireEvent.press(lisbon));
    // The coordinates come from a second request made after the press, hence the wait.
    await waitFor(() => expect(chosen()).toBe('Lisbon, Portugal|38.7166|-9.1333|true'));
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    expect(searches).toEqual([{ lat: 38.7166, lng: -9.1333, isNewPlace: true }]);
    // The details travel as one JSON string, so the order of its keys is part of what is compared.
    expect(fakeAnalyticsService.events()).toEqual([
      {
        name: 'travel_search_location_selected',
        params: { params: '{"location":"Lisbon, Portugal","latitude":38.7166,"longitude":-9.1333}' },
      },
    ]);
  });

  it('without details takes nothing, still reports the pick, and starts no search', async () => {
    // The HTTP request succeeds here; it is the status in the body, not among the answered ones,
    // that makes the client throw a refusal. Suggestions keep their usual handler.
    server.use(http.get(`${PLACES}/details/json`, () => HttpResponse.json({ status: 'UNKNOWN_ERROR' })));
    const searches: SearchOptions[] = [];
    renderWithProviders(<Harness initial={{ checkOut: new Date(2030, 0, 2) }} searches={searches} />);
    await type('Lis');
    const lisbon = await suggestion('Lisbon, Portugal');
    await act(async () => fireEvent.press(lisbon));
    await waitFor(() => expect(fakeAnalyticsService.events()).toHaveLength(1));
    expect(fakeAnalyticsService.events()[0]?.params).toEqual({ params: '{"location":"Lisbon, Portugal"}' });
    // Nothing was merged: the coordinates are those of the initial state, and the typed "Lis" has
    // not reached travelSearch.
    expect(chosen()).toBe('|42.997022|-71.825745|false');
    expect(searches).toEqual([]);
  });

  it('a failed suggestion request lists nothing', async () => {
    server.use(http.get(`${PLACES}/autocomplete/json`, () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<Harness initial={{}} searches={[]} />);
    await type('Lis');
    // The end of this text is the client error's own message, its kind with the HTTP status as
    // detail. Waiting for it ensures the failure has been handled before the list is looked for.
    await waitFor(() => expect(logs[1]?.mock.calls.flat().join()).toContain('place suggestions failed: status (500)'));
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });

  it('shows the chosen place, not an input, while a search runs', () => {
    renderWithProviders(<Harness initial={{ travelSearch: 'Lisbon, Portugal', loading: true }} searches={[]} />);
    expect(screen.queryByTestId('place-search-input')).toBeNull();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
  });
});

describe('the place client', () => {
  const config = (key: string) => ({ url: PLACES, key });

  it('sends its key, and a refusal names neither key nor address', async () => {
    process.env.BACKEND_PLACES_KEY = 'SECRETKEY-1';
    await expect(fetchPlaceSuggestions('Paris', undefined, config('SECRETKEY-1'))).resolves.toEqual([
      { description: 'Paris, France', placeId: 'pl-paris' },
    ]);
    // Catching turns the rejection into a value, so several checks can run on one error; an
    // unexpected success would fail the instance check.
    const refused = await fetchPlaceSuggestions('Paris', undefined, config('SECRETKEY-2')).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(PlaceServiceError);
    expect((refused as PlaceServiceError).kind).toBe('refused');
    expect(String((refused as Error).message)).not.toMatch(/SECRET|http/);
  });

  it('sends no cookie and no key while none is set', async () => {
    const seen: Request[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request));
    await fetchPlaceSuggestions('Rome', undefined, config(''));
    // Asks for the parameter's presence, since a key sent with a blank value would also read as
    // blank.
    expect(new URL(seen[0]?.url ?? '').searchParams.has('key')).toBe(false);
    expect(seen[0]?.headers.get('cookie')).toBeNull();
    server.events.removeAllListeners();
  });

  it('is unconfigured without an address', async () => {
    // The place text must not be blank: a blank one returns an empty list before the address is
    // checked.
    await expect(fetchPlaceSuggestions('Rome', undefined, { url: '', key: '' })).rejects.toMatchObject({ kind: 'unconfigured' });
  });
});
