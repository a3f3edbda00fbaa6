import { startShellServices } from './app_set_up';
import { CommonToast } from './other/toast';
import { State } from './module/common/widget/widget_state';
import type {
  BottomNavigationBarItemModel,
  BottomNavigationBarItemPageType,
} from './provider/bottom_navigation_bar_provider';
import { exitApp } from './util/exit_app';
import { restoreCompanyCode } from './util/storage';

export const kExitIntervalMs = 2000;
export const kPressAgainToExitMessage = '再次点击退出';

// A press at most `kExitIntervalMs` after the remembered one leaves; the remembered time is 0
// until the first press, so that one always asks again.
export function shouldExitOnBackPress(nowMs: number, lastBackPressMs: number): boolean {
  return lastBackPressMs > 0 && nowMs - lastBackPressMs <= kExitIntervalMs;
}

// The tab for a page type; types without a tab of their own show the first.
export function selectedTabPosition(
  tabs: readonly BottomNavigationBarItemModel[],
  pageType: BottomNavigationBarItemPageType,
): number {
  const index = tabs.findIndex((tab) => tab.pageType === pageType);
  return index < 0 ? 0 : index;
}

export interface AppPageProps {
  tabs: readonly BottomNavigationBarItemModel[];
}

let setUpInProcess = false;

export class _AppPageState extends State<AppPageProps> {
  lastBackPressMs = 0;

  get tabs(): readonly BottomNavigationBarItemModel[] {
    return this.props.tabs;
  }

  // Once per process, however often the home is built again (pushing "/" builds a new one).
  // In the constructor, not `initState`: the tabs' own start-up runs before their parent's
  // effects, and their first company requests need the company code already restored.
  constructor(props: AppPageProps) {
    super(props);
    this.setUpOnce();
  }

  private setUpOnce(): void {
    if (setUpInProcess) return;
    setUpInProcess = true;
    startShellServices();
    restoreCompanyCode();
  }

  onBackPressed(nowMs: number = Date.now()): void {
    if (shouldExitOnBackPress(nowMs, this.lastBackPressMs)) {
      exitApp();
      return;
    }
    this.lastBackPressMs = nowMs;
    CommonToast.show(kPressAgainToExitMessage);
  }
}

/** @internal lets a test build the shell as a fresh process would */
export function resetAppPageSetUpForTests(): void {
  setUpInProcess = false;
}
