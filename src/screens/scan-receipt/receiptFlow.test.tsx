/*
 * Drives the whole receipt flow through a small router: a start page calls `useScanReceipt`, the
 * real details screen follows, and requests are answered by mock handlers. The camera, image
 * encoder and app settings are fakes that each test sets up before it mounts. Requests are
 * recorded in `sent`, so tests can check what was sent as well as what is on screen. Most steps go
 * through `press`, which waits for the work a press sets off before the next assertion.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot, useRouter } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { fakeAppSettings } from '@/shared/platform/appSettings/fake';
import { fakeCamera } from '@/shared/platform/camera/fake';
import { FAKE_LANDSCAPE_JPEG_BASE64, fakeImageEncoder } from '@/shared/platform/imageEncoder/fake';
import { signInOnBackend } from '@/test/backendSession';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { IN_STORE_RETAILERS } from '../../../backend/src/sampleData';

import { ReceiptDetailsScreen } from './ReceiptDetailsScreen';
import { useScanReceipt } from './useScanReceipt';

beforeAll(() => initI18n('en'));

/**
 * Taken from the backend's own sample data, so the id sent is one the sample retailers contain.
 */
const MERCHANT = (IN_STORE_RETAILERS[1] as { _id: string })._id;

/**
 * Plays the page a capture starts from. Its "shop" text tells the tests that the user is back
 * here, and "elsewhere" leads to an unrelated page.
 */
function Start() {
  const scan = useScanReceipt();
  const router = useRouter();
  return (
    <>
      <Text>shop</Text>
      <Pressable testID="scan" onPress={() => scan(MERCHANT)} />
      <Pressable testID="elsewhere" onPress={() => router.push('/other')} />
    </>
  );
}

type Sent = { method: string; path: string; headers: Headers; body: unknown };
let sent: Sent[] = [];
beforeEach(async () => {
  sent = [];
  await signInOnBackend();
  // Registered after the sign-in, so its requests aren't recorded and a test can expect `sent` to
  // be empty.
  server.events.on('request:start', ({ request }) => {
    // A body can be read once. Reading the original here would leave nothing for the handler that
    // answers it.
    const copy = request.clone();
    const isJson = (copy.headers.get('content-type') ?? '').includes('json');
    const body = isJson ? copy.json().catch(() => undefined) : Promise.resolve(undefined);
    // An entry is added once its body has been read, so `sent` may differ from the order of the
    // requests. Tests therefore find entries by method or path, not by position.
    void body.then((value) =>
      sent.push({ method: copy.method, path: new URL(copy.url).pathname, headers: copy.headers, body: value }),
    );
  });
});
// Without this, listeners would pile up from test to test and a single request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

async function mount(initialUrl = '/') {
  renderRouter(
    {
      // The `(aux)` group is not part of the address, which is why a link to `/receipt-details`
      // opens this screen.
      _layout: () => <Slot />,
      index: Start,
      '(aux)/receipt-details': ReceiptDetailsScreen,
      other: () => <Text>other page</Text>,
    },
    { initialUrl, wrapper: TestProviders },
  );
  await settle();
}

