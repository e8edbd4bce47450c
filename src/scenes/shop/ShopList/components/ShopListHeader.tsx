/*
 * Draws the top of the shop list and connects its controls to the screen's state. Values go down
 * from `state` to the search field, the sort sheet and the filter page, and changes come back
 * through the setters in the props. The sheet and the page are mounted together with the header
 * and opened through refs, so whether they are visible is not part of the screen's state.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, InputField } from '@/framework/components';
import { colors } from '@/framework/style';

import { HomeAndMenuButtons } from '../../components/ShopHeaderButton';
import type { ShopListViewProps } from '../ShopListView';
import { ShopFilter, type ShopFilterHandle } from './ShopFilter';
import { SortShopsModal, type SortShopsModalHandle } from './SortShopsModal';

/** Home, menu, search, filter and sort; the sort sheet and the filter page open from here. */
export function ShopListHeader(props: ShopListViewProps) {
  const { styles, state, getTranslation } = props;
  // The style sheet carries the colour inside a style object; the sheet and the page below take it
  // as a plain string, hence the cast.
  const mainColor = styles.mainColor.color as string;
  // Both refs are null until their components mount, so the presses below use `?.` and do nothing
  // before that.
  const sortSheet = useRef<SortShopsModalHandle>(null);
  const filterPage = useRef<ShopFilterHandle>(null);
  // The filter button is marked when an option is ticked or a budget above 0 is set. Budget 0
  // stands for "all" and so does not count as a filter: with no options ticked, 0 or undefined
  // gives false, and 2 gives true.
  const filterMarked = state.filterOptions.length > 0 || (state.filterBudget ?? 0) > 0;
  return (
    <View style={styles.header} testID="ShopListHeader">
      <View style={styles.headerTopRow}>
        <HomeAndMenuButtons goTo={props.goTo} gotoMenu={props.gotoMenu} testID="ShopListHeader" />
      </View>
      <View style={styles.headerSearchRow}>
        <InputField
          value={state.searchQuery}
          onChangeText={props.setSearchQuery}
          placeHolder={getTranslation('search')}
          leftIconName="magnifier"
          containerStyle={styles.searchField}
          inputProps={{ spellCheck: false, autoCorrect: false, autoCapitalize: 'none' }}
          testID="ShopListHeader.search"
        />
        <Pressable
          style={[styles.squareButton, filterMarked && styles.squareButtonMarked]}
          onPress={() => filterPage.current?.showModal()}
          accessibilityRole="button"
          accessibilityLabel="filter"
          accessibilityState={{ selected: filterMarked }}
          testID="ShopListHeader.filter"
        >
          <AppIcon name="filtering" color={filterMarked ? colors.white : colors.text} size="20i" />
        </Pressable>
        <Pressable
          style={styles.squareButton}
          onPress={() => sortSheet.current?.showModal()}
          accessibilityRole="button"
          accessibilityLabel="sort"
          testID="ShopListHeader.sort"
        >
          <AppIcon name="sorting" color={colors.text} size="20i" />
        </Pressable>
      </View>
      <SortShopsModal
        ref={sortSheet}
        sortItems={state.sortItems}
        selectedSortItem={state.selectedSortItem}
        mainColor={mainColor}
        getTranslation={getTranslation}
        onSelect={props.setSelectedSort}
        styles={styles}
      />
      <ShopFilter
        ref={filterPage}
        groups={state.filterOptionsFromApi}
        ticked={state.filterOptions}
        budget={state.filterBudget}
        mainColor={mainColor}
        getTranslation={getTranslation}
        setFilterBudget={props.setFilterBudget}
        toggleFilterOption={props.toggleFilterOption}
        onApplyPress={props.onApplyPress}
        styles={styles}
      />
    </View>
  );
}
