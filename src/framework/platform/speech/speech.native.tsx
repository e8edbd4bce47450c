/*
 * Drives the phone's speech recogniser with one handler record and one set of module listeners.
 * `start` checks availability, attaches the listeners and begins; what was heard arrives later
 * through the handlers, not through the returned promise.
 */
import { ExpoSpeechRecognitionModule as SpeechModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { failure, ok, unavailable } from '../result';
import type { SpeechHandlers, SpeechRecognizer } from './types';
import { withTestSeam } from './testSeam';

// Type-checking resolves the package's web twin; on the phone it is the native module.
const ExpoSpeechRecognitionModule = SpeechModule as unknown as ExpoSpeechRecognitionModuleType;

let handlers: SpeechHandlers = {};
let listening: { remove(): void }[] = [];

/**
 * Attaches the listeners once, since a second set would deliver each event twice. They read
 * `handlers` when an event fires, so a new record takes effect without listening again.
 */
function listen() {
  if (listening.length) return;
  listening = [
    ExpoSpeechRecognitionModule.addListener('start', () => handlers.onSpeechStart?.()),
    ExpoSpeechRecognitionModule.addListener('end', () => handlers.onSpeechEnd?.()),
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      // Keeps only the texts, in the order given: alternatives "hello" and "hallo" become
      // ['hello', 'hallo'].
      const values = event.results.map((result) => result.transcript);
      if (event.isFinal) handlers.onSpeechResults?.(values);
      else handlers.onSpeechPartialResults?.(values);
    }),
    ExpoSpeechRecognitionModule.addListener('error', (event) =>
      handlers.onSpeechError?.({ code: event.error, message: event.message }),
    ),
  ];
}

const recognizer: SpeechRecognizer = {
  async isAvailable() {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  async requestPermission() {
    try {
      return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async start(locale) {
    if (!(await recognizer.isAvailable()))
      return unavailable('Speech recognition is not available');
    try {
      listen();
      // 'ok' below means only that the start call did not throw; a later failure comes through
      // `onSpeechError`.
      ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true, maxAlternatives: 5 });
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  // Aborting ends the session without a final result, whereas `stop` still lets the module deliver
  // one.
  async cancel() {
    ExpoSpeechRecognitionModule.abort();
  },
  setHandlers(next) {
    // The copy replaces the whole record: a handler left out of `next` is gone, and later changes
    // to the caller's object have no effect.
    handlers = { ...next };
  },
  removeAllHandlers() {
    handlers = {};
  },
};

export const { speech, setSpeechRecognizerForTests } = withTestSeam(recognizer);
export default speech;
