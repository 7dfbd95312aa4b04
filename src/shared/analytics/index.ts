export {
  ANALYTICS_EVENTS,
  ANALYTICS_PARAM_MAX_LENGTH,
  sendAnalyticsEvent,
  sendTikTokEvent,
  type AnalyticsEventName,
} from './analytics';
