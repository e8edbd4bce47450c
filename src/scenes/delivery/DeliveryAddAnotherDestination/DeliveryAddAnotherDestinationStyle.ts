/*
 * Takes the shared path summary style in the delivery colour.
 */
import { colors } from '@/framework/style';

import { pathSummaryStyle } from '../../shared/components/pathSummaryStyle';

export const DeliveryAddAnotherDestinationStyle = pathSummaryStyle(colors.delivery);
