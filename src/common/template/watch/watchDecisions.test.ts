import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import { readDate } from '../../format/dates.ts'
import {
  type AppStatusRow,
  decide,
  formatReleaseDate,
  leadingNumber,
  versionsDiffer,
  type WatchAction,
  type WatchState,
} from './watchDecisions.ts'

beforeAll(() => {
  process.env.TZ = 'America/Chicago'
})

const row = (fields: AppStatusRow = {}): AppStatusRow[] => [
  {
    UserActiveStatus: 1,
    AlertType: '',
    Alert: 'Heading',
    Version: '3.3',
    IsAppInReview: 0,
    CurrentVersionReleasedDate: '2019-03-07T09:05:00',
    ReleaseComments: 'Notes',
    ...fields,
  },
]

const state = (fields: Partial<WatchState> = {}): WatchState => ({
  isloggedin: 'true',
  popupShown: false,
  installedVersion: '3.3',
  ...fields,
})

const update: Extract<WatchAction, { kind: 'update' }> = {
  kind: 'update',
  heading: 'Heading',
  date: '03/07/2019 9:05 AM',
  comments: 'Notes',
}

describe('decide', () => {
  const cases: [string, unknown, Partial<WatchState>, WatchAction][] = [
    // inactive user
    ['status 0 while signed in', row({ UserActiveStatus: 0 }), {}, { kind: 'signOut', isloggedin: '' }],
    ['status "0"', row({ UserActiveStatus: '0' }), {}, { kind: 'signOut', isloggedin: '' }],
    ['status false', row({ UserActiveStatus: false }), {}, { kind: 'signOut', isloggedin: '' }],
    ['status ""', row({ UserActiveStatus: '' }), {}, { kind: 'signOut', isloggedin: '' }],
    ['status 0, flag empty', row({ UserActiveStatus: 0 }), { isloggedin: '' }, { kind: 'none' }],
    ['status 0, flag "True"', row({ UserActiveStatus: 0 }), { isloggedin: 'True' }, { kind: 'none' }],
    ['status 0, flag absent', row({ UserActiveStatus: 0 }), { isloggedin: undefined }, { kind: 'none' }],
    // status errors
    ['status 2', row({ UserActiveStatus: 2 }), {}, { kind: 'appError' }],
    ['status missing', row({ UserActiveStatus: undefined }), {}, { kind: 'appError' }],
    ['status null', row({ UserActiveStatus: null }), {}, { kind: 'appError' }],
    ['status " 1"', row({ UserActiveStatus: ' 1' }), {}, { kind: 'appError' }],
    // maintenance
    [
      'maintenance',
      row({ AlertType: 'Maintanance', Alert: 'Down' }),
      {},
      { kind: 'maintenance', heading: 'Down' },
    ],
    [
      'maintenance, status "1"',
      row({ UserActiveStatus: '1', AlertType: 'Maintanance', Alert: 'D' }),
      {},
      { kind: 'maintenance', heading: 'D' },
    ],
    [
      'maintenance, status true',
      row({ UserActiveStatus: true, AlertType: 'Maintanance', Alert: 'D' }),
      {},
      { kind: 'maintenance', heading: 'D' },
    ],
    [
      'maintenance signed out',
      row({ AlertType: 'Maintanance', Alert: 'D' }),
      { isloggedin: undefined },
      { kind: 'maintenance', heading: 'D' },
    ],
    ['maintenance, pop-up built', row({ AlertType: 'Maintanance' }), { popupShown: true }, { kind: 'none' }],
    ['"Maintenance" spelt right is no alert', row({ AlertType: 'Maintenance' }), {}, { kind: 'remove' }],
    ['"maintanance" in lower case', row({ AlertType: 'maintanance' }), {}, { kind: 'remove' }],
    // update, signed in
    [
      'update 3.4 signed in',
      row({ AlertType: 'Update', Version: '3.4' }),
      {},
      { kind: 'signOut', isloggedin: 'false' },
    ],
    [
      'update 3.2 signed in',
      row({ AlertType: 'Update', Version: 3.2 }),
      {},
      { kind: 'signOut', isloggedin: 'false' },
    ],
    [
      'update in review',
      row({ AlertType: 'Update', Version: '3.4', IsAppInReview: 1 }),
      {},
      { kind: 'none' },
    ],
    [
      'review flag absent',
      row({ AlertType: 'Update', Version: '3.4', IsAppInReview: undefined }),
      {},
      { kind: 'none' },
    ],
    [
      'review flag "0"',
      row({ AlertType: 'Update', Version: '3.4', IsAppInReview: '0' }),
      {},
      { kind: 'signOut', isloggedin: 'false' },
    ],
    [
      'update, pop-up built',
      row({ AlertType: 'Update', Version: '3.4' }),
      { popupShown: true },
      { kind: 'none' },
    ],
    ['same version 3.3.1', row({ AlertType: 'Update', Version: '3.3.1' }), {}, { kind: 'remove' }],
    ['same version 3.30', row({ AlertType: 'Update', Version: 3.3 }), {}, { kind: 'remove' }],
    [
      'version not a number',
      row({ AlertType: 'Update', Version: 'v3.3' }),
      {},
      { kind: 'signOut', isloggedin: 'false' },
    ],
    [
      'version missing',
      row({ AlertType: 'Update', Version: undefined }),
      {},
      { kind: 'signOut', isloggedin: 'false' },
    ],
    // update, signed out
    ['update, flag "false"', row({ AlertType: 'Update', Version: '3.4' }), { isloggedin: 'false' }, update],
    ['update, flag empty', row({ AlertType: 'Update', Version: '3.4' }), { isloggedin: '' }, update],
    [
      'update, signed out, in review',
      row({ AlertType: 'Update', Version: '3.4', IsAppInReview: 1 }),
      { isloggedin: '' },
      { kind: 'none' },
    ],
    [
      'update, signed out, pop-up built',
      row({ AlertType: 'Update', Version: '3.4' }),
      { isloggedin: '', popupShown: true },
      { kind: 'none' },
    ],
    [
      'update, fresh installation',
      row({ AlertType: 'Update', Version: '3.4' }),
      { isloggedin: undefined },
      { kind: 'remove' },
    ],
    [
      'update, odd flag',
      row({ AlertType: 'Update', Version: '3.4' }),
      { isloggedin: 'yes' },
      { kind: 'remove' },
    ],
    [
      'update, same version, signed out',
      row({ AlertType: 'Update' }),
      { isloggedin: '' },
      { kind: 'remove' },
    ],
    [
      'unreadable release date, no comments',
      row({ AlertType: 'Update', Version: '3.4', CurrentVersionReleasedDate: 'soon', ReleaseComments: null }),
      { isloggedin: '' },
      { ...update, date: '', comments: '' },
    ],
    // neither
    ['no alert type', row({ AlertType: undefined }), {}, { kind: 'remove' }],
    ['other alert type', row({ AlertType: 'Info' }), { popupShown: true }, { kind: 'remove' }],
    // answers of the wrong shape
    ['empty list', [], {}, { kind: 'none' }],
    ['not a list', { UserActiveStatus: 0 }, {}, { kind: 'none' }],
    ['no answer', undefined, {}, { kind: 'none' }],
    ['first element not a record', [null, row({ UserActiveStatus: 0 })[0]], {}, { kind: 'none' }],
  ]
  it.each(cases)('%s', (_name, answer, fields, expected) => {
    expect(decide(answer, state(fields))).toEqual(expected)
  })

  it('builds no second pop-up and never throws, whatever the answer', () => {
    fc.assert(
      fc.property(
        fc.anything(),
        fc.constantFrom(undefined, '', 'false', 'true', 'x'),
        (answer, isloggedin) => {
          const action = decide(answer, state({ isloggedin, popupShown: true }))
          return action.kind !== 'maintenance' && action.kind !== 'update'
        },
      ),
    )
  })
})

