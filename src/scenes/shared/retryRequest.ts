// The retry searches a wider area: the coefficient grows by 0.05 each time (absent or 0 is 1).
export function retryRequest(createTripData: Record<string, unknown>): Record<string, unknown> {
  const current = Number(createTripData.radiusCoefficient) || 1;
  return { ...createTripData, radiusCoefficient: current + 0.05, isLookingForLongerDistance: true };
}
