/*
 * Checks that the hotel map keeps its markers, pager, card and camera in step, and that it
 * survives a trip to a hotel's page. The map is opened from a list of Lisbon hotels, and the
 * hotels it was given are read back from the page's address. Their positions in that list name the
 * markers, and their coordinates tell where the camera should end up. Camera state comes from
 * attributes on the map element, turned into fixed-decimal strings that are polled until a
 * movement has ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, pathOf, tapAboveSheet } from './support/app';
import { browserSuite } from './support/suite';
import { loadEveryPage, searchLisbon } from './support/travel';

/**
 * Either coordinate may be missing; such a hotel is in the list but gets no marker.
 */
type ListedHotel = { id: number; name: string; lat?: number; lng?: number };

const map = (page: Page) => page.getByTestId('hotel-map');
/** Price markers only (the selected one's face carries a test id of its own). */
const markers = (page: Page) => page.locator('[data-testid^="hotel-marker-"]:not([data-testid="hotel-marker-selected"])');
/**
 * The position is the hotel's index in the list the map was opened with, not its id.
 */
const marker = (page: Page, position: number) => page.getByTestId(`hotel-marker-${position}`);
const card = (page: Page) => page.getByTestId('map-hotel-card').first();

/** The region the browser's map face shows, as it writes it on its element. */
async function shown(page: Page) {
  // Attributes are text, so they are converted here; an absent one reads as 0.
  const read = async (name: string) => Number(await map(page).getAttribute(`data-${name}`));
  return {
    latitude: await read('latitude'),
    longitude: await read('longitude'),
    latitudeDelta: await read('latitude-delta'),
    longitudeDelta: await read('longitude-delta'),
  };
}

/**
 * Rounding to four decimals keeps floating-point noise out of the comparisons: 0.02 reads as
 * "0.0200".
 */
const span = async (page: Page) => (await shown(page)).latitudeDelta.toFixed(4);
const centre = async (page: Page) => {
  const { latitude, longitude } = await shown(page);
  return `${latitude.toFixed(5)},${longitude.toFixed(5)}`;
};
/**
 * Same format as the camera's centre, so the two compare as strings. A missing hotel gives
 * "undefined,undefined", which no real centre equals.
 */
const placeOf = (hotel: ListedHotel | undefined) => `${hotel?.lat?.toFixed(5)},${hotel?.lng?.toFixed(5)}`;

/** From the list to the map; gives the hotels the map was opened with. */
async function openMap(page: Page): Promise<ListedHotel[]> {
  await page.getByTestId('hotel-list-map').click();
  await map(page).waitFor({ timeout: 15000 });
  // The list travels as JSON in the query; without the parameter the result is an empty list.
  return JSON.parse(new URL(page.url()).searchParams.get('listHotel') ?? '[]') as ListedHotel[];
}

async function zoom(page: Page, direction: 'in' | 'out', times: number) {
  for (let step = 0; step < times; step += 1) {
    // One press halves or doubles the span: from 0.0200, "in" expects "0.0100" and "out" "0.0400".
    // The target is worked out before the click, and the wait after it lets the next step start
    // from a settled span.
    const expected = ((await shown(page)).latitudeDelta * (direction === 'in' ? 0.5 : 2)).toFixed(4);
    await page.getByTestId(`hotel-map-zoom-${direction}`).click();
    await eventually(() => span(page), expected, 'the zoom ended');
  }
}

