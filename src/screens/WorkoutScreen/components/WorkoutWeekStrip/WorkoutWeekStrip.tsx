import { useIsFocused } from '@react-navigation/native';
import { createRef, PureComponent, useCallback, useRef } from 'react';
import { FlatList, ScrollView, StatusBar, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo, ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { TrainingWeek } from '@/api/trainings/types';
import { IS_ANDROID, IS_IOS } from '@/core/constants';
import { REFRESH_CONTROL_ROOM, RefreshControl } from '@/ui/RefreshControl';
import { useAppTheme } from '@/ui/theme';
import dayjs from '@/utils/dayjs';

import { ADD_WEEK, ITEM_HEIGHT, ITEM_LENGTH, type WeekStripWeek } from '../../model';
import { FloatingContextMenu } from '../FloatingContextMenu';
import { WeekStripSection, type CalendarLoadState } from '../WeekStripSection';
import { weekPagerPlatform, type WeekStep } from './pagerPlatform';

export interface WorkoutWeekStripProps {
  /** The pages in order; page 30 is the current week. */
  data: WeekStripWeek[];
  /** The back end's week records; an empty list while there are none. */
  weekLabels: TrainingWeek[];
  /** The slice's selected day, at its local midnight. */
  startSelectedDate: dayjs.ConfigType;
  today: dayjs.Dayjs;
  onPressDate?: (date: Date) => void;
  onChangeVisibleWeek: (index: number) => void;
  onRefresh: () => Promise<unknown>;
  isRefreshing: boolean;
  indicatorColor?: string;
  loadState?: CalendarLoadState;
  onRetry?: () => void;
}

interface WorkoutWeekStripBaseProps extends WorkoutWeekStripProps {
  insets: EdgeInsets;
  /** The page background, behind the pull-to-refresh spinner on iOS. */
  pageBackground: string;
  /** Given where the pages carry buttons to step a week. */
  onStep?: (step: WeekStep) => void;
}

interface WorkoutWeekStripState {
  selectedDate: dayjs.Dayjs;
  /** ISO weekday of `selectedDate`; every page selects its own day of this weekday. */
  selectedNumWeek: number;
  pageWidth: number;
  pageHeight: number;
  /** The page on screen (or being scrolled to); the others are out of the keyboard's reach. */
  pageInView: number;
}

// A page counts as visible when this share of it is on screen: mid-swipe two pages are, at rest one.
const VISIBLE_PERCENT = 1;
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };
// Pages kept drawn: the visible one and one at each side, so a swipe never shows an empty page.
const WINDOW_PAGES = 3;

const startOfDay = (date: dayjs.ConfigType) => dayjs(date).startOf('day');

/** The page's height before the list has been measured: the window less the tab bar and the system bars. */
function defaultPageHeight(insets: EdgeInsets): number {
  if (IS_IOS) return ITEM_HEIGHT - insets.bottom;
  if (IS_ANDROID) return ITEM_HEIGHT - (StatusBar.currentHeight ?? 0);
  return ITEM_HEIGHT;
}

/**
 * The week pager: one page per week, opening on the current one, with one selected weekday for all pages.
 * It reports the page alone on screen, follows a selection made elsewhere by scrolling to its week, and
 * hands day presses and the Today button to the calendar's selection.
 */
export class WorkoutWeekStripBase extends PureComponent<WorkoutWeekStripBaseProps, WorkoutWeekStripState> {
  private list = createRef<FlatList<WeekStripWeek>>();
  /** The page last seen alone on screen (or scrolled to). */
  private visibleIndex = ADD_WEEK;
  /** The page it opens on. */
  private readonly firstIndex: number;
  private laidOut = false;
  /** The control that held the keyboard's focus when the page in view was changed from a page. */
  private focusToKeep: string | null = null;

