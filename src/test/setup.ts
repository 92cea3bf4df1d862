import '@testing-library/jest-dom/vitest'

// jsdom has no media playback and reports every pause() and load() as not implemented; the app's
// players only need those calls to return.
if (typeof HTMLMediaElement !== 'undefined') {
  HTMLMediaElement.prototype.pause = () => {}
  HTMLMediaElement.prototype.load = () => {}
}
