import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Animated, Image, Keyboard, Platform, Pressable, View } from 'react-native';

import { WebView } from '../Platform/webView';
import { translate } from '../Texts/I18n';
import { useT } from '../Texts/useT';
import { Colors, Images } from '../Theme';
import { useAfterCommit, useCardScale } from './CentredDialog';
import { setFullUrl } from './ListHelpers';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';
import { useDialogKeys } from './useDialogKeys';
import { webDialogContent } from './webDialogContent';
import { styles } from './WebDialogStyle';

export type WebDialogHandle = {
  setData(data: string): void;
  setUrl(url: string): void;
  setModalVisible(visible: boolean): void;
};

type Props = {
  /** HTML or plain text; wins over `url`. Only the first value counts: later ones go through `setData`. */
  data?: string;
  url?: string;
  /** Shown as given; without one the text "web" in capitals. */
  title?: string;
  locale?: string;
  duration?: number;
  onHideRelease?: () => void;
  ref?: Ref<WebDialogHandle>;
};

const webDialogRole = (name: string) =>
  Platform.OS === 'web' ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': name } : {};

/**
 * A web page, or a page made of a snippet, in a panel over its holder's screen. Snippets are
 * shown without scripts: the holder's text is not the app's code.
 */
export function WebDialog({ data, url, title, locale, duration, onHideRelease, ref }: Props) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState({ data: data ?? '', url: setFullUrl(url) });
  const [loading, setLoading] = useState(false);
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();

  const hide = () => {
    Keyboard.dismiss();
    setVisible(false);
    afterCommit(() => onHideRelease?.());
  };

  useImperativeHandle(ref, () => ({
    setData: (next) => setContent((c) => ({ ...c, data: next })),
    setUrl: (next) => setContent((c) => ({ ...c, url: setFullUrl(next) })),
    setModalVisible(next) {
      if (!next) {
        hide();
        return;
      }
      setVisible(true);
      grow();
    },
  }));

  if (!visible) return null;
  return <WebDialogPanel {...{ title, locale, content, loading, setLoading, scale, hide }} />;
}

type PanelProps = {
  title?: string;
  locale?: string;
  content: { data: string; url: string | null };
  loading: boolean;
  setLoading: (loading: boolean) => void;
  scale: Animated.Value;
  hide: () => void;
};

/** The shown panel; Escape on the web closes it as its close icon does. */
function WebDialogPanel({ title, locale, content, loading, setLoading, scale, hide }: PanelProps) {
  const layer = useDialogKeys(hide);
  // The close is named in the app's language, the one the page speaks; the page may be in another.
  const t = useT();
  const shownTitle = title ?? translate('web', { locale }).toUpperCase();
  const page = webDialogContent(content.data, content.url);
  return (
    <View ref={layer} style={styles.layer} testID="web-dialog" {...webDialogRole(shownTitle)}>
      <Animated.View style={[styles.panel, { transform: [{ scale }] }]}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2} testID="web-dialog-title">
            {shownTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            onPress={hide}
            style={withPressFeedback(styles.close, { icon: true })}
            testID="web-dialog-close"
          >
            <Image source={Images.ic_cancel} style={styles.closeIcon} />
          </Pressable>
        </View>
        {page ? (
          <View style={styles.page}>
            <WebView
              source={page}
              title={shownTitle}
              untrustedMarkup={'html' in page}
              autoHeight
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
              testID="web-dialog-page"
            />
            {loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator color={Colors.primaryColor} />
              </View>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
