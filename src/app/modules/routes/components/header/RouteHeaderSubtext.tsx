/*
 * Builds the one-line caption row from optional facts, leaving out those that are missing. Dates
 * are first reduced to millisecond numbers, from which a memoised time text is worked out unless
 * the caller passes a ready one. Line, grade, ascents and time each sit in a SubtextDivider, so
 * the row ends in a rule when there is no betas count after them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';

import { formatRouteTimeText } from '../titles/routeTitle';
import { RouteHeaderDifficultyIcon } from './RouteHeaderDifficultyIcon';
import { SubtextDivider } from './SubtextDivider';
import { ClimbDifficultyType } from '../../enums';
import { routeSectionTranslations, routesTranslations } from '../../messages';

export interface RouteHeaderSubtextProps {
  color: string;
  /** The start line's name. */
  line?: string | null;
  grade?: string | null;
  /**
   * Drawn only beside a non-empty grade, and NORMAL is left out together with its margin.
   */
  difficulty?: ClimbDifficultyType | null;
  /**
   * Zero is shown as a count; null or undefined hides the item.
   */
  ascents?: number | null;
  betasCount?: number | null;
  startTime?: Date | null;
  /** The planned strip time. */
  endTime?: Date | null;
  /**
   * A non-empty text replaces the one computed from startTime and endTime.
   */
  timeText?: string | null;
}

/**
 * Caps the line caption's width; with numberOfLines at 1, a longer name is cut with an ellipsis
 * instead of pushing the other items along.
 */
const LINE_WIDTH = 72;
/**
 * Lets 0 through, which a plain truthiness test would drop, and keeps out NaN and Infinity.
 */
const isCount = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Gives the time in milliseconds, or undefined for a missing or invalid Date, whose getTime() is
 * NaN.
 */
const timeOf = (date: Date | null | undefined): number | undefined =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/** The caption row under a route title: line, grade, ascents and time, each with a divider, then the betas count. */
export const RouteHeaderSubtext = ({ color, line, grade, difficulty, ascents, betasCount, startTime, endTime, timeText }: RouteHeaderSubtextProps) => {
  const start = timeOf(startTime);
  const end = timeOf(endTime);
  // The dependencies are numbers, so a new Date object for the same instant does not recompute the
  // text.
  const time = useMemo(() => {
    if (typeof timeText === 'string' && timeText !== '') return timeText;
    // Both ends are needed; with only a start time the text is empty and the item is left out.
    // Comparing with undefined keeps a time of 0 valid.
    return start !== undefined && end !== undefined ? formatRouteTimeText(new Date(start), new Date(end)) : '';
  }, [timeText, start, end]);

  return (
    <View style={styles.row}>
      {typeof line === 'string' ? (
        <SubtextDivider color={color}>
          <Caption color={color} numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {`${intl.formatMessage(routeSectionTranslations.lineFieldTitle)}: ${line}`}
          </Caption>
        </SubtextDivider>
      ) : null}
      {typeof grade === 'string' && grade !== '' ? (
        <SubtextDivider color={color}>
          <View style={styles.grade}>
            {difficulty !== undefined && difficulty !== null && difficulty !== ClimbDifficultyType.NORMAL ? (
              <RouteHeaderDifficultyIcon difficulty={difficulty} contrastingColor={color} variant="small" />
            ) : null}
            <Caption color={color}>{grade}</Caption>
          </View>
        </SubtextDivider>
      ) : null}
      {isCount(ascents) ? (
        <SubtextDivider color={color}>
          <Caption color={color}>{intl.formatMessage(routesTranslations.ascentsCount, { count: ascents })}</Caption>
        </SubtextDivider>
      ) : null}
      {time !== '' ? (
        <SubtextDivider color={color}>
          <Caption color={color}>{time}</Caption>
        </SubtextDivider>
      ) : null}
      {isCount(betasCount) ? <Caption color={color}>{intl.formatMessage(routesTranslations.betasCount, { count: betasCount })}</Caption> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  line: { maxWidth: LINE_WIDTH },
  grade: { flexDirection: 'row', alignItems: 'center' },
});
