/*
 * Takes an address from the route and shows it in the platform's WebView, under a bar whose close
 * button leaves the screen. The address is handed on as received, even when absent, and the
 * WebView settles what to show then.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from './AppIcons';
import { ScreenFrame } from './ScreenFrame';
import { WebView } from '../Platform/webView';
import { useT } from '../Texts/useT';
import { styles } from './WebViewScreenStyle';

type Props = {
  route: { params?: { webUrl?: string } };
  navigation: { goBack(): void };
};

/** The page to show and how to leave it, from the screen's navigation properties. */
export function getWebViewParams({ route, navigation }: Props) {
  // The arrow calls goBack as a method of `navigation` and drops any argument, such as a press
  // event.
  return { webUrl: route.params?.webUrl, goBack: () => navigation.goBack() };
}

/**
 * Built once, so every render passes the same object. The hit area grows on three sides but not
 * downwards, where the page begins.
 */
const BAR = {
  style: styles.header,
  leadGlyph: <MaterialIcons name="close" size={24} color="white" />,
  leadHitSlop: { top: 10, left: 10, right: 10 },
};

/** One web page, full screen, with a close button above it. */
export function WebViewScreen(props: Props) {
  const t = useT();
  const { webUrl, goBack } = getWebViewParams(props);
  return (
    <ScreenFrame
      title={{ text: '' }}
      bar="plain"
      lead="close"
      leadLabel="close"
      onBack={goBack}
      plain={BAR}
      style={styles.container}
      testID="web-view-screen"
      barTestID="web-view-screen"
    >
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.webView}>
        <WebView
          source={{ uri: webUrl }}
          style={styles.webView}
          title={t('web')}
          testID="web-view-screen-page"
        />
      </SafeAreaView>
    </ScreenFrame>
  );
}
