/*
 * Sets up the shared message form for writing to support, with its own label and button texts.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';
import type { DeliveryHistoryHelpInvolveZarvoContainer } from './DeliveryHistoryHelpInvolveZarvoContainer';

/**
 * InstanceType turns the container constant into its instance type.
 */
export const DeliveryHistoryHelpInvolveZarvoView = messageFormView<
  InstanceType<typeof DeliveryHistoryHelpInvolveZarvoContainer>
>({
  label: 'enter your message below',
  button: 'submit message',
  colours: DeliveryStyleOptions,
});
