export const TripType = { RIDE: 'RIDE', DELIVERY: 'DELIVERY' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share the name
export type TripType = (typeof TripType)[keyof typeof TripType];
export default TripType;
