export { RootLayout } from './RootLayout';
export { AppLayout, LIVE_CHAT_OPENING_DELAY } from './AppLayout';
export { Root } from './Root';
// Tests start the app again in the same process with it.
export { startNewRun } from './oncePerRun';
