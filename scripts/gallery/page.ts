// The gallery's page: every screen in its states side by side, a section per screen, a row per
// state and a column per window size. Every text from the states or the pages goes in escaped.

export interface WindowSize {
  width: number
  height: number
}

export interface Shot {
  screen: string
  state: string
  width: number
  /** the window-sized picture, relative to the gallery's folder */
  file: string
  /** the whole page's picture, when the page is longer than the window */
  whole?: string
  /** what the page's alerts said, as they cannot be drawn */
  alerts: string[]
  /** page errors, refusals of the content security policy, a step that failed */
  problems: string[]
}

export interface ScreenSection {
  screen: string
  title: string
  states: string[]
}

export interface GalleryPage {
  sections: ScreenSection[]
  sizes: WindowSize[]
  shots: Shot[]
  madeAt: Date
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}
const asText = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!)
const fileAddress = (file: string) => asText(file.split('/').map(encodeURIComponent).join('/'))

export const shotKey = (screen: string, state: string, width: number) => `${screen}|${state}|${width}`

/** A state's name as a file name: "side menu open" is "side-menu-open". */
export function slug(name: string): string {
  return (
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'state'
  )
}

function cell(shot: Shot | undefined, size: WindowSize): string {
  if (!shot) return '<td class="missing">not shot yet</td>'
  const label = `${shot.screen}, ${shot.state}, ${size.width} × ${size.height}`
  const lines = [
    `<a href="${fileAddress(shot.file)}"><img src="${fileAddress(shot.file)}" alt="${asText(label)}" ` +
      `style="--w: ${size.width}px" loading="lazy"></a>`,
  ]
  if (shot.whole) lines.push(`<a class="whole" href="${fileAddress(shot.whole)}">whole page</a>`)
  for (const alert of shot.alerts) lines.push(`<p class="alert">alert: ${asText(alert)}</p>`)
  for (const problem of shot.problems) lines.push(`<p class="problem">${asText(problem)}</p>`)
  return `<td${shot.problems.length > 0 ? ' class="faulty"' : ''}>${lines.join('')}</td>`
}

function section(screen: ScreenSection, sizes: WindowSize[], shots: Map<string, Shot>): string {
  const head = sizes.map((size) => `<th>${size.width} × ${size.height}</th>`).join('')
  const rows = screen.states.map((state) => {
    const cells = sizes.map((size) => cell(shots.get(shotKey(screen.screen, state, size.width)), size))
    return `<tr><th scope="row">${asText(state)}</th>${cells.join('')}</tr>`
  })
  return (
    `<section id="${asText(screen.screen)}"><h2>${asText(screen.title)} <code>${asText(screen.screen)}</code></h2>` +
    `<table><thead><tr><th>state</th>${head}</tr></thead><tbody>${rows.join('')}</tbody></table></section>`
  )
}

const STYLE = `
body { margin: 0 24px 48px; font: 15px/1.4 system-ui, sans-serif; color: #1d2733; background: #f2f4f7; --scale: 0.5; }
header { padding: 8px 0; border-bottom: 1px solid #c9d1db; }
h1 { font-size: 20px; margin: 0 0 4px; }
nav { display: flex; flex-wrap: wrap; gap: 4px 14px; }
nav a { white-space: nowrap; }
h2 { font-size: 17px; margin: 32px 0 8px; }
table { border-collapse: collapse; }
th, td { vertical-align: top; text-align: left; padding: 6px 12px 12px 0; }
tbody th { width: 9em; font-weight: 600; }
img { display: block; width: calc(var(--w) * var(--scale)); height: auto; border: 1px solid #9aa5b1; background: #fff; }
.whole { font-size: 13px; }
.alert, .problem { margin: 4px 0 0; font-size: 13px; max-width: 24em; }
.problem { color: #a4161a; font-weight: 600; }
.faulty img { border: 2px solid #a4161a; }
.missing { color: #6b7683; font-style: italic; }`

// The one script: the size control sets the pictures' scale.
const ZOOM = `document.getElementById('zoom').addEventListener('change', (event) => {
  document.body.style.setProperty('--scale', event.target.value)
})`

export function galleryPage({ sections, sizes, shots, madeAt }: GalleryPage): string {
  const byKey = new Map(shots.map((shot) => [shotKey(shot.screen, shot.state, shot.width), shot]))
  const faulty = shots.filter((shot) => shot.problems.length > 0).length
  const nav = sections.map((screen) => `<a href="#${asText(screen.screen)}">${asText(screen.title)}</a>`)
  const scales = ['0.5', '0.75', '1']
    .map(
      (scale) =>
        `<option value="${scale}"${scale === '0.5' ? ' selected' : ''}>${Number(scale) * 100}%</option>`,
    )
    .join('')
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velmora gallery</title><style>${STYLE}</style></head>
<body><header><h1>Velmora gallery</h1>
<p>${shots.length} shots, made ${asText(madeAt.toLocaleString('en-US'))}${
    faulty > 0 ? `; <strong class="problem">${faulty} with problems</strong>` : ''
  }. <label>Size <select id="zoom">${scales}</select></label></p>
<nav>${nav.join('')}</nav></header>
${sections.map((screen) => section(screen, sizes, byKey)).join('\n')}
<script>${ZOOM}</script></body></html>
`
}