  constructor(props: WorkoutWeekStripBaseProps) {
    super(props);
    const selectedDate = startOfDay(props.startSelectedDate);
    // It opens on the selected day's week: the current one at the app's start, and the training's own
    // when the calendar comes back after a training's details were opened from elsewhere (its address).
    const selectedPage = this.pageOf(selectedDate);
    this.firstIndex = selectedPage < 0 ? ADD_WEEK : selectedPage;
    this.visibleIndex = this.firstIndex;
    this.state = {
      selectedDate,
      selectedNumWeek: selectedDate.isoWeekday(),
      pageWidth: ITEM_LENGTH,
      pageHeight: defaultPageHeight(props.insets),
      pageInView: this.firstIndex,
    };
  }

  componentDidUpdate(prevProps: WorkoutWeekStripBaseProps, prevState: WorkoutWeekStripState) {
    // A selection made outside the pager (a workout card, the month view) moves it to that day.
    const wanted = startOfDay(this.props.startSelectedDate);
    if (
      !wanted.isSame(this.state.selectedDate, 'day') &&
      !dayjs(prevProps.startSelectedDate).isSame(wanted)
    ) {
      this.scrollToDate(wanted);
    }
    if (prevState.pageWidth !== this.state.pageWidth) this.scrollToPage(this.visibleIndex);
    if (prevState.pageInView !== this.state.pageInView && this.focusToKeep) {
      weekPagerPlatform.refocus(this.scrollNode(), this.state.pageInView, this.focusToKeep);
      this.focusToKeep = null;
    }
  }

  /** The page that holds `day`; -1 outside the weeks. */
  private pageOf(day: dayjs.Dayjs): number {
    return this.props.data.findIndex((week) => week.days.some((d) => d.date.isSame(day, 'day')));
  }

  /** Selects the day of `date` and brings its week into view; a day outside the weeks changes nothing. */
  scrollToDate = (date: dayjs.ConfigType) => {
    const day = startOfDay(date);
    const index = this.pageOf(day);
    if (index < 0) return;
    this.setState({ selectedDate: day, selectedNumWeek: day.isoWeekday() });
    this.scrollToPage(index, true);
  };

  scrollToPage = (index: number, animated = false) => {
    const last = this.props.data.length - 1;
    if (last < 0) return;
    const page = Math.min(Math.max(index, 0), last);
    const long = Math.abs(page - this.visibleIndex) > 1;
    const glide = animated && (weekPagerPlatform.longGlide || !long);
    if (long && !glide) weekPagerPlatform.beforeJump(this.scrollNode(), page);
    this.visibleIndex = page;
    this.focusToKeep = weekPagerPlatform.focusedControl();
    this.setState({ pageInView: page });
    this.list.current?.scrollToIndex({ index: page, animated: glide });
  };

  /** A week back or on from the page in view. */
  step = (step: WeekStep) => this.scrollToPage(this.visibleIndex + step, true);

  /** The list's scroll node, for the platform's own ways of paging. */
  scrollNode = (): unknown => this.list.current?.getScrollableNode();

  onItemPress = (day: dayjs.Dayjs) => {
    this.setState({ selectedDate: day, selectedNumWeek: day.isoWeekday() });
    this.props.onPressDate?.(day.toDate());
  };

  resetWeek = () => {
    const { today } = this.props;
    this.scrollToDate(today);
    this.props.onPressDate?.(today.toDate());
  };

