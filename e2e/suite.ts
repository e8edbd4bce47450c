import { control } from './helpers';

// One browser for a test file, and a stand-in reset before each of its tests.
export { browserForFile } from './helpers';

// A reserved ride of the demo user whose time has come: kept by the server, and as the server
// publishes it on `updateTrip`.
export async function startingReservedRide() {
  const reserved = { type: true, date: '2027-01-01T10:00:00.000Z' };
  const fields = { state: 'RESERVED', ended: false, tripType: 'RIDE', reserved };
  const { _id } = (await control('trip', fields)) as { _id: string };
  return { _id, ...fields };
}
