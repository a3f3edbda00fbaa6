// The Home tab, the update check that wraps it and the screens it opens share their news, course
// and user code, so they load as one chunk with the tab.
export { UpdaterAppPage } from '../common/updater/updater_app_page';
export { HomePage } from './home_page';
export { QMRNewsPage } from './page/qmr_news_page';
export { SchoolPage } from './school/school_page';