  onRefresh = () => this.props.onRefresh();

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The pages take the area the pager is given: the window less the header, the tab bar and the insets.
    if (width > 0 && height > 0) this.setState({ pageWidth: width, pageHeight: height });
    // The list tells what it shows only once it has been scrolled: the page it opens on is told here, so
    // the current week is known without a swipe.
    if (!this.laidOut) {
      this.laidOut = true;
      this.props.onChangeVisibleWeek(this.visibleIndex);
    }
  };

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<WeekStripWeek>[] }) => {
    const visible = viewableItems.filter((item) => item.isViewable && item.index !== null);
    if (visible.length !== 1) return;
    const index = visible[0]!.index!;
    this.visibleIndex = index;
    this.setState({ pageInView: index });
    this.props.onChangeVisibleWeek(index);
  };

  private getItemLayout = (_: ArrayLike<WeekStripWeek> | null | undefined, index: number) => ({
    length: this.state.pageWidth,
    offset: this.state.pageWidth * index,
    index,
  });

  private keyExtractor = (week: WeekStripWeek) => week.days[0]!.date.format('YYYY-MM-DD');

  private renderItem = ({ item, index }: ListRenderItemInfo<WeekStripWeek>) => {
    const { weekLabels, today, isRefreshing, indicatorColor, pageBackground, onStep, loadState, onRetry } =
      this.props;
    const { pageWidth, pageHeight, selectedNumWeek, pageInView } = this.state;
    const outOfView = index === pageInView ? undefined : weekPagerPlatform.outOfViewPage;
    return (
      <ScrollView
        {...outOfView}
        style={{ width: pageWidth, height: pageHeight }}
        contentContainerStyle={{
          minHeight: pageHeight,
          width: pageWidth,
          paddingBottom: REFRESH_CONTROL_ROOM,
        }}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={this.onRefresh}
            tintColor={indicatorColor}
            colors={indicatorColor ? [indicatorColor] : undefined}
            style={IS_IOS ? { backgroundColor: pageBackground } : undefined}
            testID={`workout.page.${index}.refresh`}
            // The web draws its refresh button beside the scroll view: out of view, it is skipped too.
            webWrapperProps={outOfView}
          />
        }
        testID={`workout.page.${index}`}
      >
        <WeekStripSection
          data={item}
          weekLabels={weekLabels}
          selectedNumWeek={selectedNumWeek}
          today={today}
          onItemPress={this.onItemPress}
          onRestPress={this.resetWeek}
          onStep={onStep}
          loadState={loadState}
          onRetry={onRetry}
        />
      </ScrollView>
    );
  };

  render() {
    const { data, today, isRefreshing, indicatorColor, weekLabels, loadState } = this.props;
    const { pageWidth, selectedNumWeek, pageInView } = this.state;
    return (
      <View style={{ flex: 1 }} onLayout={this.onLayout} testID="workout.weekStrip">
        <FlatList
          ref={this.list}
          testID="workout.weekStrip.list"
          data={data}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          getItemLayout={this.getItemLayout}
          // One state for all pages: when it changes, the drawn pages draw again.
          extraData={[
            selectedNumWeek,
            today,
            indicatorColor,
            isRefreshing,
            weekLabels,
            loadState,
            pageWidth,
            pageInView,
          ]}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={this.firstIndex}
          initialNumToRender={1}
          windowSize={WINDOW_PAGES}
          maxToRenderPerBatch={1}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
        <FloatingContextMenu />
      </View>
    );
  }
}

/** The week pager of the Workouts tab. */
export function WorkoutWeekStrip(props: WorkoutWeekStripProps) {
  const insets = useSafeAreaInsets();
  const { colorsV2, isDarkTheme } = useAppTheme();
  const isFocused = useIsFocused();
  const base = useRef<WorkoutWeekStripBase>(null);
  const step = useCallback((s: WeekStep) => base.current?.step(s), []);
  const scrollNode = useCallback(() => base.current?.scrollNode(), []);
  const release = useCallback((page: number) => base.current?.scrollToPage(page, true), []);

  weekPagerPlatform.useArrowKeys(step, isFocused);
  weekPagerPlatform.useMouseDrag(scrollNode, release);

  return (
    <WorkoutWeekStripBase
      ref={base}
      {...props}
      insets={insets}
      pageBackground={isDarkTheme ? colorsV2.gray16 : colorsV2.gray0}
      onStep={weekPagerPlatform.stepButtons ? step : undefined}
    />
  );
}
