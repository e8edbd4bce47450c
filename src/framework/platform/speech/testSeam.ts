import type { SpeechRecognizer } from './types';

/**
 * The platform's recogniser behind a test seam: `setSpeechRecognizerForTests` puts a stand-in
 * in its place (null restores it), so tests of screens never reach the device or the browser.
 */
export function withTestSeam(recognizer: SpeechRecognizer) {
  let testDouble: SpeechRecognizer | null = null;
  const current = () => testDouble ?? recognizer;
  const speech: SpeechRecognizer = {
    isAvailable: () => current().isAvailable(),
    requestPermission: () => current().requestPermission(),
    start: (locale) => current().start(locale),
    stop: () => current().stop(),
    cancel: () => current().cancel(),
    setHandlers: (next) => current().setHandlers(next),
    removeAllHandlers: () => current().removeAllHandlers(),
  };
  const setSpeechRecognizerForTests = (double: SpeechRecognizer | null): void => {
    testDouble = double;
  };
  return { speech, setSpeechRecognizerForTests };
}
