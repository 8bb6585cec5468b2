/*
 * Checks the sent-photo rules as tables of raw field values, since ids and flags may arrive as
 * numbers or as text. The row head cases cover the icon and the strike-through, the panel cases
 * compare the ids of row and photo, and the picture cases choose between inline data and a path.
 * Values outside the known ones must give no icon and no picture.
 */
import { describe, expect, it } from 'vitest'
import { isStruckThrough, panelShown, pictureSource, statusIcon } from './sentPhotos.ts'
import type { SentPhotoRow } from './types.ts'

describe('a row head', () => {
  // Letter case decides: `Unread` has an icon, `UnRead` has none. `constructor` guards the own-key
  // check, because a plain lookup would find the member every object inherits.
  it.each([
    ['Read', 'doubleTick'],
    ['Unread', 'tick'],
    ['Waiting', 'hourglass'],
    ['Rejected', 'reject'],
    ['C.O.D Pending', 'clock'],
    ['UnRead', undefined],
    ['read', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('status %j shows the icon %j', (status, icon) => {
    expect(statusIcon(status)).toBe(icon)
  })

  // Both conditions are needed: a set flag with status `Read` is not struck through, nor is a
  // rejected photo whose flag is unset.
  it.each<[SentPhotoRow['IsSenderPhotoDelete'], string, boolean]>([
    [true, 'Rejected', true],
    ['true', 'Rejected', true],
    [1, 'Rejected', true],
    ['1', 'Rejected', true],
    [false, 'Rejected', false],
    [0, 'Rejected', false],
    [null, 'Rejected', false],
    [true, 'Read', false],
    ['true', 'Read', false],
    [1, 'Read', false],
  ])('deleted %j with status %j is struck through: %s', (deleted, status, struck) => {
    expect(isStruckThrough({ IsSenderPhotoDelete: deleted, PhotoStatus: status })).toBe(struck)
  })
})

describe('the open panel', () => {
  // Ids are compared as text, so 7 matches '7'. Two missing ids would be equal too, which is why
  // an empty id never shows a panel.
  it.each<[string, boolean, SentPhotoRow, object | undefined, boolean]>([
    ['open, with its own photo', true, { PhotoCommID: 7 }, { PhotoCommID: '7' }, true],
    ['shut, with its own photo', false, { PhotoCommID: 7 }, { PhotoCommID: 7 }, false],
    ["open, with another row's photo", true, { PhotoCommID: 7 }, { PhotoCommID: 8 }, false],
    ['open, before any photo', true, { PhotoCommID: 7 }, undefined, false],
    ['open, both without an id', true, {}, {}, false],
  ])('%s: shown is %s', (_, open, row, photo, shown) => {
    expect(panelShown(open, row, photo)).toBe(shown)
  })
})

describe('the picture source', () => {
  it.each([
    [1, { kind: 'data', data: 'AAAA' }],
    ['1', { kind: 'data', data: 'AAAA' }],
    [0, { kind: 'path', path: '/photos/1.jpg' }],
    ['0', { kind: 'path', path: '/photos/1.jpg' }],
    [2, undefined],
    [null, undefined],
    ['', undefined],
  ])('IsPhotoBinarySave %j', (saved, source) => {
    expect(
      pictureSource({ IsPhotoBinarySave: saved, PhotoBinaryData: 'AAAA', PhotoAttachPath: '/photos/1.jpg' }),
    ).toEqual(source)
  })
})
