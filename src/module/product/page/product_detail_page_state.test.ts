import { waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '../../common/widget/loading_overlay';
import { ProductDetailModel } from '../model/product_detail_model';
import { ProductDetailPageArgument } from './product_detail_page_argument';
import { _ProductDetailPageState } from './product_detail_page_state';
import { standInSession } from '../../../../e2e/stand_in/stand_in_session';

const kFieldPath = '/proxy/proxy/admin/field/getField';
const kRecordPath = '/proxy/proxy/crm/product/read';

const { standIn, toasts, sent: sentInTest, tracked } = standInSession<_ProductDetailPageState>();

const sent = (path: string) => sentInTest().filter((r) => r.path === path);

function productId(): number {
  return (standIn.state.crm.kv001.products as { product_id: number }[])[0].product_id;
}

function open(argument: unknown): _ProductDetailPageState {
  const state = new _ProductDetailPageState({});
  tracked(state);
  state.attach(() => undefined);
  // build has to come before initState, since initState calls onLoad and onLoad reads the product
  // that build stored.
  state.build(argument);
  state.initState();
  return state;
}

const withProduct = (json: Record<string, unknown>) =>
  new ProductDetailPageArgument(ProductDetailModel.fromJson(json));

it('loads the field list, then the record, once however often it is built', async () => {
  const state = open(withProduct({ product_id: productId(), name: 'x' }));
  expect(LoadingOverlay.status).toBe('加载中...');
  await waitFor(() => expect(state.productDetail).not.toBeNull());
  // A second build only stores the argument again, so the counts below stay at one request per
  // path.
  state.build(withProduct({ product_id: productId() }));
  expect(LoadingOverlay.status).toBeNull();
  expect(sent(kFieldPath)).toHaveLength(1);
  expect(sent(kRecordPath).map((r) => r.body)).toEqual([{ id: productId() }]);
});

it.each([
  ['no argument', undefined],
  ['a product without "product_id"', withProduct({ name: '无编号' })],
])('asks nothing for %s', async (_what, argument) => {
  const state = open(argument);
  // There is no answer to wait for, so a short pause gives a wrongly sent request time to be
  // recorded.
  await new Promise((r) => setTimeout(r, 20));
  expect(sentInTest()).toEqual([]);
  expect(LoadingOverlay.status).toBeNull();
  expect(state.files).toEqual([]);
});

it('an unreadable record reaches the failure path and ends the overlay', async () => {
  standIn.once(kRecordPath, {
    json: { code: 200, error: '', data: { product_id: productId(), name: { text: '对象' } } },
  });
  const state = open(withProduct({ product_id: productId() }));
  await waitFor(() => expect(state.showEmpty).toBe(true));
  await waitFor(() => expect(LoadingOverlay.status).toBeNull());
  expect(state.productDetail).toBeNull();
  expect(toasts).toEqual([state.emptyMessage]);
  expect(state.emptyMessage).not.toBe('');
});

it('carried keys of an unexpected kind do not fail the record', async () => {
  // Neither create_user_id_info nor status is a field of ProductDetailModel, so their kinds play
  // no part in reading it.
  standIn.once(kRecordPath, {
    json: {
      code: 200,
      error: '',
      data: { product_id: productId(), name: '稳健一号', create_user_id_info: 'x', status: {} },
    },
  });
  const state = open(withProduct({ product_id: productId() }));
  await waitFor(() => expect(state.productDetail?.name).toBe('稳健一号'));
  expect(toasts).toEqual([]);
});

it('lists the files of the first attachment field only', async () => {
  const file = (name: string) => ({ name, ext: 'pdf', file_path: 'https://f.example/a.pdf' });
  standIn.once(kFieldPath, {
    json: {
      code: 200,
      error: '',
      data: [
        {
          field: 'crm_epclrw',
          name: '附件',
          value: [file('一.pdf'), 'not a file', file('二.pdf')],
        },
        { field: 'crm_epclrw', name: '附件', value: [file('三.pdf')] },
      ],
    },
  });
  const state = open(withProduct({ product_id: productId() }));
  await waitFor(() => expect(state.productDetail).not.toBeNull());
  // The state takes the first field with the attachment key, so 三.pdf is left out, and files()
  // drops the plain text between the two files.
  expect(state.files.map((f) => f.name)).toEqual(['一.pdf', '二.pdf']);
  expect(state.showEmpty).toBe(false);
});

it.each([
  [
    'a field list refused',
    kFieldPath,
    { json: { code: 403, data: null, error: '无权查看' } },
    '无权查看',
    0,
  ],
  ['an empty field list', kFieldPath, { json: { code: 200, data: [], error: '' } }, '暂无数据', 0],
  ['a record refused', kRecordPath, { json: { code: 404, data: null } }, '', 1],
])('%s shows the placeholder with %p', async (_what, path, override, message, records) => {
  standIn.once(path, override);
  const state = open(withProduct({ product_id: productId() }));
  await waitFor(() => expect(state.showEmpty).toBe(true));
  await waitFor(() => expect(LoadingOverlay.status).toBeNull());
  // The refused record carries no error text, so its message falls back to an empty one.
  expect(state.emptyMessage).toBe(message);
  // The record is asked for only after a usable field list: 0 requests in the first two cases, 1
  // in the last.
  expect(sent(kRecordPath)).toHaveLength(records);
  // A refusal is a readable answer, not a failed call, so it sets the placeholder without a toast.
  expect(toasts).toEqual([]);
});
