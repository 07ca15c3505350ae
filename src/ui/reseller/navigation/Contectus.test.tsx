/*
 * Checks what the contact page shows for a given role text and what a tap on its entries does. The
 * expected texts come from the same settings the page is compared with, so changed contact details
 * need no edits here. Clipboard and dialler are spied on, which lets each tap be judged by the
 * exact call it makes. The refusal cases make those calls fail and expect the page to stay quiet.
 */
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { contact, customerCarePhone } from '../../../settings';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import Contectus, { DELHI_OFFICE_COMPANY, HEAD_OFFICE_COMPANY } from './Contectus';

const copied = jest.spyOn(Clipboard, 'setStringAsync');
const opened = jest.spyOn(Linking, 'openURL');
// The spies live for the whole run, so their calls are cleared before each test; the exact call
// lists below depend on it. A reset also drops the earlier result, so success is set again each
// time.
beforeEach(() => {
  copied.mockReset().mockResolvedValue(true);
  opened.mockReset().mockResolvedValue(true);
});
afterEach(hideToasts);

/**
 * With no role text the route gets no params at all, which is a different case from an empty role
 * text.
 */
const open = (roleText?: string) =>
  renderStack('Contectus', roleText === undefined ? undefined : { roleText }, { Contectus });

// The blocks only the full page shows.
const fullOnly = [
  'Delhi Office:-',
  DELHI_OFFICE_COMPANY,
  'For export enquiry:',
  'Rest of India:',
  'Accounts:',
  'Delhi office:',
  contact.accountsEmail,
  contact.delhiOfficeEmail,
  contact.exportEnquiryPhone,
  contact.delhiOfficePhone,
  customerCarePhone,
];
/**
 * Expected for every role text, the short reseller page included.
 */
const always = [
  'Contact Us',
  'Head Office:-',
  HEAD_OFFICE_COMPANY,
  ...contact.headOfficeAddressLines,
  contact.headOfficePhone,
  'Head office:',
  contact.headOfficeEmail,
  'GST: ' + contact.shopGstNumber,
];

describe('the contact page by role text', () => {
  // Only the exact text 'Reseller' gives the short page. Lower case, another role, an empty text
  // and no params all give the full one.
  test.each([
    ['Reseller', false],
    ['reseller', true],
    ['Channel', true],
    ['', true],
    [undefined, true],
  ])('%p shows the full page: %p', async (roleText, full) => {
    open(roleText);
    await screen.findByText('Contact Us');
    // These texts need only be present, since one may appear more than once. The full-page texts
    // below must appear exactly once or not at all.
    for (const t of always) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of fullOnly) expect(screen.queryAllByText(t)).toHaveLength(full ? 1 : 0);
    // The second head-office number is the rest-of-India one, which the enquiry card shows again.
    expect(screen.queryAllByText(contact.restOfIndiaPhone)).toHaveLength(full ? 2 : 0);
    // The gap element belongs to the short page only, so its count runs opposite to the others.
    expect(screen.queryAllByTestId('reseller-gap')).toHaveLength(full ? 0 : 1);
  });
});

describe('copies', () => {
  // A tap on an office heading copies the company and its address lines as one text joined by
  // single spaces. The GST row shows a prefix, but only the number itself is copied.
  test.each([
    ['Head Office:-', [HEAD_OFFICE_COMPANY, ...contact.headOfficeAddressLines].join(' ')],
    ['Delhi Office:-', [DELHI_OFFICE_COMPANY, ...contact.delhiOfficeAddressLines].join(' ')],
    [contact.accountsEmail, contact.accountsEmail],
    [contact.delhiOfficeEmail, contact.delhiOfficeEmail],
    [contact.headOfficeEmail, contact.headOfficeEmail],
    ['GST: ' + contact.shopGstNumber, contact.shopGstNumber],
  ])('a tap on %p copies %p and then says "copied"', async (tapped, text) => {
    open();
    fireEvent.press(await screen.findByText(tapped));
    await screen.findByText('copied');
    // Comparing the whole call list proves one copy with one argument; a second copy from the same
    // tap would fail.
    expect(copied.mock.calls).toEqual([[text]]);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a clipboard that refuses shows nothing', async () => {
    // Here the clipboard answers false instead of throwing, and the "copied" toast must depend on
    // that answer.
    copied.mockResolvedValue(false);
    open('Reseller');
    fireEvent.press(await screen.findByText('Head Office:-'));
    await settle();
    expect(copied).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('copied')).toBeNull();
  });
});

describe('dials', () => {
  // The middle value picks one of several equal texts. The rest-of-India number is on the full
  // page twice, so indexes 0 and 1 test both places.
  test.each([
    [contact.headOfficePhone, 0, contact.headOfficePhone],
    [contact.restOfIndiaPhone, 0, contact.restOfIndiaPhone],
    [contact.restOfIndiaPhone, 1, contact.restOfIndiaPhone],
    [customerCarePhone, 0, customerCarePhone],
    [contact.delhiOfficePhone, 0, contact.delhiOfficePhone],
    [contact.exportEnquiryPhone, 0, contact.exportEnquiryPhone],
  ])('a tap on %p (#%p) dials %p', async (shown, nth, number) => {
    open();
    fireEvent.press((await screen.findAllByText(shown))[nth]);
    expect(opened.mock.calls).toEqual([['tel:' + number]]);
    expect(copied).not.toHaveBeenCalled();
  });

  // The row itself can be tapped as well as the numbers in it, and it falls back to the
  // head-office number.
  test('a tap on the head-office row outside the second chip dials the head office', async () => {
    open();
    fireEvent.press(await screen.findByTestId('head-office-phones'));
    expect(opened.mock.calls).toEqual([['tel:' + contact.headOfficePhone]]);
  });

  // The rejected promise has to be handled by the page: no toast appears and the route list stays
  // as it was.
  test('a launcher that refuses shows nothing and leaves the page', async () => {
    opened.mockRejectedValue(new Error('no dialler'));
    const { routes } = open('Reseller');
    fireEvent.press(await screen.findByText(contact.headOfficePhone));
    await settle();
    expect(routes().map((r) => r.name)).toEqual(['Contectus']);
    expect(screen.queryByText('copied')).toBeNull();
  });
});
