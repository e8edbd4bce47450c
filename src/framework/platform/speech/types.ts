import type { AdapterStatus } from '../result';

export type SpeechError = { code: string; message: string };

export type SpeechHandlers = {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** Final candidates, best first. */
  onSpeechResults?: (values: string[]) => void;
  onSpeechPartialResults?: (values: string[]) => void;
  onSpeechError?: (error: SpeechError) => void;
};

/** The one recogniser of the app: a screen installs its handlers, replacing any others. */
export type SpeechRecognizer = {
  isAvailable(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  start(locale: string): Promise<AdapterStatus>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  setHandlers(handlers: SpeechHandlers): void;
  removeAllHandlers(): void;
};
