/*
 * Draws an event as a picture with a type chip, name, date and status below it. The caller
 * supplies finished texts, while the card itself picks the picture, formats the date and falls
 * back to a default for whatever is absent. It holds no state, and both kinds of press go straight
 * to the caller's handlers.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BodySmallBoldText, BodySmallText, Text } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { formatCardDate, timeOf } from '../eventDates';
import { placeholderImage } from '../placeholderImage';

const ellipsisImage = require('../../../../../../app/assets/images/EllipsisShadow.png') as ImageSourcePropType;

export interface EventCardProps {
  name: string;
  typeName: string;
  typeColor?: string;
  date?: Date | string | null;
  statusText: string;
  imageUrl?: string | null;
  placeholderImageUrl?: string | null;
  onPress: () => void;
  /**
   * The menu button sits inside the card's own pressable, yet pressing it runs onEllipsisPress
   * alone, not onPress.
   */
  hasEllipsis?: boolean;
  onEllipsisPress?: () => void;
}

/**
 * An en dash, shown when the date is absent or cannot be read.
 */
const NO_DATE = '\u2013';

export interface EventTypeChipProps {
  /**
   * Needs the six-digit hexadecimal form, because two alpha digits are appended: "#AA0000" becomes
   * "#AA000026". A colour name or a three-digit form would not survive that.
   */
  color: string;
  label: string;
}

/** The kind of an event, in its colour on a pale wash of the same colour. */
export const EventTypeChip = ({ color, label }: EventTypeChipProps) => (
  // "26" is 15 % opacity in hexadecimal alpha.
  <View style={[styles.chip, { backgroundColor: `${color}26` }]}>
    <Text style={[styles.chipText, { color }]}>{label}</Text>
  </View>
);

/** One competition, series or round as a picture card: its kind, name, date and state. */
export const EventCard = ({
  name,
  typeName,
  typeColor,
  date,
  statusText,
  imageUrl,
  placeholderImageUrl,
  onPress,
  hasEllipsis = false,
  onEllipsisPress,
}: EventCardProps) => {
  const theme = useTheme();
  // Using || rather than ?? lets an empty imageUrl fall through to the placeholder address as well
  // as a null one.
  const address = imageUrl || placeholderImageUrl;
  // The bundled picture is used only when neither address is given, not when a remote one fails to
  // load.
  const source = address ? { uri: address } : placeholderImage;
  const time = timeOf(date);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.card}>
      <View>
        <Image testID="event-card-image" source={source} resizeMode="cover" style={styles.image} />
        {hasEllipsis ? (
          <Pressable
            testID="event-card-ellipsis"
            accessibilityRole="button"
            onPress={() => onEllipsisPress?.()}
            hitSlop={gridSize(1)}
            style={styles.ellipsis}
          >
            <Image source={ellipsisImage} style={styles.ellipsisImage} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <BodySmallBoldText style={styles.grow} numberOfLines={1}>
          {name}
        </BodySmallBoldText>
        <EventTypeChip color={typeColor ?? theme.colors.primary.black} label={typeName} />
      </View>
      <View style={styles.row}>
        <BodySmallText style={[styles.grow, styles.grey]}>{time ? formatCardDate(time, new Date()) : NO_DATE}</BodySmallText>
        <BodySmallText style={styles.grey}>{statusText}</BodySmallText>
      </View>
    </Pressable>
  );
};

/**
 * The picture's height follows its width at 16:9, so 320 wide gives about 180 high. Its grey
 * background fills that space until a picture covers it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  image: { width: '100%', aspectRatio: 1.77777777, borderRadius: gridSize(1), backgroundColor: '#ccc' },
  ellipsis: { position: 'absolute', top: gridSize(1), right: gridSize(1), zIndex: 1 },
  ellipsisImage: { width: gridSize(4), height: gridSize(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: gridSize(1) },
  grow: { flex: 1, marginRight: gridSize(1) },
  grey: { color: Palette.silverChalice },
  chip: { borderRadius: gridSize(0.5), paddingHorizontal: gridSize(1) },
  chipText: { fontSize: 14, lineHeight: 18 },
});
