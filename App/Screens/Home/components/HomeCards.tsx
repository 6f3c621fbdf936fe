/*
 * Draws the insides of the home strip's cards: an order, a registered stay, and a small and a
 * large add card. The components return fragments, so the frame, the press handling and the button
 * role come from the wrapper around them. Order numbers, stay times, picture paths and unread
 * counts go through the carousel rules first, which turn missing values into empty strings or
 * null; null then selects a bundled picture or leaves the badge out.
 */
import dayjs from 'dayjs';
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import {
  infoValue,
  orderAvatar,
  orderPhoto,
  stayCreatedText,
  stayFromValue,
  stayToValue,
  unreadBadge,
} from '../carouselRules';
import { homeStyles as s } from '../homeStyles';

/**
 * The placeholder that becomes an add card is just `{ _id: 0 }`, so `_id` is the one required
 * field and the drawing code has to cope with the others being absent.
 */
export type OrderItem = {
  _id: string | number;
  jobId?: unknown;
  date?: string;
  status?: string;
  cabin?: { name?: string } | null;
  images?: { path?: string }[] | null;
  createdBy?: { avatar?: { path?: string } | null } | null;
  unRead?: number;
};

export type StayItem = {
  _id: string | number;
  fromDate?: string;
  toDate?: string;
  arrivalTime?: string;
  departureTime?: string;
  createdAt?: string;
};

/** An icon and a title in a row, and the value below it. */
export function renderInfo(icon: ImageSourcePropType, title: string, value: unknown) {
  // `infoValue` has already cut strings over 20 characters; `numberOfLines` keeps what is left on
  // one line if the column is narrower still.
  return (
    <View>
      <View style={s.infoHead}>
        <Image source={icon} style={s.infoIcon} />
        <Text style={s.infoTitle}>{title}</Text>
      </View>
      <Text style={s.infoValue} numberOfLines={1}>
        {infoValue(value)}
      </Text>
    </View>
  );
}

function Picture({ uri }: { uri: string | null }) {
  // A null or empty uri falls back to the logo, which is centred instead of being cropped to fill
  // the frame.
  return uri ? (
    <Image source={{ uri }} style={s.imgFill} resizeMode="cover" />
  ) : (
    <Image source={Images.logo2} resizeMode="center" />
  );
}

export function OrderCard({ order }: { order: OrderItem }) {
  const t = useT();
  // A missing date stays null and an unparsable one gives an invalid dayjs object;
  // `date?.isValid()` below covers both and leaves the day and month texts empty.
  const date = order.date ? dayjs(order.date) : null;
  const avatar = orderAvatar(order);
  // Null for a count that is 0, negative or not a number, so the null check below is enough to
  // keep a zero badge off the card.
  const unread = unreadBadge(order);
  return (
    <>
      <View style={s.viewWrapImage}>
        <Picture uri={orderPhoto(order)} />
      </View>
      <View style={[s.viewItemContent, s.orderContent]}>
        <View style={s.infoRow}>
          {renderInfo(Images.ic_gravel, t('order_id'), order.jobId)}
          {renderInfo(Images.ic_salt, t('cabin_name'), order.cabin?.name)}
        </View>
      </View>
      <View style={s.viewAbsoluteLeft}>
        <Text style={s.badgeDay}>{date?.isValid() ? date.format('DD') : ''}</Text>
        <Text style={s.badgeMonth}>{date?.isValid() ? date.format('MMM').toUpperCase() : ''}</Text>
      </View>
      <View style={s.viewAbsoluteRight}>
        <View style={s.viewWrapItemAvatar}>
          <Image source={avatar ? { uri: avatar } : Images.icon} style={s.imgItemAvatar} />
        </View>
      </View>
      {unread !== null ? (
        <View style={s.viewWrapNumberUnread}>
          <Text style={s.unreadText}>{unread}</Text>
        </View>
      ) : null}
    </>
  );
}

export function StayCard({ stay }: { stay: StayItem }) {
  const t = useT();
  // The creation time is passed as the title with an empty value, so it stands beside the clock
  // icon. A "from" value such as "04/01/2027 15:30 - " has 19 characters and so stays within the
  // 20 that `infoValue` leaves uncut.
  return (
    <>
      <View style={s.viewWrapImage}>
        <Image source={Images.logo2} resizeMode="center" />
      </View>
      <View style={[s.viewItemContent, s.arrivalContent]}>
        {renderInfo(Images.ic_time, stayCreatedText(stay.createdAt), '')}
        <View style={s.infoRow}>
          {renderInfo(Images.ic_calendar, t('from'), stayFromValue(stay.fromDate, stay.arrivalTime))}
          {renderInfo(Images.ic_calendar, t('to'), stayToValue(stay.toDate, stay.departureTime))}
        </View>
      </View>
    </>
  );
}

/**
 * Has no text of its own, so the wrapper around it must be given a label for screen readers.
 */
export function CompactAddCard() {
  return (
    <>
      <Image source={Images.ic_blur_card} style={s.blurCard} resizeMethod="scale" />
      <Image source={Images.ic_add_job_white} />
    </>
  );
}

/**
 * The button text is upper-cased here, so callers pass the ordinary translation.
 */
export function LargeAddCard({ title, button }: { title: string; button: string }) {
  return (
    <>
      <Image source={Images.ic_add_job} style={s.addLargeImage} />
      <TextSpacing spacing={0.3} textStyle={s.addLargeTitle}>
        {title}
      </TextSpacing>
      <View style={s.addLargeButton}>
        <TextSpacing spacing={1.3} textStyle={s.addLargeButtonText}>
          {button.toUpperCase()}
        </TextSpacing>
      </View>
    </>
  );
}
