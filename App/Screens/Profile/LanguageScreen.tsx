import { useCallback, useState } from 'react';

import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { filterByEnglishName } from '../../Texts/countries';
import type { Language } from '../../Texts/languages';
import { LANGUAGES } from '../../Texts/languages';
import { useT } from '../../Texts/useT';
import { SearchList } from './components/SearchList';

/** The two interface languages; the tapped one goes to the opener, which applies it. */
export function LanguageScreen({ navigation, route }: ScreenProps<'LanguageScreen'>) {
  const t = useT();
  const [languages] = useState(() => [...LANGUAGES].reverse());
  const returnLanguageData = route.params?.returnLanguageData;
  const back = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(navigation, back);

  const pick = useCallback(
    (language: Language) => {
      returnLanguageData?.(language);
      navigation.goBack();
    },
    [navigation, returnLanguageData],
  );

  // The search reads the English key names, not the labels: "nor" finds "Norsk", "norsk" nothing.
  return (
    <SearchList
      entries={languages}
      keyOf={(l) => l.language_code}
      labelOf={(l) => t(l.english_name)}
      filter={filterByEnglishName}
      placeholder={t('search_language')}
      autoCapitalize="none"
      onPick={pick}
      onBack={back}
      testID="language"
    />
  );
}
