// Every named icon, for the side menu's entries and the home screen's tiles, and the side menu's
// chevrons. The template's own icons are shared from templateIcons.ts.
import type { IconName } from './iconNames.ts'
import { ADDRESS_BOOK_ICON, ENVELOPE_ICON, type IconShape, PEN_ICON } from './templateIcons.ts'

/**
 * The `Record` over `IconName` ties the two lists together: a name without a shape, or a shape
 * without a name, fails the type check. The envelope, address book and pen are the very arrays of
 * templateIcons.ts, so a change there shows here too. Parts that touch depend on each other's
 * numbers: the magnifier's handle runs from 20,20 by -4.3 to 15.7,15.7, about 6.6 from the centre
 * 11,11, which just meets the ring of radius 6.5.
 */
export const ICONS: Readonly<Record<IconName, IconShape>> = {
  envelope: ENVELOPE_ICON,
  archive: [
    ['rect', { x: '3', y: '4', width: '18', height: '4', rx: '1' }],
    ['path', { d: 'M5 8v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8M10 12h4' }],
  ],
  document: [
    ['path', { d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z' }],
    ['path', { d: 'M14 3v5h5M9 13h6M9 17h6' }],
  ],
  camera: [
    ['path', { d: 'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z' }],
    ['circle', { cx: '12', cy: '13.5', r: '3.5' }],
  ],
  paperPlane: [
    ['path', { d: 'M21 3 10 14' }],
    ['path', { d: 'M21 3 14.5 21 10 14 3 9.5z' }],
  ],
  addressBook: ADDRESS_BOOK_ICON,
  user: [
    ['circle', { cx: '12', cy: '8', r: '4' }],
    ['path', { d: 'M4 21a8 8 0 0 1 16 0' }],
  ],
  cart: [
    ['path', { d: 'M3 4h2l2.4 11h10.2L20 8H6.2' }],
    ['circle', { cx: '9', cy: '19', r: '1.5' }],
    ['circle', { cx: '17', cy: '19', r: '1.5' }],
  ],
  cog: [
    ['circle', { cx: '12', cy: '12', r: '3' }],
    [
      'path',
      {
        d: 'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
      },
    ],
  ],
  question: [
    ['circle', { cx: '12', cy: '12', r: '9' }],
    ['path', { d: 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17.5h.01' }],
  ],
  magnifier: [
    ['circle', { cx: '11', cy: '11', r: '6.5' }],
    ['path', { d: 'm20 20-4.3-4.3' }],
  ],
  power: [
    ['path', { d: 'M12 3v9' }],
    ['path', { d: 'M6.3 6.3a8 8 0 1 0 11.4 0' }],
  ],
  pen: PEN_ICON,
}

/**
 * Lower-case path steps are relative: 6,9 then 12,15 then 18,9, and as y grows downwards the tip
 * points down.
 */
export const CHEVRON_DOWN_ICON: IconShape = [['path', { d: 'm6 9 6 6 6-6' }]]

/**
 * Runs 6,15 then 12,9 then 18,15, the same box as the down chevron, so one can replace the other
 * without a shift.
 */
export const CHEVRON_UP_ICON: IconShape = [['path', { d: 'm6 15 6-6 6 6' }]]