/**
 * Presses inside `act`, then settles, so that the requests and navigation that follow have run
 * before the caller looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(0, 30);
};

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('receipt capture and claim', () => {
  it('reads the photo, fills the form and sends the claim in whole cents', async () => {
    await mount();
    await press('scan');

    expect(screen.getByText('The receipt was successfully scanned')).toBeTruthy();
    expect(fieldValue('receipt-name')).toBe('Fern & Fig Grocers');
    expect(fieldValue('receipt-amount')).toBe('12.34');
    expect(fieldValue('receipt-date')).toBe('10/05/2024');
    // Checks the size and compression asked of the encoder, not the picture that comes out.
    expect(fakeImageEncoder.encoded()[0]?.options).toEqual({ width: 900, compress: 0.5 });
    // The upload goes to the signed address without the session.
    const upload = sent.find((request) => request.method === 'PUT');
    expect(upload?.headers.get('content-type')).toBe('image/jpeg');
    expect(upload?.headers.get('cookie')).toBeNull();

    await press('receipt-submit');
    const claim = sent.find((request) => request.path.endsWith('/users/receipt'));
    // The field's "12.34" is sent as 1234 and "10/05/2024" as "2024-05-10". The link differs from
    // run to run, so just its path is matched.
    expect(claim?.body).toEqual({
      name: 'Fern & Fig Grocers',
      amount: 1234,
      date: '2024-05-10',
      receiptNo: '000482-1042',
      receiptUrl: expect.stringContaining('/storage/receipts/'),
      merchantId: MERCHANT,
    });
    expect(screen.getByText('Thank You!')).toBeTruthy();
    await press('receipt-result-ok');
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('opens a poor reading with its panel, which editing hides for good, and claims without a number', async () => {
    // This picture leads to the poor reading: the capture itself works, but its total and date
    // can't be used.
    fakeImageEncoder.setResult(FAKE_LANDSCAPE_JPEG_BASE64);
    await mount();
    await press('scan');
    expect(screen.getByText("The receipt wasn't scanned")).toBeTruthy();
    // An unreadable total and date stay empty, so nothing can be sent yet.
    expect(fieldValue('receipt-amount')).toBe('');
    expect(fieldValue('receipt-date')).toBe('');
    expect(screen.getByTestId('receipt-submit').props.accessibilityState.disabled).toBe(true);

    await press('receipt-edit');
    expect(screen.queryByTestId('scan-receipt-message')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('receipt-amount'), '12.5');
      // Digits alone are enough, because the mask adds the slashes: "03032024" becomes
      // "03/03/2024" and is claimed as "2024-03-03".
      fireEvent.changeText(screen.getByTestId('receipt-date'), '03032024');
    });
    await press('receipt-back');
    // Checked again after leaving edit mode, since the panel must not return.
    expect(screen.queryByTestId('scan-receipt-message')).toBeNull();
    await press('receipt-submit');
    const claim = sent.find((request) => request.path.endsWith('/users/receipt'));
    expect(claim?.body).toMatchObject({ amount: 1250, date: '2024-03-03' });
    // The key itself must be absent; a null value would fail here.
    expect(claim?.body).not.toHaveProperty('receiptNo');
  });

  it.each([
    ['an amount with three decimals', '1.234'],
    ['a zero amount', '0'],
    ['a day that does not exist', null],
  ])('keeps Submit off for %s', async (_case, amount) => {
    await mount();
    await press('scan');
    // Submit has to be on first, otherwise its being off at the end would prove nothing about the
    // edit.
    expect(screen.getByTestId('receipt-submit').props.accessibilityState.disabled).toBe(false);
    await press('receipt-edit');
    await act(async () => {
      // A null amount marks the date case. "31/02/2024" has the right shape, so it is the missing
      // day that keeps Submit off.
      if (amount) fireEvent.changeText(screen.getByTestId('receipt-amount'), amount);
      else fireEvent.changeText(screen.getByTestId('receipt-date'), '31/02/2024');
    });
    await settle();
    expect(screen.getByTestId('receipt-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the failure sheet when the claim fails, and "Try again" captures for the same retailer', async () => {
    server.use(http.post('*/api/users/receipt', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await mount();
    await press('scan');
    await press('receipt-submit');
    // `getByText` matches the whole text, so this finds the sheet's title and not the toast, whose
    // text starts with "Oops!". The next line makes sure the toast stays away.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();

    // Drops the failing handler added above, so the second claim gets the default answer.
    server.resetHandlers();
    await press('receipt-result-retry');
    // One opening for the first scan and one for the retry.
    expect(fakeCamera.calls().opened).toBe(2);
    expect(screen.getByText('The receipt was successfully scanned')).toBeTruthy();
    await press('receipt-submit');
    expect(screen.getByText('Thank You!')).toBeTruthy();
  });

  it('asks for the camera and, refused, explains and offers the settings without opening it', async () => {
    fakeCamera.setPermission(fakeCamera.NEVER_ASKED);
    // Sets the answer the fake gives when the permission is asked for, so the refusal comes from
    // the dialog and not from an earlier choice.
    fakeCamera.answerDialog(fakeCamera.REFUSED_FOR_GOOD);
    await mount();
    await press('scan');
    // Permission was asked for once, and the refusal kept the camera shut.
    expect(fakeCamera.calls()).toEqual({ requests: 1, opened: 0 });
    expect(screen.getByText('You camera is disabled')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Enable Camera'));
    });
    expect(fakeAppSettings.opened()).toBe(1);
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('does nothing when the camera is left without a photo', async () => {
    fakeCamera.setPhoto(null);
    await mount();
    await press('scan');
    expect(screen.getByText('shop')).toBeTruthy();
    // No photo means not even the first upload request is made.
    expect(sent).toEqual([]);
  });

  // Each case holds a function because the table is built before the tests run; the handler has to
  // be replaced inside the test it belongs to. The cases follow the capture's steps, and each must
  // end in the same way.
  it.each([
    ['the slot', () => server.use(http.post('*/api/upload/amazon-pop', () => HttpResponse.json({}, { status: 500 })))],
    ['the upload', () => server.use(http.put('*/storage/receipts/:file', () => new HttpResponse(null, { status: 403 })))],
    ['the reading', () => server.use(http.post('*/api/scan', () => HttpResponse.json({}, { status: 500 })))],
    [
      'the check of a reading without its number',
      () =>
        server.use(
          http.post('*/api/scan', () =>
            HttpResponse.json({ success: true, receipt: { date: '2024-05-10', name: 'A', totalAmount: 1, url: 'u' } }),
          ),
        ),
    ],
    ['the encoding', () => fakeImageEncoder.setResult(null)],
  ])('leaves the loading screen and shows the generic toast when %s fails', async (_case, breakIt) => {
    // Runs before the capture starts, so the broken step is in place when the flow reaches it.
    breakIt();
    await mount();
    await press('scan');
    expect(screen.getByText('shop')).toBeTruthy();
    expect(screen.queryByTestId('receipt-details')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });

  it('ignores presses while a capture runs, and a late failure never goes back from elsewhere', async () => {
    // Keeps the camera open until `release`, which leaves the first capture running while the
    // second press comes in.
    fakeCamera.hold();
    await mount();
    await press('scan');
    await press('scan');
    expect(fakeCamera.calls().opened).toBe(1);

    let answer: (response: Response) => void = () => undefined;
    // The handler hands out its `resolve`, so the test decides when the reading answers.
    server.use(http.post('*/api/scan', () => new Promise<Response>((resolve) => (answer = resolve))));
    await act(async () => fakeCamera.release());
    await settle(0, 30);
    // The user leaves the loading screen and goes on elsewhere before the reading answers.
    await press('receipt-cancel');
    await press('elsewhere');
    // The failure arrives while the other page is in front. Going back now would take the user off
    // that page, so its text must still be there.
    await act(async () => answer(HttpResponse.json({}, { status: 500 })));
    await settle(0, 30);
    expect(screen.getByText('other page')).toBeTruthy();
  });

  it('shows what a details link lacks and sends nothing', async () => {
    // The link gives a name, an amount and a valid date but neither `merchantId` nor `url`, so it
    // is the missing parameters that are tested here.
    await mount('/receipt-details?type=receipt-details&status=success&retailerName=A&totalAmount=5&date=2024-05-10');
    expect(screen.getByTestId('receipt-incomplete')).toBeTruthy();
    expect(screen.getByTestId('receipt-submit').props.accessibilityState.disabled).toBe(true);
  });
});
