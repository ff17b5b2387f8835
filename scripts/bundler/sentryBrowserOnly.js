// The session replay, canvas replay and feedback widget of Sentry's browser client draw on and record the
// page's DOM. Sentry's phone client names them through the browser client's index but never runs them on
// a phone, where there is no DOM: metro.config.js hands the phones' bundles this module in their place.
// Each part fails plainly should anything ever ask for it there.
function unavailable(part) {
  return () => {
    throw new Error(`Sentry's ${part} needs a browser page and is not in the phones' bundles.`);
  };
}

// Called as the browser client's index loads, to make its feedback integrations; only calling one fails.
export const buildFeedbackIntegration = () => unavailable('feedback widget');
export const feedbackModalIntegration = unavailable('feedback widget');
export const feedbackScreenshotIntegration = unavailable('feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = unavailable('feedback widget');
export const replayIntegration = unavailable('session replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = unavailable('canvas replay');
