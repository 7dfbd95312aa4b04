export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A notification as the app sees it; `data` is whatever the sender put there, unchecked. */
export interface PushMessage {
  id: string;
  title: string | null;
  body: string | null;
  data: unknown;
}

export interface PushChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

/** The phone's push service and notification centre. */
export interface PushPort {
  /** How a notification that arrives while the app is shown is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates a notification channel (a no-op where channels do not exist). */
  setChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the push project; rejects when the service gives none. */
  getToken(projectId: string): Promise<string>;
  /** Taps on notifications from now on; returns the unsubscribe. */
  addTapListener(listener: (message: PushMessage) => void): () => void;
  /** Notifications that arrive while the app runs; returns the unsubscribe. */
  addReceiveListener(listener: (message: PushMessage) => void): () => void;
  /** The latest tapped notification of this run, including the tap that launched the app. */
  getLastTap(): Promise<PushMessage | null>;
}
