export { RootLayout } from './RootLayout';
export { AppLayout, LIVE_CHAT_OPENING_DELAY } from './AppLayout';
export { Root } from './Root';
