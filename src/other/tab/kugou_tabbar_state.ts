import type { TextStyle } from 'react-native';

import { State } from '../../module/common/widget/widget_state';
import {
  type EdgeInsets,
  type PaintedBar,
  paintIndicatorRect,
  type Rect,
  type RRecTabIndicator,
} from './rrect_indicator';
import type { TabController } from './tab_controller';
import { dragScrollOffset, tabScrollOffset, type TabMotion } from './tab_style';

export interface Tab {
  text: string;
}

export interface KuGouTabBarProps {
  tabs: readonly Tab[];
  controller: TabController;
  indicator: RRecTabIndicator;
  indicatorMinWidth: number;
  isScrollable?: boolean;
  labelPadding: EdgeInsets;
  labelColor?: string | number;
  unselectedLabelColor?: string | number;
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  testID?: string;
}

/**
 * Lets the state scroll without knowing the view; x is measured from the start of the strip.
 */
export interface ScrollTarget {
  scrollTo(x: number, animated: boolean): void;
}

// Tab edges and content widths come from layout; the indicator and the scroll position follow
// the controller's animation on every tick.
export class _KuGouTabBarState extends State<KuGouTabBarProps> {
  tabStarts: number[] = [];
  tabWidths: number[] = [];
  contentWidths: number[] = [];
  // Where each label's own text ends, from the top of the bar.
  contentBottoms: number[] = [];
  viewportWidth = 0;
  private scrollTarget: ScrollTarget | null = null;
  /**
   * Kept apart from the props, because by the time didUpdateWidget runs they already name the new
   * controller and the old one still has to be released.
   */
  private listened: TabController | null = null;
  private tickListener: string | null = null;
  /**
   * Never reset, so a later layout does not pull the strip back from where the user has scrolled
   * it.
   */
  private placedScroll = false;
  private currentIndex = 0;

  /**
   * Fields rather than inline arrows, so removeListener receives the same function that
   * addListener was given.
   */
  private readonly onTick = () => this.onAnimationTick();
  private readonly onIndex = () => this.onIndexChange();

  initState(): void {
    this.listen(this.props.controller);
  }

  didUpdateWidget(oldProps: KuGouTabBarProps): void {
    if (oldProps.controller !== this.props.controller) this.listen(this.props.controller);
  }

  dispose(): void {
    this.listen(null);
  }

  get motion(): TabMotion {
    const c = this.props.controller;
    return {
      index: c.index,
      previousIndex: c.previousIndex,
      value: c.value,
      indexIsChanging: c.indexIsChanging,
      length: this.props.tabs.length,
    };
  }

  // The start edge of every tab, then the end edge of the last; none until every tab is laid out.
  get offsets(): number[] | null {
    // Four tabs 100 wide give [0, 100, 200, 300, 400]. tabWidths needs no check, as onTabLayout
    // sets it together with tabStarts.
    const n = this.props.tabs.length;
    if (n === 0) return null;
    for (let i = 0; i < n; i++) {
      if (this.tabStarts[i] === undefined || this.contentWidths[i] === undefined) return null;
    }
    return [...this.tabStarts.slice(0, n), this.tabStarts[n - 1] + this.tabWidths[n - 1]];
  }

  get stripWidth(): number {
    const offsets = this.offsets;
    return offsets ? offsets[offsets.length - 1] : 0;
  }

  /**
   * The value may lie between two tabs, such as 0.5 during a drag, while the index is whole.
   */
  indicatorRect(height: number): Rect | null {
    const offsets = this.offsets;
    if (!offsets) return null;
    const c = this.props.controller;
    const geometry = {
      offsets,
      contentWidths: this.contentWidths,
      minWidth: this.props.indicatorMinWidth,
      height,
    };
    return paintIndicatorRect(geometry, c.index, c.value);
  }

