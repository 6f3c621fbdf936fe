/*
 * Lays out a legal document from plain data: a fixed header, then one heading and one HTML body
 * for each section, in array order. It keeps no state, and closing is left to the caller's
 * onBackPress.
 */
import { ScrollView, View } from 'react-native';

import { bookingRequestStyles as styles } from '../../../Components/bookingRequestStyles';
import { HtmlText } from '../../../Components/HtmlText';
import { IconButton } from '../../../Components/IconButton';
import { Text } from '../../../Components/Text';
import { Images } from '../../../Theme';

/**
 * The heading is also the React key, so two sections of one document must not share it. The html
 * goes to HtmlText as it is.
 */
export type LegalSection = { heading: string; html: string };

export type LegalPanelHandle = {
  /** The drawer was left open; the panel shows the same either way. */
  setShowingWebview(flag: boolean): void;
};

type Props = {
  title: string;
  sections: readonly LegalSection[];
  /**
   * Without it the close icon still shows, but pressing it does nothing.
   */
  onBackPress?: () => void;
  testID: string;
};

/**
 * Maps a class name used inside the section HTML to a style, so the key must match the class
 * attribute in the texts letter for letter. Being outside the component, it is the same object on
 * every render.
 */
const CLASSES = { 'last-paragraph': styles.lastParagraph };

/** A read-only legal text in the drawer: a close icon and the title over a scrolling body. */
export function LegalPanel({ title, sections, onBackPress, testID }: Props) {
  return (
    <View style={styles.vContainer} testID={testID}>
      <View style={styles.viewHeader}>
        <IconButton
          label={{ text: 'Close' }}
          onPress={() => onBackPress?.()}
          image={Images.ic_cancel}
          imageStyle={styles.imgIcLeft}
          style={styles.vWrapIcLeft}
          testID={`${testID}-close`}
        />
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
