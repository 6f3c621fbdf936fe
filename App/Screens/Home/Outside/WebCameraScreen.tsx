/*
 * Shows the field's camera page in a web view with a reload button in the bar. The address comes
 * from the field info in the store; when it is null no web view is drawn, the title falls back to
 * a general text and reload does nothing. The loading flag drives the spinner, and a counter used
 * as the web view's key drives the reload.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CornerSpinner } from '../../../Components/CornerSpinner';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { IconButton } from '../../../Components/IconButton';
import { WebView } from '../../../Platform/webView';
import { WEB_DOMAIN } from '../../../Server/Config';
import { useAppSelector } from '../../../State/hooks';
import { selectFieldInfoData } from '../../../State/selectors/home';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useBackButton } from '../../../Components/useBackButton';
import { webCameraAddress } from './outsideRules';
import { styles } from './OutsideScreenStyle';

type Props = ScreenProps<'WebCameraScreen'>;

/** The field's web camera page, worked out once when the screen opens. */
export function WebCameraScreen({ navigation }: Props) {
  const t = useT();
  const field = useAppSelector(selectFieldInfoData);
  const signingIn = useAppSelector((s) => s.login.isFetching);
  // Field info that changes later does not move the page, since the initialiser runs only once.
  const [address] = useState(() => webCameraAddress(field, WEB_DOMAIN));
  // Each new number gives the web view a new key, so React discards the old one and mounts
  // another, which loads the address afresh.
  const [loads, setLoads] = useState(0);
  // Without an address no web view exists to report the end of a load, so a spinner started here
  // would never stop.
  const [loading, setLoading] = useState(address !== null);
  // Returning true marks the back press as handled, so it is not acted on a second time.
  useBackButton(navigation, () => {
    navigation.goBack();
    return true;
  });

  return (
    <ScreenFrame
      title={{ text: address ?? t('web').toUpperCase() }}
      bar="colour"
      lead="menu"
      right={
        <IconButton
          label="a11y_reload"
          onPress={() => {
            // Leaves before the spinner is started, as nothing would be there to stop it.
            if (!address) return;
            setLoading(true);
            setLoads((n) => n + 1);
          }}
          image={Images.ic_reload}
          imageStyle={styles.barIcon}
          on="dark"
          style={styles.barButton}
          testID="web-camera-reload"
        />
      }
      overlay={signingIn ? <LoadingOverlay /> : null}
      style={styles.container}
      testID="web-camera-screen"
      barTestID="web-camera-bar"
    >
      <View style={styles.cameraArea}>
        {address ? (
          <WebView
            key={loads}
            source={{ uri: address }}
            style={styles.page}
            title={t('web')}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
            testID="web-camera-page"
          />
        ) : null}
        {loading ? (
          <View style={styles.spinnerArea} pointerEvents="none">
            <CornerSpinner />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
