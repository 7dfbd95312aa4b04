// Stands in for each gesture of the gesture kit's older web implementation (see metro.config.js),
// which runs only after `enableLegacyWebImplementation(true)`; the app never calls it, so that code
// and the touch library under it stay out of the bundle.
export default class LegacyWebGesture {
  constructor() {
    throw new Error('The legacy web gestures are not bundled; the default web implementation handles every gesture.');
  }
}
