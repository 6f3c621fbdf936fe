/*
 * Turns the terms into page source with termsPage and shows it in a web view, with a spinner laid
 * on top until that source has loaded. The spinner takes no touches, so the page below can be used
 * meanwhile.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '../../../Platform/webView';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { termsPage } from './termsRules';
import type { TermsTwin } from './termsRules';

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: 'transparent' },
});

/** The field's terms, company-written markup: no scripts, links open outside the app. */
export function TermsPage({
  terms,
  twin,
  style,
}: {
  terms: string;
  twin: TermsTwin;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const html = termsPage(terms, twin);
  // Remembers which source finished loading instead of a plain flag: when the terms change, html
  // no longer equals it and the spinner returns until the new page has loaded.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  return (
    <View style={style}>
      <WebView
        source={{ html }}
        style={styles.page}
        title={t('term_for_your_field')}
        untrustedMarkup
        autoHeight
        onLoadEnd={() => setLoadedFor(html)}
        testID={`terms-page-${twin}`}
      />
      {loadedFor !== html ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={Colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}
