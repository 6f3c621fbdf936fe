/*
 * Shows a web page with the forecast for the current cabin, its address built from the cabin list
 * and cabin id in the store. A spinner covers the page until the web view reports an end or an
 * error.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CornerSpinner } from '../../../Components/CornerSpinner';
import { WebView } from '../../../Platform/webView';
import { useT } from '../../../Texts/useT';
import { WEATHER_ROOT } from '../../../Server/Config';
import { useAppSelector } from '../../../State/hooks';
import { selectCurrentCabinId } from '../../../State/selectors/account';
import { selectCabinList } from '../../../State/selectors/home';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { weatherAddress, weatherPosition } from './outsideRules';
import { styles } from './OutsideScreenStyle';

/** The weather site's daily table for the current cabin's position. */
export function WeatherScreen() {
  const t = useT();
  const cabins = useAppSelector(selectCabinList);
  const current = useAppSelector(selectCurrentCabinId);
  // The initialiser runs once, so a cabin list that arrives later does not change the address or
  // reload the page. With no list yet, weatherPosition supplies its fallback position.
  const [address] = useState(() => weatherAddress(WEATHER_ROOT, weatherPosition(cabins, current)));
  // Starts true because an address always exists here and loading begins at once.
  const [loading, setLoading] = useState(true);

  return (
    <ScreenFrame
      title="weather"
      bar="colour"
      lead="menu"
      style={styles.container}
      testID="weather-screen"
      barTestID="weather-bar"
    >
      <View style={styles.weatherArea}>
        <WebView
          source={{ uri: address }}
          style={styles.page}
          title={t('weather')}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="weather-page"
        />
        {loading ? (
          <View style={styles.spinnerArea} pointerEvents="none">
            <CornerSpinner />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
