export { speech, setSpeechRecognizerForTests } from './speech';
export type { SpeechError, SpeechHandlers, SpeechRecognizer } from './types';
