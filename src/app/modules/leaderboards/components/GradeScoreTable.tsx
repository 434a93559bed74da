/*
 * Shows how many points each grade of a grade system earns, one swipeable page per grade. The
 * outer component requests the table from the store on mounting and on a pull, and chooses between
 * spinner, error and content; the inner one turns the table into tabs and keeps the selected
 * index. Each page reports its height after layout, and the pager is given the height of the page
 * in front. A table already held stays visible during a refresh and after a failed one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import { screenWidth } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { genericLeaderboardTranslations as texts } from '../messages';
import { GenericLeaderboardsActions as Actions } from '../scoreTableActions';
import { getLeaderboardScores, getLeaderboardScoresFetching } from '../scoreTableSelectors';
import { gradeScoreRows, middleGradeIndex, scoreTableGrades, scoreTableNotes, type GradeScores, type LeaderboardScores } from '../scoreTables';

export interface GradeScoreTableProps {
  gradeSystem: string;
}

/** How long after a new table arrives its middle grade is selected again. */
export const RESELECT_MIDDLE_GRADE_MS = 500;

/**
 * With a scrolling tab bar each tab gets this fixed width, so many grades run off the side instead
 * of being squeezed into the screen.
 */
const TAB_WIDTH = gridSize(10);

interface GradeRoute {
  key: string;
  title: string;
}

/**
 * Tab titles must be strings: a grade of 7 becomes '7', and a missing one an empty title.
 */
const gradeText = (grade: GradeScores): string => (typeof grade.grade === 'string' ? grade.grade : String(grade.grade ?? ''));

/** One grade's page: its labelled rows, then every note of the table. */
const GradePage = ({ grade, table, notes }: { grade: GradeScores | undefined; table: LeaderboardScores; notes: readonly string[] }) => (
  <View style={styles.page}>
    {gradeScoreRows(grade, table.labels).map((row) => (
      <View key={row.key} style={styles.row} testID="grade-score-row">
        <BodyText style={styles.label}>{row.label}</BodyText>
        <BodyBoldText>{`${row.points}${row.unit}`}</BodyBoldText>
      </View>
    ))}
    {notes.map((note, at) => (
      <BodyBoldText key={`${at}`} style={styles.note}>
        {note}
      </BodyBoldText>
    ))}
  </View>
);

/**
 * The grades of a table as swipeable tabs under a scrolling bar, opening on the middle grade. A different table
 * rebuilds the tabs and, a moment later, selects its middle grade again.
 */
const GradeTabs = ({ table }: { table: LeaderboardScores }) => {
  const grades = useMemo(() => scoreTableGrades(table), [table]);
  const notes = useMemo(() => scoreTableNotes(table), [table]);
  // The key is the grade's place as text, so two grades with the same title stay apart, and the
  // scene can turn it back into an index into grades.
  const routes = useMemo<GradeRoute[]>(() => grades.map((grade, at) => ({ key: String(at), title: gradeText(grade) })), [grades]);
  const [index, setIndex] = useState(() => middleGradeIndex(grades.length));
  // Remembers which table the tabs were last set up for. On the first run it equals the current
  // one, so no timer starts: the initial state has already chosen the middle grade.
  const shown = useRef(table);
  useEffect(() => {
    if (shown.current === table) return undefined;
    shown.current = table;
    const timer = setTimeout(() => setIndex(middleGradeIndex(grades.length)), RESELECT_MIDDLE_GRADE_MS);
    // A newer table or an unmount cancels the pending selection, so a timer can't apply the middle
    // of a table that has been replaced.
    return () => clearTimeout(timer);
  }, [table, grades.length]);

  // The pager sits in a scrolling view, which gives it no height: it takes that of the page shown.
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  // Makes a layout handler for one page. An unchanged height returns the same object, so React
  // skips the render; otherwise each layout could set off another.
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((before) => (before[key] === height ? before : { ...before, [key]: height }));
  };
  // Stands after all the hooks, so their order is the same with or without grades. It also guards
  // the lines below, where an empty list would give the index −1. The labelled rows are still
  // asked for, with no grade, and the notes still show.
  if (routes.length === 0) return <GradePage grade={undefined} table={table} notes={notes} />;
  // A shorter table can arrive while a later tab is selected: index 7 with five grades gives 4
  // until the timer selects the middle one.
  const current = Math.min(index, routes.length - 1);
  // Undefined until this page has been laid out once; the pager then gets no height style.
  const shownHeight = heights[routes[current]!.key];

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<GradeRoute> }) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.bar}
      activeColor={Palette.black}
      inactiveColor={Palette.black}
      indicatorStyle={styles.indicator}
    />
  );

  // The screen's width serves as the starting layout, so the pager needn't wait for its own
  // measurement to place the pages.
  return (
    <TabView
      navigationState={{ index: current, routes }}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      renderScene={({ route }) => (
        <View onLayout={measure(route.key)}>
          <GradePage grade={grades[Number(route.key)]} table={table} notes={notes} />
        </View>
      )}
      initialLayout={{ width: screenWidth }}
      pagerStyle={shownHeight === undefined ? undefined : { height: shownHeight }}
    />
  );
};

