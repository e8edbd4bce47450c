/*
 * Recognises speech with the browser's own recognition class. Each `start` builds a new
 * recognition object, wires its events to the shared `handlers` and keeps it in `active`, where
 * `stop` and `cancel` find it. Heard texts and most failures arrive through the handlers after
 * `start` has resolved.
 */
import { failure, ok, unavailable } from '../result';
import type { SpeechHandlers, SpeechRecognizer } from './types';
import { withTestSeam } from './testSeam';

// The Web Speech API where the browser has it (browser tests may define a stand-in on window).
type WebRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  start(): void;
  stop(): void;
  abort(): void;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult:
    | ((event: {
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
};
type RecognitionClass = new () => WebRecognition;

/**
 * Looked up at each call, so a class put on `window` after this module loads is still found.
 * Without a `window` the answer is undefined, not a thrown error.
 */
const recognitionClass = (): RecognitionClass | undefined => {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
};

let handlers: SpeechHandlers = {};
let active: WebRecognition | null = null;

const recognizer: SpeechRecognizer = {
  async isAvailable() {
    return Boolean(recognitionClass());
  },
  async requestPermission() {
    if (!recognitionClass()) return false;
    try {
      // Opening the microphone is what makes the browser ask the user. Where `mediaDevices` is
      // missing the stream is undefined and the answer is false.
      const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
      // Only the permission was wanted; a track left running would keep the microphone open.
      stream?.getTracks().forEach((track) => track.stop());
      return Boolean(stream);
    } catch {
      return false;
    }
  },
  async start(locale) {
    const Recognition = recognitionClass();
    if (!Recognition) return unavailable('Speech recognition is not available in this browser');
    try {
      // Ends the former session first, so that at most one is held in `active`.
      active?.abort();
      const recognition = new Recognition();
      // Browsers take language tags with a hyphen ("en-US"), not the platform's "en_US".
      recognition.lang = locale.replace(/_/g, '-');
      recognition.interimResults = true;
      recognition.maxAlternatives = 5;
      recognition.continuous = false;
      recognition.onstart = () => handlers.onSpeechStart?.();
      recognition.onend = () => {
        // An aborted session can report its end after a newer one has started; the check keeps
        // that late event from clearing the newer one.
        if (active === recognition) active = null;
        handlers.onSpeechEnd?.();
      };
      recognition.onresult = (event) => {
        // The list can hold several results, and the last is the newest. It is array-like, with
        // one entry per alternative.
        const latest = event.results[event.results.length - 1];
        if (!latest) return;
        const values = Array.from(latest, (alternative) => alternative.transcript);
        if (latest.isFinal) handlers.onSpeechResults?.(values);
        else handlers.onSpeechPartialResults?.(values);
      };
      recognition.onerror = (event) =>
        handlers.onSpeechError?.({ code: event.error, message: event.message ?? event.error });
      active = recognition;
      recognition.start();
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  async stop() {
    active?.stop();
  },
  async cancel() {
    active?.abort();
    // Cleared at once rather than at the end event, so a following `stop` has nothing to act on.
    active = null;
  },
  setHandlers(next) {
    handlers = { ...next };
  },
  removeAllHandlers() {
    handlers = {};
  },
};

export const { speech, setSpeechRecognizerForTests } = withTestSeam(recognizer);
export default speech;
