/*
 * Tests the path of a receipt photo from signed slot to accepted claim, plus the JPEG size reader
 * on its own. The helpers build on each other: one asks for a slot, one PUTs bytes to the signed
 * address, and one chains both with a scan. API requests go through the shared test client with an
 * account, while uploads use a separate client that adds no session. Order matters, because a scan
 * needs a finished upload and a claim needs the stored address.
 */
import { create } from 'axios';

import { FAKE_JPEG_BASE64, FAKE_LANDSCAPE_JPEG_BASE64 } from '@/shared/platform/imageEncoder/fake';

import { jpegSize } from './receipts';
import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from './sampleData';
import { call, signUp } from './testAccounts';

/** The storage service takes full addresses; no base. */
const storage = create({ validateStatus: () => true });
const portrait = Buffer.from(FAKE_JPEG_BASE64, 'base64');
const landscape = Buffer.from(FAKE_LANDSCAPE_JPEG_BASE64, 'base64');
const merchantId = (IN_STORE_RETAILERS[0] as { _id: string })._id;

type As = Awaited<ReturnType<typeof signUp>>;

async function slot(as: As) {
  const answer = await call.post('upload/amazon-pop', { extension: 'jpeg' }, as);
  expect(answer.status).toBe(200);
  return answer.data as { signedUri: string; key: string };
}

/**
 * A caller's headers replace the default instead of adding to it, so a test that adds a cookie
 * must repeat the Content-Type or it would get 415.
 */
const put = (url: string, bytes: Buffer, headers: Record<string, string> = { 'Content-Type': 'image/jpeg' }) =>
  storage.put(url, bytes, { headers });

async function uploaded(as: As, bytes = portrait) {
  const { signedUri, key } = await slot(as);
  expect((await put(signedUri, bytes)).status).toBe(200);
  const scan = await call.post('scan', { url: key }, as);
  expect(scan.status).toBe(200);
  return scan.data as { success: boolean; receipt: { url: string; receiptNo: string | null } };
}

describe('receipts', () => {
  it('reads an upright photo well and any other poorly, with the stored address', async () => {
    const robin = await signUp('robin@example.com');
    const good = await uploaded(robin);
    expect(good).toMatchObject({ success: true, receipt: { totalAmount: 12.34, date: '2024-05-10' } });
    expect(good.receipt.url).not.toContain('signature');
    const poor = await uploaded(robin, landscape);
    expect(poor).toMatchObject({ success: false, receipt: { receiptNo: null } });
  });

  it('takes one PUT per signed address, only of a JPEG, without credentials', async () => {
    const robin = await signUp('robin@example.com');
    const { signedUri } = await slot(robin);
    // The forged signature is two characters long where an issued one has 32. The handler compares
    // lengths first, because timingSafeEqual throws on buffers of unequal length.
    const forged = signedUri.replace(/signature=[0-9a-f]+/, 'signature=00');
    expect((await put(forged, portrait)).status).toBe(403);
    expect((await put(signedUri, portrait, { 'Content-Type': 'image/png' })).status).toBe(415);
    // The refused uploads so far leave the slot open, since it counts as used only once a photo is
    // stored. That is why the same address still takes the valid PUT below, and only the PUT after
    // that gets 403.
    expect((await put(signedUri, Buffer.from('not a photo'))).status).toBe(400);
    expect((await put(signedUri, portrait, { 'Content-Type': 'image/jpeg', Cookie: robin.headers.Cookie })).status).toBe(400);
    expect((await put(signedUri, portrait)).status).toBe(200);
    expect((await put(signedUri, portrait)).status).toBe(403);
  });

  it('answers a guest with 401 and an unknown or foreign key with 400', async () => {
    expect((await call.post('upload/amazon-pop', { extension: 'jpeg' })).status).toBe(401);
    expect((await call.post('users/receipt', {})).status).toBe(401);
    const robin = await signUp('robin@example.com');
    const ann = await signUp('ann@example.com');
    const { key } = await slot(robin);
    expect((await call.post('scan', { url: 'receipts/nope.jpeg' }, robin)).status).toBe(400);
    // Issued but never uploaded, or another account's.
    expect((await call.post('scan', { url: key }, robin)).status).toBe(400);
    expect((await call.post('scan', { url: key }, ann)).status).toBe(400);
  });

  it.each([
    ['a non-integer amount', { amount: 1233.9999 }],
    ['a zero amount', { amount: 0 }],
    ['a date that does not exist', { date: '2024-02-31' }],
    ['a date in another form', { date: '10/05/2024' }],
    ['an online retailer', { merchantId: (ONLINE_RETAILERS[0] as { _id: string })._id }],
    ['a photo it did not issue', { receiptUrl: 'https://elsewhere.example/x.jpeg' }],
  ])('refuses a claim with %s', async (_case, change) => {
    const robin = await signUp('robin@example.com');
    const { receipt } = await uploaded(robin);
    const claim = { name: 'Fern', amount: 1234, date: '2024-05-10', receiptUrl: receipt.url, merchantId };
    // The unchanged claim must pass first. It shows that the 400 that follows comes from the one
    // changed field and not from the rest of the claim.
    expect((await call.post('users/receipt', claim, robin)).status).toBe(201);
    expect((await call.post('users/receipt', { ...claim, ...change }, robin)).status).toBe(400);
  });

  it.each([
    ['a portrait', portrait, { width: 16, height: 32 }],
    ['a landscape', landscape, { width: 32, height: 16 }],
    ['no JPEG', Buffer.from('GIF89a'), null],
  ])('reads the size of %s', (_case, bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });
});
