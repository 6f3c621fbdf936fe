import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { showAlert } from '../../../Platform/alert';
import { EnvConfig } from '../../../Server/Config';
import { Colors } from '../../../Theme';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { PlaceDetails, PlaceRow } from './placeRules';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: Platform.OS === 'android' ? 20 : 0 },
});

/** Finds a place by name or address and hands it, with its details, back to the opener. */
export function LocationScreen({ navigation, route }: ScreenProps<'LocationScreen'>) {
  const params = route.params;
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(navigation, handleBackPress);

  const onPress = (row: PlaceRow, details: PlaceDetails) => {
    // An empty item is still an item: the address book's add goes the three-argument way.
    if (params.item !== undefined) params.returnData(params.item, details, params.isFromAddFunction);
    else params.returnData(row, details);
    navigation.goBack();
  };
  const onFail = (message: string) => {
    try {
      showAlert('Error', message);
    } catch {
      // Nothing more to tell the user.
    }
  };

  return (
    // The search field carries its own back arrow.
    <ScreenFrame
      lang="en"
      title={{ text: 'Search' }}
      bar="none"
      statusBar="dark"
      style={styles.container}
      contentStyle={styles.content}
      testID="location-screen"
    >
      <PlaceAutocomplete
        placeholder="Search"
        minLength={2}
        fetchDetails
        query={{ key: EnvConfig.GOOGLE_API_KEY, language: 'en' }}
        onGoBack={handleBackPress}
        onPress={(row, details) => onPress(row, details)}
        onFail={onFail}
      />
    </ScreenFrame>
  );
}
