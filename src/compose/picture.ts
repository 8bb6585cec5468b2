// The photo pane's picture: the picked picture, the upload's answer and the preview's angle. Every
// pick, Clear and reset starts a new ticket, so an upload answer for a picture that has since been
// discarded is ignored and its path can never be sent.

export interface PictureState {
  /** the picked picture's Base64 JPEG text; empty when none */
  picked: string
  /** the uploaded file's path, as the upload answered it */
  path: string
  /** the EXIF text the upload answered */
  exif: string
  /** the upload has answered, so the preview block shows */
  uploaded: boolean
  /** degrees clockwise */
  angle: number
  /** the upload that may still change this state */
  ticket: number
}

export const NO_PICTURE: PictureState = {
  picked: '',
  path: '',
  exif: '',
  uploaded: false,
  angle: 0,
  ticket: 0,
}

/** The rotate buttons' steps: "Rotate 90 Degree" turns back a quarter, "Rotate 270 Degree" on. */
export const ROTATE_STEPS = {
  imagerotate: -90,
  imagerotate180: 180,
  imagerotate270: 90,
} as const

export type RotateButton = keyof typeof ROTATE_STEPS

/** Clear, Cancel, a reset or a failed upload: no picture, the preview upright, older uploads ignored. */
export function forgotten(state: PictureState): PictureState {
  return { ...NO_PICTURE, ticket: state.ticket + 1 }
}

/** A new picture from the camera or the library; its upload goes out with the returned ticket. */
export function picked(state: PictureState, base64: string): PictureState {
  return { ...NO_PICTURE, picked: base64, ticket: state.ticket + 1 }
}

export function uploadAnswered(
  state: PictureState,
  ticket: number,
  path: string,
  exif: string,
): PictureState {
  if (ticket !== state.ticket || state.picked === '') return state
  return { ...state, path, exif, uploaded: true }
}

/** Whether a failed upload concerns the picture still held (and so is to be reported). */
export function uploadFailureCounts(state: PictureState, ticket: number): boolean {
  return ticket === state.ticket && state.picked !== ''
}

export function rotated(state: PictureState, button: RotateButton): PictureState {
  return { ...state, angle: state.angle + ROTATE_STEPS[button] }
}