/**
 * The points table of one grade system. Each time it is shown it asks for the table again, showing the one held
 * meanwhile; without one, a spinner or, after a failure, the error with a retry.
 */
export const GradeScoreTable = ({ gradeSystem }: GradeScoreTableProps) => {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const table = useStateSelector((state) => getLeaderboardScores(state, gradeSystem));
  const record = useStateSelector((state) => getLeaderboardScoresFetching(state, gradeSystem));
  const fetchTable = useCallback(() => dispatch(Actions.getGenericLeaderboardScores(gradeSystem)), [dispatch, gradeSystem]);

  // A ref, because marking the request as sent needs no render. A new mount starts again at false,
  // so coming back to the table asks for it afresh.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchTable();
  }, [fetchTable]);

  const [pulled, setPulled] = useState(false);
  // Ends the pull during rendering, so the indicator isn't drawn once more after the request has
  // finished. The check on pulled stops it from repeating. A failed refresh ends it too, since
  // only the fetching flag counts, and a missing record counts as not fetching.
  if (pulled && table && record?.fetching !== true) setPulled(false);
  const onRefresh = useCallback(() => {
    // Set together with the request in one handler, so React renders both at once. The indicator
    // lasts only if the record is already marked as fetching in that render.
    setPulled(true);
    fetchTable();
  }, [fetchTable]);

  // Only the lack of a table leads here, so an error from a refresh never replaces a table that is
  // held.
  if (!table) {
    // Before the first request there is neither a record nor an error, and that too shows the
    // spinner rather than a failure.
    if (!record?.error) return <Spinner delay={0} size="large" style={styles.waiting} />;
    return (
      <View style={styles.failed}>
        <ModalMessage message={texts.errorMessage} />
        <LegacyButton title={texts.tryAgain} onPress={fetchTable} style={styles.retry} />
      </View>
    );
  }
  // Only a pull turns the refresh indicator on; the request made on mounting updates a held table
  // without it.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: bottom }}
      refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
      testID={`grade-score-table-${gradeSystem}`}
    >
      <GradeTabs table={table} />
    </ScrollView>
  );
};

/**
 * The page style sets no height: the pager takes its height from what the pages measure, so their
 * natural height has to come from the rows and notes.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bar: { backgroundColor: Palette.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH },
  indicator: { backgroundColor: Palette.blackRussian },
  page: { paddingHorizontal: gridSize(3), paddingTop: gridSize(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: gridSize(1) },
  label: { flex: 1, marginRight: gridSize(2) },
  note: { marginTop: gridSize(2) },
  waiting: { marginTop: gridSize(6) },
  failed: { alignItems: 'center', padding: gridSize(3) },
  retry: { marginTop: gridSize(2) },
});
