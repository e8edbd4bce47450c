/*
 * Draws a help topic through the shared HelpChoiceLayout. The layout speaks of a driver and staff;
 * here the driver slot carries the message to the shop and the staff slot the ticket.
 */
import React from 'react';

import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { HelpChoiceLayout, HelpChoiceStyle } from '../../shared/messageForm/HelpChoiceLayout';
import type { ShopStyleOption } from '../base/shopFamily';
import type { HelpAndTicketBaseContainer } from './HelpAndTicketBaseContainer';
import {
  CONTACT_SHOP,
  DEFAULT_TOPIC_TEXT,
  DEFAULT_TOPIC_TITLE,
  INVOLVE_ZARVO,
} from '../components/orderHelp';

/**
 * The shared styles are spread first so that the keys below win. A key given here replaces the
 * shared one whole; the two are not merged.
 */
export const HelpAndTicketStyle = (option: ShopStyleOption) => ({
  ...HelpChoiceStyle(option),
  heading: { color: colors.text, marginTop: '16h', font: { size: '20f', weight: 'ExtraBold' } },
  scroll: { maxHeight: '273h', flexGrow: 0 },
  content: { paddingHorizontal: '24w' },
  buttons: { paddingVertical: '16h', paddingHorizontal: '24w', alignItems: 'center' },
  driverButton: { backgroundColor: colors.dark },
  driverButtonText: { color: colors.white },
  staffButton: { marginTop: '12h', backgroundColor: option.$mainColor },
  staffButtonText: { color: colors.text },
});

type Props = ViewProps<HelpAndTicketBaseContainer, ReturnType<typeof HelpAndTicketStyle>>;

/**
 * The topic's own title and description are shown untranslated, and only the fallbacks go through
 * getTranslation. The || treats an empty string as missing too. Without a shopId hasShop is false,
 * and the shop choice is not offered.
 */
export function HelpAndTicketRender({ styles, getTranslation, ...props }: Props) {
  const { topic } = props;
  return (
    <HelpChoiceLayout
      styles={styles}
      heading={topic.title || getTranslation(DEFAULT_TOPIC_TITLE)}
      description={topic.description || getTranslation(DEFAULT_TOPIC_TEXT)}
      driverLabel={getTranslation(CONTACT_SHOP)}
      staffLabel={getTranslation(INVOLVE_ZARVO)}
      hasDriver={props.hasShop}
      onDriver={() => props.goToContactRestaurant(topic)}
      onStaff={() => props.goToInvolveZarvo(topic)}
    />
  );
}
