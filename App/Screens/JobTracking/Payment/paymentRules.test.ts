/*
 * Pins down the payment rules in three groups: how an amount becomes the text that is sent, how
 * the company line reads, and which cards carry the mark. The card cases build on two fixtures,
 * where `master` copies `visa` and differs in token, type and last four digits. Marks are compared
 * as a list of booleans in card order.
 */
import { companyText, markByToken, markCards, paymentAmountText } from './paymentRules';

const visa = {
  token: 't1',
  cardType: 'Visa',
  cardholderName: 'KARI',
  expirationMonth: 8,
  expirationYear: 2029,
  last4: '4242',
};
const master = { ...visa, token: 't2', cardType: 'Mastercard', last4: '4444' };

describe('job payment rules', () => {
  // The 1.005 case is the hard one: in binary floating point 1.005 * 100 is 100.49999999999999, so
  // plain Math.round would end at 1.00 instead of 1.01.
  it.each([
    [150.5, '150.50'],
    [99.999, '100.00'],
    [1.005, '1.01'],
    [300, '300.00'],
  ])('%d is sent as %s', (amount, text) => {
    expect(paymentAmountText(amount)).toBe(text);
  });

  it('names the provider and the company, either may be missing', () => {
    expect(companyText({ assignBy: { fullName: 'Knut' }, companyId: { name: 'Fjellservice' } })).toBe(
      'Knut from Fjellservice',
    );
    // The space before "from" stays when the provider's name is missing.
    expect(companyText({ companyId: { name: 'Fjellservice' } })).toBe(' from Fjellservice');
  });

  it.each([
    ['no card from the opener: the first', null, false, [true, false]],
    ["the opener's card, by its five fields", master, false, [false, true]],
    ['a card that matches none: no mark', { ...visa, last4: '0000' }, false, [false, false]],
    ['after an added card: the first, whatever the opener had', master, true, [true, false]],
  ] as const)('%s', (_name, selected, afterAdd, marks) => {
    expect(markCards([visa, master], selected, afterAdd).map((c) => c.isSelected)).toEqual(marks);
  });

  it('a tap marks every card of its token; data that is not a list gives no cards', () => {
    const twin = { ...visa, cardholderName: 'OLA' };
    expect(markByToken(markCards([visa, master, twin], null, false), 't1').map((c) => c.isSelected)).toEqual([
      true,
      false,
      true,
    ]);
    expect(markCards({ cards: [] }, null, false)).toEqual([]);
  });
});
