import { browser } from '../../../Platform/browser';
import { checkoutOpening } from '../../../Shell/checkoutTurn';

/** Opens a checkout page (an address from `checkoutAddress`): the result that comes back is this checkout's. */
export function openCheckoutPage(address: string): void {
  checkoutOpening();
  void browser.open(address);
}
