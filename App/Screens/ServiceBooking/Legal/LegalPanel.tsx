import { Image, Pressable, ScrollView, StatusBar, View } from 'react-native';

import { bookingRequestStyles as styles } from '../../../Components/bookingRequestStyles';
import { HtmlText } from '../../../Components/HtmlText';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { Images } from '../../../Theme';

export type LegalSection = { heading: string; html: string };

export type LegalPanelHandle = {
  /** The drawer was left open; the panel shows the same either way. */
  setShowingWebview(flag: boolean): void;
};

type Props = {
  title: string;
  sections: readonly LegalSection[];
  onBackPress?: () => void;
  testID: string;
};

const CLASSES = { 'last-paragraph': styles.lastParagraph };

/** A read-only legal text in the drawer: a close icon and the title over a scrolling body. */
export function LegalPanel({ title, sections, onBackPress, testID }: Props) {
  return (
    <View style={styles.vContainer} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.viewHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onBackPress?.()}
          style={withPressFeedback(styles.vWrapIcLeft)}
          testID={`${testID}-close`}
        >
          <Image source={Images.ic_cancel} style={styles.imgIcLeft} />
        </Pressable>
        <Text style={styles.txtTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.viewBody}>
        <ScrollView contentContainerStyle={styles.bodyContent}>
          {sections.map((section) => (
            <View key={section.heading}>
              <Text style={styles.txtTitleContent}>{section.heading}</Text>
              <HtmlText html={section.html} baseStyle={styles.htmlBase} classesStyles={CLASSES} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
