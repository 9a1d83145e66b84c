import { GuestOrderRef } from '../../models/misc';
import {
  avatarInitial,
  guestOrderPath,
  newestGuestOrders,
  orderNumber,
  whatsappChatUrl,
} from './account_rules';

const ref = (orderId: string, guestToken = `t-${orderId}`) => new GuestOrderRef({ orderId, guestToken });

describe('account hub rules', () => {
  it.each([
    ['ord_9f8e7d6a1b2c3d4e5f6', 'C3D4E5F6'],
    ['c3d4e5f6', 'C3D4E5F6'],
    ['ab1cd', 'AB1CD'],
  ])('order %s is numbered %s', (id, number) => {
    expect(orderNumber(id)).toBe(number);
  });

  it('lists the three newest of five guest orders, newest first', () => {
    const five = ['e', 'd', 'c', 'b', 'a'].map((id) => ref(id));
    expect(newestGuestOrders(five).map((r) => r.orderId)).toEqual(['e', 'd', 'c']);
    expect(newestGuestOrders([ref('x')])).toHaveLength(1);
  });

  it('opens a guest order with its token, both encoded', () => {
    expect(guestOrderPath(ref('ord/1', 'a+b=c&d'))).toBe('/orders/ord%2F1?guestToken=a%2Bb%3Dc%26d');
  });

  it.each([
    ['+880 1711-223344', 'https://wa.me/8801711223344'],
    ['8801711223344', 'https://wa.me/8801711223344'],
    ['(+1) 555.010.999', 'https://wa.me/1555010999'],
    ['', null],
    ['+ - ( )', null],
    [null, null],
  ])('WhatsApp number %j opens %s', (phone, url) => {
    expect(whatsappChatUrl(phone)).toBe(url);
  });

  it.each([
    ['nadia Islam', 'N'],
    ['  ayesha ', 'A'],
    ['élodie', 'É'],
    ['', '?'],
    ['   ', '?'],
  ])('the avatar of %j shows %s', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });
});
