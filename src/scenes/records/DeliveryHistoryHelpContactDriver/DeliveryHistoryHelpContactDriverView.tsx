/*
 * Sets up the shared message form for writing to the driver, with delivery colours.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';
import type { DeliveryHistoryHelpContactDriverContainer } from './DeliveryHistoryHelpContactDriverContainer';

/**
 * The container is a const and not a class declaration, hence InstanceType.
 */
export const DeliveryHistoryHelpContactDriverView = messageFormView<
  InstanceType<typeof DeliveryHistoryHelpContactDriverContainer>
>({
  label: 'write your message here',
  button: 'send your message',
  colours: DeliveryStyleOptions,
});
