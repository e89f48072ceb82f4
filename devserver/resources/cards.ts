/** The user's payout card over GraphQL. Only a masked number is ever kept. */
import { GraphqlFailure, type ResourceModule } from '../router';
import { nextId, type DemoCard } from '../state';

/**
 * Works from the right and doubles every second digit: 18 gives 8 + 2 = 10 and passes. An empty
 * string would pass with a total of 0, so the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let total = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits: 7 doubles to 14 and counts as 5.
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
}

function paymentSystem(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'master_card';
  return 'other';
}

/** Not yet past: the card is valid through the last day of its month. */
function isCurrent(expDate: string, now = new Date()): boolean {
  // expDate is MMYY: 1230 means December 2030.
  const month = Number(expDate.slice(0, 2));
  const year = 2000 + Number(expDate.slice(2));
  if (month < 1 || month > 12) return false;
  // Compares counts of months, so the year's turn needs no special case: 12/2030 is 24372 and
  // 01/2031 is 24373. The added 1 is there because getUTCMonth starts at 0.
  return year * 12 + month >= now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

export const cards: ResourceModule = (router) => {
  router
    .operation('Card', ({ state, user }) => ({
      card: state.cards.find((card) => card.user_id === user?.id) ?? null,
    }))
    .operation('CreateCard', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const input = (variables.card ?? {}) as {
        holder?: unknown;
        number?: unknown;
        exp_date?: unknown;
      };
      const digits = typeof input.number === 'string' ? input.number : '';
      const expDate = typeof input.exp_date === 'string' ? input.exp_date : '';
      // The pattern runs first, so luhn gets digits only, and at least 12 of them keep the mask's
      // repeat count above zero.
      if (!/^\d{12,19}$/.test(digits) || !luhn(digits))
        throw new GraphqlFailure('Invalid card number');
      if (!/^\d{4}$/.test(expDate) || !isCurrent(expDate))
        throw new GraphqlFailure('Invalid expiry date');
      // For 16 digits the mask shows the first six, six asterisks and the last four.
      const card: DemoCard = {
        id: nextId(state),
        user_id: user.id,
        holder: typeof input.holder === 'string' ? input.holder : 'Unknown',
        mask: `${digits.slice(0, 6)}${'*'.repeat(digits.length - 10)}${digits.slice(-4)}`,
        payment_system: paymentSystem(digits),
      };
      // One card a user: a new one replaces the old.
      state.cards = [...state.cards.filter((held) => held.user_id !== user.id), card];
      return { createCard: card };
    })
    .operation('DestroyCard', ({ state, user }) => {
      // Without a signed-in user no card matches, so this ends in the same failure as having none.
      const card = state.cards.find((held) => held.user_id === user?.id);
      if (!card) throw new GraphqlFailure('No card is bound');
      state.cards = state.cards.filter((held) => held !== card);
      return { destroyCard: card };
    });
};
