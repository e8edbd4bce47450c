/*
 * Joins the new-ticket form, TicketNewView, with the container that sends it.
 */
import { createScene } from '@/framework/screen';

import { TicketNewContainer } from './TicketNewContainer';
import { TicketNewView } from './TicketNewView';

export const TicketNewScreen = createScene({ Container: TicketNewContainer, view: TicketNewView });
