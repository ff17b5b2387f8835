// The home feed: what the navigators mount. The screen comes through ./screens, which the browser
// build loads lazily.
export * from './screens';
