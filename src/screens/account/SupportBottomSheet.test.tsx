/*
 * Renders the support sheet and presses its buttons, then reads from the link and live chat fakes
 * which calls arrived and in what order. The chat cases follow the start of the kit through a
 * first press, a repeated press, a new mounting and a failed start. The last case closes the sheet
 * by a drag on the sheet double and expects one onClose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKS } from '@/shared/constants/links';
import { ENV } from '@/shared/config/env';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SupportBottomSheet } from './SupportBottomSheet';

/**
 * The chat handler awaits the start of the kit, so the async act is needed: it lets that promise
 * settle before the assertions count calls.
 */
const pressChat = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Chat with us'));
  });

describe('SupportBottomSheet', () => {
  it('opens the site and the support mail', () => {
    renderWithProviders(<SupportBottomSheet isOpen onClose={jest.fn()} />);
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('Contact us via email or live chat')).toBeTruthy();
    fireEvent.press(screen.getByText('TEVO Website'));
    fireEvent.press(screen.getByText('Email us'));
    expect(fakeOpenExternal.opened()).toEqual([LINKS.HOMEPAGE, LINKS.SUPPORT_EMAIL]);
    expect(LINKS.SUPPORT_EMAIL.startsWith('mailto:')).toBe(true);
  });

  it('starts the live chat on the first press of each mounting, then only opens the conversations', async () => {
    const view = renderWithProviders(<SupportBottomSheet isOpen onClose={jest.fn()} />);
    await pressChat();
    expect(fakeLiveChat.calls().map((call) => call.kind)).toEqual(['start', 'hideLauncher', 'openConversations']);
    expect(fakeLiveChat.calls()[0]?.args).toEqual([ENV.LIVE_CHAT_APP_KEY, ENV.LIVE_CHAT_ACCESS_KEY]);

    await pressChat();
    expect(fakeLiveChat.count('start')).toBe(1);
    expect(fakeLiveChat.count('openConversations')).toBe(2);

    // The record of a started kit lives in a ref of the component and is lost on unmounting, so
    // the new mounting starts again and the count goes from 1 to 2.
    view.unmount();
    renderWithProviders(<SupportBottomSheet isOpen onClose={jest.fn()} />);
    await pressChat();
    expect(fakeLiveChat.count('start')).toBe(2);
  });

  it('a kit that does not start opens nothing, and the next press tries again', async () => {
    fakeLiveChat.setStartsOk(false);
    renderWithProviders(<SupportBottomSheet isOpen onClose={jest.fn()} />);
    await pressChat();
    expect(fakeLiveChat.count('openConversations')).toBe(0);
    expect(fakeLiveChat.count('hideLauncher')).toBe(0);

    fakeLiveChat.setStartsOk(true);
    await pressChat();
    // The refused start counts too: one refused and one successful attempt make 2, while only the
    // second reaches openConversations.
    expect(fakeLiveChat.count('start')).toBe(2);
    expect(fakeLiveChat.count('openConversations')).toBe(1);
  });

  it('calls onClose when closed', () => {
    const onClose = jest.fn();
    renderWithProviders(<SupportBottomSheet isOpen onClose={onClose} />);
    act(() => void sheetDouble.dragDown());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
