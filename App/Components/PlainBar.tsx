import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Images } from '../Theme';
import { IconButton } from './IconButton';
import { Text } from './Text';

export type PlainLead = 'menu' | 'back' | 'close' | 'none';

/** How a screen places its bar's parts. The frame paints nothing: the screen's colour shows through. */
export type PlainBarLook = {
  /** The row that holds the lead icon, the title and the right-hand slot. */
  style?: StyleProp<ViewStyle>;
  leadStyle?: StyleProp<ViewStyle>;
  leadIconStyle?: StyleProp<ImageStyle>;
  /** Another picture for the lead icon, or a drawn glyph in its place. */
  leadImage?: ImageSourcePropType;
  leadGlyph?: ReactNode;
  leadHitSlop?: Insets | number;
  /** Wraps the lead icon (a screen that gives it a fixed-width side). */
  leadBoxStyle?: StyleProp<ViewStyle>;
  /** The title shows in the bar only with a style of its own. */
  titleStyle?: StyleProp<TextStyle>;
};

const LEAD_IMAGE = {
  menu: Images.ic_menu_icon,
  back: Images.ic_arrow_left,
  close: Images.ic_cancel,
} as const;

type Props = PlainBarLook & {
  title: string;
  lead: PlainLead;
  leadLabel: string;
  onLead(): void;
  right?: ReactNode;
  /** What the bar sits on: its icons' focus ring stands out there. */
  on: 'light' | 'dark';
  /** Its parts' ids: `${testID}-${lead}`, `${testID}-title`. */
  testID: string;
};

/** A bar on the screen's own colour: a lead icon, an optional title and a right-hand slot. */
export function PlainBar({ title, lead, leadLabel, onLead, right, on, testID, ...look }: Props) {
  const icon =
    lead === 'none' ? null : (
      <IconButton
        label={{ text: leadLabel }}
        onPress={onLead}
        image={look.leadGlyph === undefined ? (look.leadImage ?? LEAD_IMAGE[lead]) : undefined}
        imageStyle={look.leadIconStyle}
        hitSlop={look.leadHitSlop}
        on={on}
        style={look.leadStyle}
        testID={`${testID}-${lead}`}
      >
        {look.leadGlyph}
      </IconButton>
    );
  return (
    <View style={look.style}>
      {look.leadBoxStyle !== undefined ? <View style={look.leadBoxStyle}>{icon}</View> : icon}
      {look.titleStyle !== undefined ? (
        <Text style={look.titleStyle} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {right}
    </View>
  );
}
