/*
 * Builds the rating container from the shared factory for 'ride'.
 */
import { rateContainer } from '../base/rateContainer';

export const RateContainer = rateContainer('ride');
