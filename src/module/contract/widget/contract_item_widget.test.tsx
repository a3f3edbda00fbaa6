/*
 * Checks what the contract and product cards show and what a tap on them does. Cards are built
 * from JSON through their models and found by test ID, so the cases cover the reading of the
 * answer together with the drawing. The tap tests replace the navigator's push and look at the
 * route and argument it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigator } from '../../../router/navigator';
import { ProductDetailModel } from '../../product/model/product_detail_model';
import { ProductDetailPageArgument } from '../../product/page/product_detail_page_argument';
import { ProductItemWidget } from '../../product/widget/product_item_widget';
import { ContractModel } from '../model/contract_model';
import { ContractDetailArguments } from '../page/contract_detail_arguments';
import { ContractItemCardType, ContractItemWidget } from './contract_item_widget';

/**
 * The colour the status falls back to when its colour text cannot be used.
 */
const kDefault = 'rgba(34, 34, 34, 1)';

function colorOf(testID: string): unknown {
  // The style may be an array of parts; flattening merges them, with later parts winning, so this
  // is the colour that counts.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

function renderContract(
  json: Record<string, unknown>,
  cardType = ContractItemCardType.contractList,
) {
  render(<ContractItemWidget contract={ContractModel.fromJson(json)} cardType={cardType} />);
}

describe('ContractItemWidget', () => {
  // Six digits are red, green and blue: 1A, C8 and 8E are 26, 200 and 142. With eight digits the
  // opacity comes first, so 80 is 128 of 255, or 0.502. The three-digit form, colour names and
  // invalid digits all give the default.
  it.each([
    ['#1AC88E', 'rgba(26, 200, 142, 1)'],
    ['#801AC88E', 'rgba(26, 200, 142, 0.502)'],
    ['#FFF', kDefault],
    ['red', kDefault],
    ['', kDefault],
    [null, kDefault],
    ['#GGGGGG', kDefault],
  ])('draws the status with the colour text %p as %s', (colour, drawn) => {
    renderContract({ check_status_info: '审核通过', check_status_info_color: colour });
    expect(colorOf('contract-item-status')).toBe(drawn);
  });

  // The amount is shown as the text it came in, so "1e5" is not expanded and the decimals of
  // "100000.00" are kept; the currency sign is left out when there is no amount.
  it.each([
    ['1e5', '¥1e5'],
    ['100000.00', '¥100000.00'],
    ['', '--'],
    [null, '--'],
  ])('shows the amount %p as %s', (money, shown) => {
    renderContract({ money });
    expect(screen.getByTestId('contract-item-money')).toHaveTextContent(shown);
  });

  // The fields go wrong in different ways: an empty list, the text "null", numbers, an object, and
  // keys that are not there at all. The dates keep their label in front of the placeholder.
  it('shows "--" for what is missing, empty, "null" or not a text', () => {
    renderContract({
      product_list: [],
      customer_name: 'null',
      start_time: 1700000000,
      end_time: { at: 1 },
      crm_vmtinw: 1,
    });
    for (const id of [
      'contract-item-title',
      'contract-item-status',
      'contract-item-customer',
      'contract-item-num',
      'contract-item-sign-type',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent('--');
    }
    expect(screen.getByTestId('contract-item-start')).toHaveTextContent('开始时间 --');
    expect(screen.getByTestId('contract-item-end')).toHaveTextContent('结束时间 --');
  });

  it('shows the first product as its title and leaves the number out in a customer', () => {
    renderContract(
      { product_list: [{ name: '稳健增利一号' }, { name: '鑫享固收' }], num: 'HT1' },
      ContractItemCardType.clientDetail,
    );
    expect(screen.getByTestId('contract-item-title')).toHaveTextContent('稳健增利一号');
    // queryByTestId is used because it returns null for an absent element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('contract-item-num')).toBeNull();
  });
});

describe('ProductItemWidget', () => {
  // Number and unit are handled separately: a missing unit adds nothing, but a missing number
  // still leaves its placeholder in front of the unit.
  it.each([
    [{ crm_vsljdb: '12', crm_gzxmhk: '个月' }, '12个月'],
    [{ crm_vsljdb: '12' }, '12'],
    [{ crm_gzxmhk: '天' }, '--天'],
    [{}, '--'],
  ])('shows the term of %p as %s', (json, term) => {
    render(<ProductItemWidget product={ProductDetailModel.fromJson(json)} />);
    expect(screen.getByTestId('product-item-term')).toHaveTextContent(term);
  });

  // The currency belongs to the label and the amount to the value. Without a currency the brackets
  // go too, and the text "null" counts as no amount.
  it.each([
    [{ crm_kmnvvl: '美元', crm_jlnmcy: '1e5' }, '账户门槛(美元)', '1e5'],
    [{ crm_kmnvvl: '' }, '账户门槛', '--'],
    [{ crm_kmnvvl: null, crm_jlnmcy: 'null' }, '账户门槛', '--'],
  ])('shows the threshold of %p under %s as %s', (json, label, value) => {
    render(<ProductItemWidget product={ProductDetailModel.fromJson(json)} />);
    expect(screen.getByTestId('product-item-threshold-label')).toHaveTextContent(label);
    expect(screen.getByTestId('product-item-threshold')).toHaveTextContent(value);
  });
});

describe('tapping a card', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the product to the given callback and opens nothing', () => {
    // The push is replaced so that no navigation happens, and resolves at once for code that waits
    // on it.
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const picked: (number | null)[] = [];
    render(
      <ProductItemWidget
        product={ProductDetailModel.fromJson({ product_id: 7 })}
        onTap={(p) => picked.push(p.productId)}
      />,
    );
    fireEvent.press(screen.getByTestId('product-item-7'));
    expect(picked).toEqual([7]);
    expect(push).not.toHaveBeenCalled();
  });

  // Both cards share one test although their arguments differ in type, so each row brings its own
  // function to read the id out of the argument.
  it.each([
    [
      'a product without a callback',
      () => <ProductItemWidget product={ProductDetailModel.fromJson({ product_id: 7 })} />,
      'product-item-7',
      '/productDetailPage',
      (a: unknown) => (a as ProductDetailPageArgument).product.productId,
      7,
    ],
    [
      'a contract',
      () => (
        <ContractItemWidget
          contract={ContractModel.fromJson({ contract_id: 70001 })}
          cardType={ContractItemCardType.contractList}
        />
      ),
      'contract-item-70001',
      '/contractDetailPage',
      (a: unknown) => (a as ContractDetailArguments).contract.contractId,
      70001,
    ],
  ])('%s opens its detail route with itself', (_name, build, testID, route, idOf, id) => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    render(build());
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of calls also proves that one press pushes exactly one route.
    expect(push.mock.calls.map(([name, a]) => [name, idOf(a)])).toEqual([[route, id]]);
  });
});
