/*
 * Drives the prefetch listener by hand through a mocked navigation reference and network, then
 * counts the calls to the chunk fetch. A test moves `mockDevice.route` and calls
 * `mockDevice.report`, which plays the part of a navigation state change. Both cases share that
 * one object, so each sets the route and the metered flag before it registers the listener.
 */
import { fetchServiceChunks } from './serviceChunkFiles';
import { prefetchServiceChunksAfterHome } from './serviceChunkPrefetch';

// What the mocked navigation and network report; `mock` names may reach the mock factories.
const mockDevice = { route: 'Splash', metered: false, report: (): void => undefined };

jest.mock('./serviceChunkFiles', () => ({
  fetchServiceChunks: jest.fn(),
  // Runs the work at once, so a fetch has already happened when `report` returns and no timers are
  // needed.
  whenIdle: (work: () => void) => work(),
}));
jest.mock('@/framework/platform/network', () => ({
  network: { current: () => ({ online: true, metered: mockDevice.metered }) },
}));
jest.mock('@/framework/navigation', () => ({
  Routes: { Base: { ZarvoHome: 'ZarvoHome' } },
  navigationRef: {
    getCurrentRoute: () => ({ name: mockDevice.route }),
    addListener: (_event: string, listener: () => void) => {
      mockDevice.report = listener;
      // Detaching swaps the listener for a no-op, so later reports reach nothing.
      return () => {
        mockDevice.report = () => undefined;
      };
    },
  },
}));

const fetched = fetchServiceChunks as jest.Mock;

describe('prefetchServiceChunksAfterHome', () => {
  beforeEach(() => fetched.mockReset());

  test.each([
    ['an unmetered connection fetches them once home is drawn', false, 1],
    ['a metered connection fetches nothing', true, 0],
  ])('%s', (_name, isMetered, calls) => {
    mockDevice.metered = isMetered;
    mockDevice.route = 'Splash';
    prefetchServiceChunksAfterHome();
    mockDevice.report();
    mockDevice.route = 'Intro';
    mockDevice.report();
    // Neither Splash nor Intro is home: the listener must still be waiting here.
    expect(fetched).not.toHaveBeenCalled();
    mockDevice.route = 'ZarvoHome';
    mockDevice.report();
    // Home again later fetches nothing more.
    mockDevice.route = 'CreateTrip';
    mockDevice.report();
    mockDevice.route = 'ZarvoHome';
    mockDevice.report();
    expect(fetched).toHaveBeenCalledTimes(calls);
  });
});
