/*
 * Draws the home screen's tab row from props alone: tabsShown picks the tabs, each is labelled
 * through t, and a press hands the tab's number to onPress. The choice itself is held by the
 * parent and comes back as currentTab.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { TextSpacing } from '../../../Components/TextSpacing';
import type { T } from '../../../Texts/useT';
import { tabsShown } from '../homeRules';
import { homeStyles as s } from '../homeStyles';

type Props = {
  t: T;
  lang: string;
  /**
   * Compared with tab numbers, not positions: with all three tabs shown the row runs 3, 2, 0, so 0
   * marks the last one. A number whose tab is hidden marks none.
   */
  currentTab: number;
  isShowSeasonCard: boolean;
  arrivalRegistration: boolean;
  packageCount: number;
  /**
   * Needs a stable identity between renders, since memo compares props shallowly and a new
   * function would redraw the row.
   */
  onPress: (tab: number) => void;
};

// On the row's scrim both read at 4.5:1 or more; the chosen tab's line is what marks it.
const ON = 'white';
const OFF = 'rgba(255,255,255,0.9)';
const LINE_OFF = 'transparent';

/** The season-card, arrivals and orders tabs, each while its condition holds. */
export const HomeTabs = memo(function HomeTabs({
  t,
  lang,
  currentTab,
  isShowSeasonCard,
  arrivalRegistration,
  packageCount,
  onPress,
}: Props) {
  const tabs = tabsShown({ isShowSeasonCard, arrivalRegistration, packageCount, lang });
  return (
    <View style={s.tabRow} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.tab === currentTab;
        const colour = chosen ? ON : OFF;
        const label = t(tab.labelKey);
        return (
          <Pressable
            key={tab.tab}
            onPress={() => onPress(tab.tab)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab.tab === currentTab }}
            aria-selected={tab.tab === currentTab}
            testID={`home-tab-${tab.tab}`}
            style={[s.tab, { minWidth: tab.width }]}
          >
            <TextSpacing spacing={1.3} textStyle={[s.tabLabel, { color: colour }]}>
              {label.toUpperCase()}
            </TextSpacing>
            <View style={[s.tabLine, { backgroundColor: chosen ? ON : LINE_OFF }]} />
          </Pressable>
        );
      })}
    </View>
  );
});
