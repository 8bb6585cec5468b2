// The shapes of the line icons (AppIcon.vue draws them), and those the screen template draws as the
// page starts: the header's menu button and the footer bar's three shortcuts. The other icons
// (icons.ts) come with the side menu and the home screen, so no other page carries them at start.

/** One element of an icon, as the SVG element's name and its attributes. */
export type IconPart = readonly [
  tag: 'path' | 'rect' | 'circle',
  attributes: Readonly<Record<string, string>>,
]

export type IconShape = readonly IconPart[]

export const MENU_ICON: IconShape = [['path', { d: 'M4 6h16M4 12h16M4 18h16' }]]

export const ENVELOPE_ICON: IconShape = [
  ['rect', { x: '3', y: '5', width: '18', height: '14', rx: '2' }],
  ['path', { d: 'm3.5 7 8.5 6 8.5-6' }],
]

export const PEN_ICON: IconShape = [
  ['path', { d: 'M11 4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6' }],
  ['path', { d: 'M18.5 2.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4z' }],
]

export const ADDRESS_BOOK_ICON: IconShape = [
  ['rect', { x: '5', y: '3', width: '15', height: '18', rx: '2' }],
  ['path', { d: 'M3 7h3M3 12h3M3 17h3' }],
  ['circle', { cx: '12.5', cy: '10', r: '2.5' }],
  ['path', { d: 'M8.5 17a4 4 0 0 1 8 0' }],
]
