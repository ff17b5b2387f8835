// The analytics client: screens log named events with a few parameters, and the sink chosen in the
// host settings decides where they go. With "none" (the default) nothing leaves the device.
import { logDebug, logWarning } from './logging';
import { hostSettings } from './settings';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | undefined>>;

/** Where events go. */
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

const NONE = 'none';
const CONSOLE = 'console';

const discard: AnalyticsSink = () => undefined;

function collectorAt(address: string): AnalyticsSink {
  return (name, params) => {
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: name, params }),
      credentials: 'omit',
    }).catch((error: unknown) => logWarning('Analytics event not delivered', name, String(error)));
  };
}

/** The sink a setting names; an unknown setting sends nothing. */
export function sinkFromSetting(setting: string): AnalyticsSink {
  if (setting === NONE || setting === '') return discard;
  if (setting === CONSOLE) return (name, params) => logDebug(`Analytics: ${name}`, params);
  if (/^https?:\/\/[^/]/i.test(setting)) return collectorAt(setting);
  logWarning('Unknown analytics sink; events stay on the device');
  return discard;
}

let sink: AnalyticsSink = sinkFromSetting(hostSettings.analyticsSink);

/** Logs one event. A failing sink never reaches the caller. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    sink(name, params);
  } catch (error) {
    logWarning('Analytics sink failed', name, String(error));
  }
}

/** Replaces the sink (tests); gives back a function that puts the previous one back. */
export function setAnalyticsSink(next: AnalyticsSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
