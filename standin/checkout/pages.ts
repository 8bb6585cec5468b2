// The payment service's web checkout as the stand-in plays it, and the Velmora web site's pages the
// checkout returns to. The checkout page shows the order and offers Pay and Cancel; Pay sends the
// payment service's notice to the notify page (unless the world holds notices back, which leaves
// the order pending) and then sends the browser on to `return`, Cancel to `cancel_return`. The
// return page leads on to the web site's sign-in page, where the app ends the checkout.
import type { FastifyInstance } from 'fastify'
import { notePayment } from '../routes/purchaseCredits.ts'
import { idOf, type World } from '../world/index.ts'

export interface WorldAccess {
  current(): World
}

export const CHECKOUT_PATH = '/checkout/webscr'
export const RETURN_PATH = '/Common/PaymentRedirect.aspx'
export const NOTIFY_PATH = '/Common/PayPalResponce.aspx'
export const END_PATH = '/websitelogin'

const HTML = 'text/html; charset=utf-8'

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => ESCAPES[char]!)

/** Only web addresses are followed; anything else (javascript:, data:) stays on the checkout. */
function webAddress(value: string | undefined): string | undefined {
  if (!value) return undefined
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

const CHECKOUT_NOTE = 'A stand-in of the payment service: no money moves.'
const SITE_NOTE = 'A stand-in of the Velmora web site.'

/** A page of the stand-in, saying at its top which stand-in it is, so that no one takes it for the real one. */
function page(title: string, note: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font: 16px/1.5 sans-serif; margin: 0 auto; max-width: 28rem; padding: 1.5rem; color: #1d2430; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 0.25rem 1rem; }
dt { font-weight: 600; }
dd { margin: 0; overflow-wrap: anywhere; }
.actions { display: flex; gap: 1rem; margin-top: 1.5rem; }
button { min-width: 6rem; min-height: 44px; font-size: 1rem; border-radius: 6px; border: 1px solid #14508c; }
button[value="pay"] { background: #14508c; color: #fff; }
button[value="cancel"] { background: #fff; color: #14508c; }
.standin { margin: 0 0 1rem; padding: 0.5rem 0.75rem; border: 1px dashed #8a5a00; background: #fff8e6; color: #5c3c00; }
</style>
</head>
<body>
<p class="standin" role="note">${escapeHtml(note)}</p>
${body}
</body>
</html>
`
}

type Fields = Record<string, string | string[] | undefined>

const one = (fields: Fields, key: string): string => {
  const value = fields[key]
  return typeof value === 'string' ? value : ''
}

/** The parameters the Pay and Cancel form carries on from the checkout's address. */
const CARRIED = ['invoice', 'amount', 'return', 'cancel_return', 'notify_url'] as const

export function addCheckoutPages(app: FastifyInstance, world: WorldAccess): void {
  app.get(CHECKOUT_PATH, async (request, reply) => {
    const query = request.query as Fields
    const hidden = CARRIED.map(
      (key) => `<input type="hidden" name="${key}" value="${escapeHtml(one(query, key))}">`,
    ).join('\n')
    const body = `<main>
<h1>Test checkout</h1>
<dl>
<dt>Item</dt><dd id="item">${escapeHtml(one(query, 'item_name'))}</dd>
<dt>Amount</dt><dd id="amount">${escapeHtml(one(query, 'amount'))} ${escapeHtml(one(query, 'currency'))}</dd>
</dl>
<form method="post" action="${CHECKOUT_PATH}">
${hidden}
<div class="actions">
<button type="submit" name="action" value="pay">Pay</button>
<button type="submit" name="action" value="cancel">Cancel</button>
</div>
</form>
</main>`
    return reply.type(HTML).send(page('Test checkout', CHECKOUT_NOTE, body))
  })

  app.post(CHECKOUT_PATH, async (request, reply) => {
    const form = (request.body ?? {}) as Fields
    const paid = one(form, 'action') === 'pay'
    if (paid && !world.current().service.holdPaymentNotices) {
      const notify = webAddress(one(form, 'notify_url'))
      if (notify) {
        const { pathname, search } = new URL(notify)
        await app.inject({
          method: 'POST',
          url: pathname + search,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({
            invoice: one(form, 'invoice'),
            mc_gross: one(form, 'amount'),
            payment_status: 'Completed',
            txn_id: `PAYID-${one(form, 'invoice')}`,
          }).toString(),
        })
      }
    }
    const next = webAddress(one(form, paid ? 'return' : 'cancel_return'))
    if (!next)
      return reply
        .code(400)
        .type(HTML)
        .send(page('Test checkout', CHECKOUT_NOTE, '<p>No return address.</p>'))
    return reply.redirect(next, 303)
  })

  app.post(NOTIFY_PATH, async (request, reply) => {
    const form = (request.body ?? {}) as Fields
    if (one(form, 'payment_status') === 'Completed')
      notePayment(world.current(), idOf(one(form, 'invoice')), one(form, 'txn_id'))
    return reply.code(200).send('')
  })

  app.get(RETURN_PATH, async (_request, reply) => reply.redirect(END_PATH, 302))

  app.get(END_PATH, async (_request, reply) =>
    reply
      .type(HTML)
      .send(page('Velmora', SITE_NOTE, '<main><h1>Velmora</h1><p>Sign in to your account.</p></main>')),
  )
}
