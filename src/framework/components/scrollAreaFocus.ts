import { isWeb } from '@/framework/platform/detection';

// A browser scrolls an area by the keyboard only once it has the focus, and a list of plain
// rows holds nothing else that could take it; the phones scroll by their readers' own gestures.
export const scrollAreaFocus: { tabIndex?: 0 } = isWeb() ? { tabIndex: 0 } : {};