describe('hotel map', () => {
  const suite = browserSuite();

  it('selects hotels by marker and by pager, keeps the zoom, opens a hotel and comes back as left', async () => {
    const { page } = await suite.open();
    await searchLisbon(page);
    await loadEveryPage(page);
    const hotels = await openMap(page);
    const placed = hotels.filter((hotel) => hotel.lat !== undefined && hotel.lng !== undefined);
    assert.ok(hotels.some((hotel) => hotel.name === 'Mouraria Courtyard House' && hotel.lat === undefined), 'a hotel without a place');
    // The starting span. Six steps out multiply it by 64, to 1.28 degrees, and six steps in bring
    // it back.
    assert.equal(await span(page), '0.0200');

    // Far enough out to see every hotel: one price marker each, none for the hotel without a place.
    await zoom(page, 'out', 6);
    await eventually(() => markers(page).count(), placed.length, 'one marker per placed hotel');
    await zoom(page, 'in', 6);
    assert.equal(await span(page), '0.0200');

    const baixa = hotels.findIndex((hotel) => hotel.name === 'Baixa Garden Inn');
    // Read before the marker is selected, to compare with the price on the card.
    const price = (await marker(page, baixa).innerText()).trim();
    await marker(page, baixa).click();
    await card(page).getByText('Baixa Garden Inn').waitFor({ timeout: 5000 });
    await card(page).getByText(/^Estimated carbon offset: \d+\.\d{3} Tonnes of CO2$/).waitFor();
    await card(page).getByText(price, { exact: true }).waitFor();
    await marker(page, baixa).getByTestId('hotel-marker-selected').waitFor();
    // Computed styles report colours in rgb form, whatever notation the style was written in.
    assert.equal(
      await marker(page, baixa).getByTestId('hotel-marker-selected').evaluate((face) => getComputedStyle(face).backgroundColor),
      'rgb(135, 99, 221)',
    );
    await eventually(() => centre(page), placeOf(hotels[baixa]), 'the camera on the hotel');

    // The pager's next page selects the next hotel and moves there.
    const next = hotels[baixa + 1];
    // The camera check below needs coordinates, and the assertion also tells the compiler that
    // there is a next hotel.
    assert.ok(next?.lat !== undefined, 'the next hotel has a place');
    await page.getByTestId('map-pager-next').click();
    await card(page).getByText(next.name, { exact: true }).waitFor({ timeout: 5000 });
    await eventually(() => centre(page), placeOf(next), 'the camera on the next hotel');

    // Back by the pager, then zoomed in, another marker: the move keeps the zoomed-in spans.
    await page.getByTestId('map-pager-previous').click();
    await card(page).getByText('Baixa Garden Inn', { exact: true }).waitFor({ timeout: 5000 });
    await eventually(() => centre(page), placeOf(hotels[baixa]), 'the camera back on the hotel');
    await zoom(page, 'in', 1);
    // Differs from the opening span on purpose: a move that reset the zoom would show up as 0.0200
    // in the check after the next marker.
    assert.equal(await span(page), '0.0100');
    const other = hotels.findIndex((hotel) => hotel.name === 'Rua & Mar #2 Suites');
    await marker(page, other).click();
    await card(page).getByText('Rua & Mar #2 Suites', { exact: true }).waitFor({ timeout: 5000 });
    await eventually(() => centre(page), placeOf(hotels[other]), 'the camera on the other hotel');
    assert.equal(await span(page), '0.0100');

    // The card opens the hotel; back finds the map as it was left.
    await card(page).click();
    await page.getByTestId('hotel-detail').waitFor({ timeout: 15000 });
    // The detail page carries its hotel as JSON in the address, so the id shows that the card
    // opened the selected hotel.
    assert.equal((JSON.parse(new URL(page.url()).searchParams.get('hotelInfo') ?? '{}') as ListedHotel).id, hotels[other]?.id);
    await page.goBack();
    await card(page).getByText(hotels[other]?.name ?? '', { exact: true }).waitFor({ timeout: 10000 });
    // The zoom has to survive the way back as well as the selected card.
    assert.equal(await span(page), '0.0100');

    await page.getByTestId('map-close').click();
    await page.getByTestId('hotel-card').first().waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/home');
  });

  it('"Filter" opens the filter sheet of the travel page, every time', async () => {
    const { page } = await suite.open();
    await searchLisbon(page);
    // The second round shows that the sheet opens again after it was closed. Each round starts
    // from the hotel list, which is where closing the sheet leaves the page.
    for (let round = 0; round < 2; round += 1) {
      await openMap(page);
      await page.getByTestId('map-filter').click();
      await page.getByTestId('filter-star-3').waitFor({ timeout: 10000 });
      assert.equal(pathOf(page), '/home');
      await tapAboveSheet(page);
      await page.getByTestId('filter-star-3').waitFor({ state: 'hidden', timeout: 10000 });
    }
  });
});
