import { InMemoryStandIn, type SentRequest } from './in_memory_stand_in';
import { kConfig } from '../../src/config/config';
import { EnvUtil } from '../../src/config/env';
import { LoadingOverlay } from '../../src/module/common/widget/loading_overlay';
import { CommonToast } from '../../src/other/toast';
import { setLoginKey } from '../../src/util/define';

/** the seeded staff member's token, as the stand-in accepts it */
export const kStaffToken = 'tk-7d1c9a4e5b2f4c08a3e6';

/** a fresh stand-in in place of the transport, with the staff token set and the log silenced */
export function signedInStandIn(): InMemoryStandIn {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLoginKey(kStaffToken);
  const standIn = new InMemoryStandIn();
  standIn.install();
  return standIn;
}

interface Disposable {
  attach(listener: () => void): void;
  initState(): void;
  dispose(): void;
}

export interface StandInSession<S extends Disposable> {
  standIn: InMemoryStandIn;
  /** what was toasted during the running test; the same array throughout the file */
  toasts: string[];
  /** what the running test sent */
  sent(): SentRequest[];
  /** the state attached and started, disposed after the test */
  started<T extends S>(state: T): T;
  /** the state disposed after the test, for a test that starts it itself */
  tracked<T extends S>(state: T): T;
}

/**
 * The states of one test file talking to the real request layer over one in-memory stand-in
 * signed in as the staff member of "kv001"; one stand-in for the file, because building its
 * seeded companies takes a while.
 */
export function standInSession<S extends Disposable = Disposable>(): StandInSession<S> {
  const standIn = new InMemoryStandIn();
  const toasts: string[] = [];
  const states: S[] = [];
  let mark = 0;

  beforeAll(() => EnvUtil().init());

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
      if (message != null) toasts.push(message);
      return true;
    });
    standIn.install();
    setLoginKey(kStaffToken);
    kConfig.companyCode = 'kv001';
    toasts.length = 0;
    mark = standIn.sent.length;
  });

  afterEach(() => {
    for (const s of states.splice(0)) s.dispose();
    LoadingOverlay.dismiss();
    jest.restoreAllMocks();
  });

  const tracked = <T extends S>(state: T): T => {
    states.push(state);
    return state;
  };

  return {
    standIn,
    toasts,
    sent: () => standIn.sent.slice(mark),
    tracked,
    started: (state) => {
      state.attach(() => undefined);
      state.initState();
      return tracked(state);
    },
  };
}

interface PagedState {
  refreshController: { startLoading(): void };
  onLoading(): void;
}

/** as the list frame does when a pull-up is released past its end */
export function pullUp(state: PagedState): void {
  state.refreshController.startLoading();
  state.onLoading();
}