  // The bar as painted, kept below the labels: an inset that would raise it into a label's text
  // (the screens' insets were chosen for shorter line boxes) lowers it to the text's bottom.
  paintedBar(height: number): PaintedBar | null {
    const rect = this.indicatorRect(height);
    if (!rect) return null;
    const bar = this.props.indicator.paint(rect);
    const labelsEnd = Math.max(0, ...this.contentBottoms.slice(0, this.props.tabs.length));
    return bar.top < labelsEnd ? { ...bar, top: labelsEnd } : bar;
  }

  onTabLayout(tab: number, x: number, width: number): void {
    const moved = this.tabStarts[tab] !== x || this.tabWidths[tab] !== width;
    this.setState(() => {
      this.tabStarts[tab] = x;
      this.tabWidths[tab] = width;
    });
    this.placeInitialScroll();
    if (moved) this.keepSelectedInView();
  }

  onContentLayout(tab: number, width: number, bottom: number): void {
    this.setState(() => {
      this.contentWidths[tab] = width;
      this.contentBottoms[tab] = bottom;
    });
    this.placeInitialScroll();
  }

  /**
   * No redraw here: the viewport's width matters only for scrolling.
   */
  onViewportLayout(width: number): void {
    this.viewportWidth = width;
    this.placeInitialScroll();
  }

  setScrollTarget(target: ScrollTarget | null): void {
    this.scrollTarget = target;
    this.placeInitialScroll();
  }

  onTabPressed(tab: number): void {
    this.props.controller.animateTo(tab);
  }

  /**
   * Lets go of the former controller before taking the new one; null only lets go. currentIndex
   * starts at the new controller's index, so changing controllers does not count as a change of
   * tab.
   */
  private listen(controller: TabController | null): void {
    if (this.listened) {
      this.listened.removeListener(this.onIndex);
      if (this.tickListener !== null) this.listened.animation.removeListener(this.tickListener);
    }
    this.listened = controller;
    this.currentIndex = controller?.index ?? 0;
    this.tickListener = controller ? controller.animation.addListener(this.onTick) : null;
    controller?.addListener(this.onIndex);
  }

  private onIndexChange(): void {
    const index = this.props.controller.index;
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      if (this.props.isScrollable) this.scrollToCurrentIndex(true);
    } else {
      this.keepSelectedInView();
    }
    this.setState();
  }

  private onAnimationTick(): void {
    const c = this.props.controller;
    // During a tap onIndexChange has already begun an animated scroll, and jumping on each tick
    // would fight it. In a drag the ticks themselves make the motion, so each jump goes without
    // animation.
    if (!c.indexIsChanging && this.props.isScrollable) {
      const offsets = this.offsets;
      if (offsets && this.viewportWidth > 0) {
        this.scrollTarget?.scrollTo(
          dragScrollOffset(offsets, c.index, c.value, this.viewportWidth, this.stripWidth),
          false,
        );
      }
    }
    this.setState();
  }

  private scrollToCurrentIndex(animated: boolean): void {
    const offsets = this.offsets;
    if (!offsets || this.viewportWidth <= 0) return;
    const x = tabScrollOffset(
      offsets,
      this.props.controller.index,
      this.viewportWidth,
      this.stripWidth,
    );
    this.scrollTarget?.scrollTo(x, animated);
  }

  // The selected label grows as the selection arrives and the strip with it, after the scroll to
  // it was aimed; at rest the strip is placed again from the tabs as they now stand.
  private keepSelectedInView(): void {
    const c = this.props.controller;
    if (!this.placedScroll || !this.props.isScrollable) return;
    if (c.indexIsChanging || c.value !== c.index) return;
    this.scrollToCurrentIndex(false);
  }

  // On the first layout with a viewport the strip starts at the selected tab, without animation.
  private placeInitialScroll(): void {
    // The viewport, the tabs and the scroll target become ready in no fixed order, so each of
    // their callbacks tries again. The flag is set only when all are there, which makes the early
    // attempts harmless.
    if (this.placedScroll || !this.props.isScrollable || this.viewportWidth <= 0) return;
    if (!this.scrollTarget) return;
    if (!this.offsets) return;
    this.placedScroll = true;
    this.scrollToCurrentIndex(false);
  }
}
