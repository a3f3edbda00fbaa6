/*
 * Drives the state classes of the PDF, picture and video viewers directly, without rendering a
 * screen. Each test builds a state, passes it a route argument through _fetchArguments and reads
 * the address, title and placeholder values that a screen would draw. The failure tests also
 * report load errors and capture what is logged.
 */
import { PdfViewArguments } from './pdf_view_arguments';
import { _PDFViewPageState } from './pdf_view_page_state';
import { PhotoViewArguments } from './photo_view_arguments';
import { _PhotoViewPageState } from './photo_view_page_state';
import { VideoViewPageArguments } from './video_view_arguments';
import { _VideoViewPageState } from './video_view_page_state';

const kPdf = 'http://127.0.0.1:18080/files/sample.pdf';

describe('the PDF viewer', () => {
  // Attaches a listener that does nothing, since no component is there to redraw, then passes the
  // argument as a page would.
  function opened(argument: unknown): _PDFViewPageState {
    const state = new _PDFViewPageState({});
    state.attach(() => undefined);
    state._fetchArguments(argument);
    return state;
  }

  it('loads a web address under its title', () => {
    const state = opened(new PdfViewArguments(kPdf, '合同正文.pdf'));
    expect([state.address, state.title, state.showsPlaceholder]).toEqual([
      kPdf,
      '合同正文.pdf',
      false,
    ]);
  });

  // The argument is typed unknown, so another viewer's argument class can arrive; it must count as
  // no address, even though it holds a valid one.
  it.each([
    ['no argument', undefined],
    ['an argument of another viewer', new PhotoViewArguments([kPdf])],
    ['an empty address', new PdfViewArguments('', 'x')],
    ['a "javascript:" address', new PdfViewArguments('javascript:alert(1)', 'x')],
    ['a "file:" address', new PdfViewArguments('file:///sdcard/a.pdf', 'x')],
  ])('loads nothing for %s and shows the placeholder', (_what, argument) => {
    const state = opened(argument);
    expect(state.address).toBeNull();
    expect(state.showsPlaceholder).toBe(true);
    expect(state.placeholderText).toBe('文件地址无效');
  });
});

describe('a viewer whose file fails to load', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Collects the lines instead of printing them, so the test can check both their text and their
    // number.
    jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PDF', () => new _PDFViewPageState({}), new PdfViewArguments(kPdf), '文件加载失败'],
    ['picture', () => new _PhotoViewPageState({}), new PhotoViewArguments([kPdf]), '图片加载失败'],
    ['video', () => new _VideoViewPageState({}), new VideoViewPageArguments(kPdf), '视频加载失败'],
  ])(
    'the %s viewer shows Chinese and logs the detail, until it closes',
    (_k, make, argument, text) => {
      const state = make();
      state.attach(() => undefined);
      state._fetchArguments(argument);
      expect(state.showsPlaceholder).toBe(false);
      state.onLoadFailed(`Unexpected server response (500) while retrieving PDF "${kPdf}".`);
      // The second report must change nothing: onLoadFailed returns early once loadFailed is set,
      // so only the first detail is logged.
      state.onLoadFailed('a later failure');
      // Pages fetch their argument again on each render, so a repeated fetch must not clear the
      // failure.
      state._fetchArguments(argument);
      expect([state.showsPlaceholder, state.placeholderText]).toEqual([true, text]);
      expect(logged).toEqual([
        `${text}：Unexpected server response (500) while retrieving PDF "${kPdf}".`,
      ]);
    },
  );
});

describe('the picture and video viewers', () => {
  it.each([
    [
      new PhotoViewArguments([kPdf, 'https://b.example/2.png', 'https://c.example/3.png'], 't'),
      kPdf,
    ],
    [new PhotoViewArguments([], 't'), null],
    [new PhotoViewArguments(['javascript:alert(1)'], 't'), null],
    [undefined, null],
  ])('the picture viewer shows only the first web address of %p', (argument, shown) => {
    // No listener is attached here, as nothing in this test reports a failure and so setState is
    // not reached through onLoadFailed.
    const state = new _PhotoViewPageState({});
    state._fetchArguments(argument);
    expect(state.address).toBe(shown);
    expect(state.title).toBe(argument ? 't' : '');
  });

  // The title does not depend on the address: an empty address still shows "路演", while a missing
  // title or argument gives an empty string.
  it.each([
    [new VideoViewPageArguments(kPdf, '路演'), kPdf, '路演'],
    [new VideoViewPageArguments('', '路演'), null, '路演'],
    [new VideoViewPageArguments('vbscript:x'), null, ''],
    [undefined, null, ''],
  ])('the video viewer plays %p from %p', (argument, shown, title) => {
    const state = new _VideoViewPageState({});
    state._fetchArguments(argument);
    expect(state.address).toBe(shown);
    expect(state.title).toBe(title);
  });
});
