/*
 * Checks the texts that the customer card draws for a given record. Each test renders the real
 * card with a ListElement and reads its parts by test id, so the model and the formatting helpers
 * are covered along with it.
 */
import { render, screen } from '@testing-library/react-native';

import { ListElement } from '../model/client_model';
import { ClientItemWidget } from './client_item_widget';

/**
 * Months count from 0, so 1 and 3 are the February and April expected below. The times of day must
 * not show up on the card.
 */
const dated = {
  createTime: new Date(2025, 1, 27, 14, 4),
  updateTime: new Date(2025, 3, 6, 19, 54),
};

describe('the customer card', () => {
  // The text 'null' counts as no value, just like null and ''. "1e5" must stay as it is and not be
  // turned into 100000.
  it.each([
    ['texts', { crmUwktld: '150000.00', crmDpfgen: '美元' }, '150000.00', '美元'],
    ['an exponent text', { crmUwktld: '1e5', crmDpfgen: 'null' }, '1e5', '--'],
    ['empty values', { crmUwktld: '', crmDpfgen: null }, '--', '--'],
  ])('shows %s as the server wrote them, "--" for none', (_name, fields, balance, currency) => {
    render(<ClientItemWidget customer={new ListElement({ name: '刘稳', ...dated, ...fields })} />);
    expect(screen.getByTestId('client-item-balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('client-item-currency')).toHaveTextContent(currency);
    expect(screen.getByTestId('client-item-create-time')).toHaveTextContent('录入时间 2025-02-27');
    expect(screen.getByTestId('client-item-update-time')).toHaveTextContent(
      '最后跟进时间 2025-04-06',
    );
  });

  // With no dates in the record the card must still draw, keeping the caption of the creation
  // date.
  it('draws a record made of only an id and a name', () => {
    render(<ClientItemWidget customer={new ListElement({ customerId: 5, name: null })} />);
    expect(screen.getByTestId('client-item-name')).toHaveTextContent('');
    expect(screen.getByTestId('client-item-create-time')).toHaveTextContent('录入时间');
  });
});
