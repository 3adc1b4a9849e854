/*
 * Runs `checkOrder` over a table of addresses, phones and picture counts, and compares the
 * message, or null where the order may go out. Some rows break several rules at once, which pins
 * the order of the checks.
 */
import { checkOrder, type Contact } from './checkOrder';

/**
 * The second value is filled in while unchosen, to prove that it does not stand in for an empty
 * registered one.
 */
const registered = (value: string, another = ''): Contact => ({
  registered: value,
  another,
  chosen: 'registered',
});
const another = (value: string): Contact => ({
  registered: '01001234567',
  another: value,
  chosen: 'another',
});

const street = registered('14 Nasr Street');

// With everything missing, the address is reported first. 'abcdefghijk' passes because only the
// length, 11, is checked.
test.each([
  ['the registered values', street, registered('01001234567'), 1, null],
  ['any eleven characters as the phone', another('9 Road 9'), another('abcdefghijk'), 1, null],
  ['no other address, before all else', another(''), another(''), 0, 'order.noAddress'],
  ['an address of blanks', another(' \n'), another('01112223334'), 1, 'order.noAddress'],
  ['no registered address', registered('', '9 Road 9'), another('01112223334'), 1, 'order.noAddress'],
  ['no picture, before the phone', street, another(''), 0, 'order.noPictures'],
  ['no other phone', street, another(''), 1, 'order.noPhone'],
  ['no registered phone', street, registered('', '01112223334'), 1, 'order.invalidPhone'],
  ['ten digits', street, another('0111222333'), 1, 'order.invalidPhone'],
  ['twelve digits', street, another('011122233344'), 1, 'order.invalidPhone'],
])('%s', (_, address, phone, pictureCount, message) => {
  expect(checkOrder(address, phone, pictureCount)).toBe(message);
});
