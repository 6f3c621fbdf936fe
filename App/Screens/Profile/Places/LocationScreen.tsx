import { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { showAlert } from '../../../Platform/alert';
import { EnvConfig } from '../../../Server/Config';
import { Colors } from '../../../Theme';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { PlaceDetails, PlaceRow } from './placeRules';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

/** Finds a place by name or address and hands it, with its details, back to the opener. */
export function LocationScreen({ navigation, route }: ScreenProps<'LocationScreen'>) {
  const insets = useSafeAreaInsets();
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
    <View
      style={[styles.container, { paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 0) }]}
      testID="location-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PlaceAutocomplete
        placeholder="Search"
        minLength={2}
        fetchDetails
        query={{ key: EnvConfig.GOOGLE_API_KEY, language: 'en' }}
        onGoBack={handleBackPress}
        onPress={(row, details) => onPress(row, details)}
        onFail={onFail}
      />
    </View>
  );
}
