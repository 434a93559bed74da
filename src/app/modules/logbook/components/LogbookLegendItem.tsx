/*
 * Draws one legend entry in a row, with the marker, a circle or an icon, placed before the label.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { BodySmallText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';

import type { LogbookIconProps } from './LogbookMonthIcons';

/**
 * The never fields make the two markers exclusive: an entry must bring either circle or Icon, and
 * the type checker rejects both together or neither. The component can therefore test each one on
 * its own without ranking them.
 */
export type LogbookLegendItemProps = { label: string } & ({ circle: { color1: string; color2: string }; Icon?: never } | { Icon: ComponentType<LogbookIconProps>; circle?: never });

/** One entry of the month's legend: a gradient circle or an icon, then its label. */
export const LogbookLegendItem = ({ label, circle, Icon }: LogbookLegendItemProps) => (
  <View style={styles.item}>
    {circle ? <RadialGradientTreatment color1={circle.color1} color2={circle.color2} cx="50%" cy="50%" rx="50%" ry="50%" style={styles.circle} /> : null}
    {Icon ? <Icon /> : null}
    <BodySmallText style={styles.label}>{label}</BodySmallText>
  </View>
);

/**
 * A radius of 6 is half of the 12 by 12 box, and the hidden overflow cuts the square gradient to
 * that circle.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: gridSize(2), marginVertical: gridSize(0.5) },
  circle: { width: 12, height: 12, borderRadius: 6, overflow: 'hidden' },
  label: { marginLeft: gridSize(0.75) },
});
