/*
 * Draws the screen of one past trip, with its route map on top and three tabs below. The trip
 * comes from the navigation params, while the loading flag, help items and receipt come from the
 * state. They are gathered here and passed down as props, so the tabs read neither navigation nor
 * state themselves.
 */
import React from 'react';
import { View } from 'react-native';

import { ImageView, SceneMapWithProps, TabView } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { HistoryDetailsBaseContainer } from '../base/HistoryDetailsBaseContainer';
import { HistoryDetailsTab } from './HistoryDetailsTab';
import { HistoryHelpTab } from './HistoryHelpTab';
import { HistoryReceiptTab } from './HistoryReceiptTab';

/**
 * Each key must match a key of the scene map below, so the receipt tab is "recip" in both places.
 * The titles are translation keys, looked up at render.
 */
const tabs = [
  { key: 'details', title: 'details' },
  { key: 'help', title: 'help' },
  { key: 'recip', title: 'receipt' },
];

export const HistoryDetailsStyle = (options: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.background },
  map: { width: '100%', height: '153h' },
  accent: { color: options.$mainColor },
});

type Props = ViewProps<HistoryDetailsBaseContainer, ReturnType<typeof HistoryDetailsStyle>>;

export function HistoryDetailsLayout(props: Props) {
  const { styles, state, getTranslation } = props;
  // Without navigation params this bare record stands in, so the optional reads below and in the
  // tabs still work.
  const item = props.navigationParams?.item ?? { _id: '' };
  const common = {
    historyType: props.getHistoryType(),
    getTranslation,
    item,
    isLoading: state.isLoading,
  };
  const renderScene = SceneMapWithProps({
    details: { component: HistoryDetailsTab, props: common },
    help: {
      component: HistoryHelpTab,
      props: {
        ...common,
        onHelpItemPressed: props.onHelpItemPressed,
        deliveryHelpItems: state.deliveryHelpItems,
      },
    },
    recip: { component: HistoryReceiptTab, props: { ...common, receipt: state.Receipt } },
  });
  return (
    <View style={styles.page}>
      <ImageView
        source={{ uri: item.staticMapImageUrl ?? '' }}
        style={styles.map}
        resizeMode="stretch"
      />
      <TabView
        routes={tabs.map((tab) => ({ ...tab, title: getTranslation(tab.title) }))}
        renderScene={renderScene}
        testID="HistoryDetailsTabs"
      />
    </View>
  );
}
