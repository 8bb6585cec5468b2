/*
 * Runs the picture state's transitions as plain functions, each case starting from `NO_PICTURE`
 * and feeding one returned state into the next. A pick raises the ticket, and an upload's answer
 * or failure is then tried with the ticket of that pick or of an earlier one. The angle cases
 * replay button presses and read the resulting sum.
 */
import { describe, expect, it } from 'vitest'
import {
  forgotten,
  NO_PICTURE,
  type PictureState,
  picked,
  type RotateButton,
  rotated,
  uploadAnswered,
  uploadFailureCounts,
} from './picture.ts'

/**
 * `reduce` also passes an index and the array, which `rotated` ignores; an optional third
 * parameter there would silently receive the index.
 */
const turn = (state: PictureState, ...buttons: RotateButton[]) => buttons.reduce(rotated, state)

describe('the picture and its upload', () => {
  it('takes the answer of the upload of the picture held', () => {
    const state = picked(NO_PICTURE, 'QUJD')
    expect(uploadAnswered(state, state.ticket, '/uploads/1.jpg', 'exif')).toMatchObject({
      picked: 'QUJD',
      path: '/uploads/1.jpg',
      exif: 'exif',
      uploaded: true,
    })
  })

  it.each([
    ['Clear', (state: PictureState) => forgotten(state)],
    ['a new pick', (state: PictureState) => picked(state, 'WFla')],
  ])('ignores an upload answer that arrives after %s', (_, after) => {
    const first = picked(NO_PICTURE, 'QUJD')
    const later = after(first)
    // The pick got ticket 1 and the later step made it 2, so the state comes back as the same
    // object, which `toBe` checks by identity.
    expect(uploadAnswered(later, first.ticket, '/uploads/old.jpg', 'old')).toBe(later)
    expect(uploadFailureCounts(later, first.ticket)).toBe(false)
  })

  it('counts a failed upload only for the picture held', () => {
    const state = picked(NO_PICTURE, 'QUJD')
    expect(uploadFailureCounts(state, state.ticket)).toBe(true)
  })
})

describe('the preview angle', () => {
  // Steps add up without wrapping at 360: three half turns give 540, not 180.
  it.each<[RotateButton[], number]>([
    [['imagerotate'], -90],
    [['imagerotate180'], 180],
    [['imagerotate270'], 90],
    [['imagerotate270', 'imagerotate270', 'imagerotate270'], 270],
    [['imagerotate180', 'imagerotate180', 'imagerotate180'], 540],
  ])('%j turns the preview to %i degrees', (buttons, angle) => {
    expect(turn(picked(NO_PICTURE, 'QUJD'), ...buttons).angle).toBe(angle)
  })

  it('starts upright again after Clear and for a new picture', () => {
    const turned = turn(picked(NO_PICTURE, 'QUJD'), 'imagerotate270')
    expect(forgotten(turned).angle).toBe(0)
    expect(picked(turned, 'WFla').angle).toBe(0)
  })
})
