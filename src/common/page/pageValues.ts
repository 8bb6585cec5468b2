// The values a page takes over from its address when it loads. All are text; numbers stay text
// until a screen compares or sends them.
import { readQueryValue } from './address.ts'
import type { PageName } from './pageRegistry.ts'
import { storage } from './storedKeys.ts'

export interface PageValues {
  publicuserid: string
  Username: string
  InmateID: string
  messageID: string
  reply: string
  type: string
  rePage: string
  MobileTokenID: string
}

const EMPTY: PageValues = {
  publicuserid: '',
  Username: '',
  InmateID: '',
  messageID: '',
  reply: '',
  type: '',
  rePage: '',
  MobileTokenID: '',
}

/** Screens that read no query at all. */
const NO_QUERY: ReadonlySet<PageName> = new Set(['index', 'registerpage', 'forgotpassword'])

export function readPageValues(screen: PageName, address?: string): PageValues {
  if (NO_QUERY.has(screen)) return { ...EMPTY }
  const read = (key: string) => readQueryValue(key, address)
  const values: PageValues = {
    publicuserid: read('publicuserid'),
    Username: read('Username'),
    InmateID: read('InmateID'),
    messageID: read('messageID'),
    reply: read('reply'),
    type: read('Type'),
    rePage: read('RePg'),
    MobileTokenID: read('MobileTokenID'),
  }
  switch (screen) {
    case 'homepage':
      values.Username = storage.get('Username') ?? ''
      break
    case 'stripePayment':
      values.publicuserid = storage.get('publicuserid') ?? ''
      values.Username = storage.get('Username') ?? ''
      values.InmateID = read('publicInmatesID')
      break
    case 'purchasecredit':
    case 'paymentsuccess':
      values.InmateID = read('publicInmatesID')
      break
    case 'sentitems':
      values.messageID = read('MessageID')
      values.InmateID = ''
      break
  }
  return values
}
