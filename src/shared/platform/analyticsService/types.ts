export type AnalyticsParams = Record<string, unknown>;

/** The outside analytics service: one named event with its parameters. */
export interface AnalyticsServicePort {
  /** Resolves once the service has taken the event; rejects when it refused. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
