// The phone's camera and photo library: one picture as Base64 JPEG, turned upright by the plugin.
// Leaving the picker without a picture rejects, as every failure does.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import type { CameraPort } from '../ports.ts'

export const camera: CameraPort = {
  async getPicture({ source, quality, correctOrientation }) {
    const photo = await Camera.getPhoto({
      quality,
      correctOrientation,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    })
    if (!photo.base64String) throw new Error('no picture')
    return photo.base64String
  },
}
