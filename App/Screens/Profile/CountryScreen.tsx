/*
 * Lists the countries with a search by English name and hands the picked one to the screen that
 * opened it. The result travels through callbacks in the route's parameters, and `isLanguage`
 * selects which of the two is called. Leaving by the back button calls neither.
 */
import { useCallback, useState } from 'react';

import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import type { ListedCountry } from '../../Texts/countries';
import { filterByEnglishName, reversedCountries } from '../../Texts/countries';
import { useT } from '../../Texts/useT';
import { SearchList } from './components/SearchList';

/** Picks a phone country, or with `isLanguage` the form's country field, and goes back. */
export function CountryScreen({ navigation, route }: ScreenProps<'CountryScreen'>) {
  const t = useT();
  // Held in state so that `SearchList` gets the same array at each render.
  const [countries] = useState(reversedCountries);
  const { isLanguage, returnCountryData, returnLanguageData } = route.params ?? {};
  const back = useCallback(() => {
    navigation.goBack();
    // True is React Native's sign that a back press has been handled.
    return true;
  }, [navigation]);
  useBackButton(navigation, back);

  const pick = useCallback(
    (country: ListedCountry) => {
      // The callback runs before the screen closes. Both are optional: without one, a pick just
      // goes back.
      if (isLanguage) returnLanguageData?.(country);
      else returnCountryData?.(country);
      navigation.goBack();
    },
    [navigation, isLanguage, returnCountryData, returnLanguageData],
  );

  return (
    <SearchList
      entries={countries}
      keyOf={(c) => String(c.id)}
      labelOf={(c) => c.english_name}
      filter={filterByEnglishName}
      placeholder={t('search_country')}
      autoCapitalize="words"
      emptyText={t('data_not_found')}
      onPick={pick}
      onBack={back}
      testID="country"
    />
  );
}