describe('versions', () => {
  it.each([
    ['3.3', 3.3],
    ['3.3.1', 3.3],
    ['3.30', 3.3],
    [3.3, 3.3],
    ['10abc', 10],
    ['3.', 3],
  ])('leading number of %j is %d', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected)
  })

  it.each(['', 'abc', ' 3.3', '.5', '-3', null, undefined, {}])(
    '%j does not start with a number',
    (value) => {
      expect(leadingNumber(value)).toBeNaN()
      expect(versionsDiffer('3.3', value)).toBe(true)
    },
  )

  it('differ for an older service version as for a newer one', () => {
    expect(versionsDiffer('3.3', '3.2')).toBe(true)
    expect(versionsDiffer('3.3', '3.4')).toBe(true)
    expect(versionsDiffer('3.3', '3.3')).toBe(false)
  })
})

describe('release date', () => {
  it.each([
    ['2019-03-07T09:05:00', '03/07/2019 9:05 AM'],
    ['2019-03-07 21:05', '03/07/2019 9:05 PM'],
    ['2019-03-07T00:30:15.123', '03/07/2019 12:30 AM'],
    ['2019-03-07T12:00:00', '03/07/2019 12:00 PM'],
    ['2019-03-07', '03/07/2019 12:00 AM'],
    ['2019-03-07T15:05:00Z', '03/07/2019 9:05 AM'],
    ['2019-03-07T15:05:00+01:00', '03/07/2019 8:05 AM'],
    ['2019-07-04T14:05:00Z', '07/04/2019 9:05 AM'],
    [1551971100000, '03/07/2019 9:05 AM'],
    ['1551971100000', '03/07/2019 9:05 AM'],
  ])('%j shows as %s', (value, expected) => {
    expect(formatReleaseDate(value)).toBe(expected)
  })

  it.each([
    '',
    'soon',
    '2019-02-30',
    '2019-13-01',
    '2019-03-07T24:00',
    '2019-03-07T09:60',
    '2019-3-7',
    '07/03/2019',
    '/Date(1551971100000)/',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '99999999999999999999',
    null,
    undefined,
    true,
    {},
  ])('%j leaves the date line empty', (value) => {
    expect(readDate(value)).toBeUndefined()
    expect(formatReleaseDate(value)).toBe('')
  })

  it('shows every readable instant in the pattern and back to the same minute', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4102444800000 }), (ms) => {
        const shown = formatReleaseDate(ms)
        const match = /^(\d{2})\/(\d{2})\/(\d{4}) (1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/.exec(shown)
        if (!match) return false
        const date = new Date(ms)
        return (
          Number(match[1]) === date.getMonth() + 1 &&
          Number(match[2]) === date.getDate() &&
          Number(match[3]) === date.getFullYear() &&
          (Number(match[4]) % 12) + (match[6] === 'PM' ? 12 : 0) === date.getHours() &&
          Number(match[5]) === date.getMinutes()
        )
      }),
    )
  })
})
