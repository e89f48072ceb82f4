/**
 * A loopback stand-in for the bank's card-holder verification page. The app
 * posts the answer's fields to it; the page shows them and lets the holder
 * confirm or refuse. A confirmed payment lands in the share, where the app
 * reads it with the fundraising.
 */
import type { IncomingMessage } from 'node:http';

import { isFormType, readBody } from './http';
import { reply, type Reply } from './router';
import { nextId, nowText, type ServerState } from './state';

/**
 * Both steps of a payment share this prefix. The first page posts its answer to the return path,
 * so bankPage tells the two apart by pathname alone.
 */
export const BANK_PATH = '/bank';
export const BANK_ACS_PATH = '/bank/acs';
export const BANK_RETURN_PATH = '/bank/return';

/**
 * The bank's pages are its inline style and forms posted back to it; the app
 * (this origin) frames them.
 */
export const BANK_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'";

/**
 * The text is scanned once, so the ampersands of freshly written entities are not escaped again:
 * `a<b&c` becomes `a&lt;b&amp;c`. The quotes matter because values also land inside attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * Only the title is escaped here. The body goes in as given, so each caller must escape the
 * outside text it puts there.
 */
const page = (title: string, body: string, status = 200): Reply => ({
  status,
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#f4f4f7;color:#222;margin:0;padding:24px}h1{font-size:20px}dl{background:#fff;padding:12px 16px;border-radius:8px}dt{font-weight:bold;margin-top:6px}dd{margin:0;word-break:break-all}button{font-size:16px;padding:10px 18px;margin:12px 12px 0 0;border-radius:6px;border:0;color:#fff}.yes{background:#2a7d3b}.no{background:#b3261e}</style></head><body>${body}</body></html>`,
  headers: { 'Cache-Control': 'no-store', 'Content-Security-Policy': BANK_PAGE_POLICY },
});

async function formOf(req: IncomingMessage): Promise<URLSearchParams | null> {
  // The type is checked before the body is read; null is what bankPage turns into a 415.
  if (!isFormType(req.headers['content-type'] ?? '')) return null;
  return new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
}

function showFields(state: ServerState, form: URLSearchParams): Reply {
  const md = form.get('MD') ?? '';
  // Only a pending payment matches, so an MD that was already answered gets the 404 page just as
  // an unknown one does.
  const payment = state.bankPayments.find((held) => held.md === md && held.state === 'pending');
  if (!payment)
    return page('Unknown payment', '<h1>This payment is unknown or already answered.</h1>', 404);
  // Names and values both come from the post, so both are escaped. A repeated name keeps a row for
  // each of its values.
  const fields = [...form.entries()]
    .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  // The MD travels in a hidden input so that the second post finds the same payment. Outcome,
  // label and style are literals from the calls below and go in unescaped.
  const answer = (outcome: string, label: string, style: string) =>
    `<form method="post" action="${BANK_RETURN_PATH}" style="display:inline"><input type="hidden" name="MD" value="${escapeHtml(md)}"><input type="hidden" name="outcome" value="${outcome}"><button class="${style}" type="submit" id="bank-${outcome}">${label}</button></form>`;
  return page(
    'Demo bank',
    `<h1>Demo bank: confirm the payment of ${payment.sum.toFixed(2)} ₽</h1><p>The fields the app posted:</p><dl id="bank-fields">${fields}</dl>${answer('confirm', 'Confirm', 'yes')}${answer('refuse', 'Refuse', 'no')}`,
  );
}

/**
 * Settles a pending payment once: it leaves as refused or confirmed, and a repeated post then
 * finds nothing pending, so the share is not credited twice.
 */
function answer(state: ServerState, form: URLSearchParams): Reply {
  const md = form.get('MD') ?? '';
  const payment = state.bankPayments.find((held) => held.md === md && held.state === 'pending');
  if (!payment)
    return page('Unknown payment', '<h1>This payment is unknown or already answered.</h1>', 404);
  // Anything but the exact word `confirm`, a missing field included, counts as a refusal.
  if (form.get('outcome') !== 'confirm') {
    payment.state = 'refused';
    return page(
      'Refused',
      '<h1 id="bank-outcome">Payment refused</h1><p>Nothing was charged. Close this page.</p>',
    );
  }
  // The share is looked up when the answer arrives, since the bill may have closed while the page
  // was open. It must also belong to the user who started the payment.
  const share = state.bills
    .find((bill) => bill.id === payment.bill_id && !bill.is_closed)
    ?.user_bills.find(
      (held) => held.id === payment.user_bill_id && held.user_id === payment.user_id,
    );
  if (!share) {
    // Marking it refused ends the payment, so posting `confirm` again cannot revive it.
    payment.state = 'refused';
    return page(
      'Refused',
      '<h1 id="bank-outcome">Payment refused</h1><p>The fundraising is closed.</p>',
    );
  }
  payment.state = 'confirmed';
  // Sum and comment come from the held payment, not from the form, so the posted fields cannot
  // alter what is credited.
  share.operations.push({
    id: nextId(state),
    kind: 'card',
    sum: payment.sum,
    date_at: nowText(),
    comment: payment.comment,
  });
  return page(
    'Paid',
    '<h1 id="bank-outcome">Payment confirmed</h1><p>Close this page to return to the app.</p>',
  );
}

/** POST /bank/acs shows the posted fields; POST /bank/return records the holder's answer. */
export async function bankPage(
  state: ServerState,
  req: IncomingMessage,
  pathname: string,
  method: string,
): Promise<Reply> {
  // The method is checked first, then the type, then the path, so a GET to an unknown path gets
  // 405 rather than 404.
  if (method !== 'POST') return reply.errors(405, 'POST only');
  const form = await formOf(req);
  if (!form) return reply.errors(415, 'Content-Type must be application/x-www-form-urlencoded');
  if (pathname === BANK_ACS_PATH) return showFields(state, form);
  if (pathname === BANK_RETURN_PATH) return answer(state, form);
  return reply.notFound();
}
