// Photos the users sent.
import { INMATE } from './directory.ts'
import { JOHN } from './people.ts'
export interface Photo {
  PhotoCommID: number
  PublicUserID: number
  InmateID: number
  PhotoSubject: string
  PhotoSentDate: string
  PhotoStatus: 'Read' | 'Unread' | 'Waiting' | 'Rejected' | 'C.O.D Pending'
  IsSenderPhotoDelete: boolean
  DebitCostOfFacility: number
  PhotoAttachPath: string
}

export const PHOTOS: Photo[] = [
  {
    PhotoCommID: 901,
    PublicUserID: JOHN.id,
    InmateID: INMATE.james,
    PhotoSubject: 'Birthday photo',
    PhotoSentDate: '2026-03-04T12:00:00',
    PhotoStatus: 'C.O.D Pending',
    IsSenderPhotoDelete: false,
    DebitCostOfFacility: 0.75,
    PhotoAttachPath: '/photos/901.jpg',
  },
  {
    PhotoCommID: 902,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    PhotoSubject: 'Family picnic',
    PhotoSentDate: '2026-02-10T12:00:00',
    PhotoStatus: 'Read',
    IsSenderPhotoDelete: false,
    DebitCostOfFacility: 1,
    PhotoAttachPath: '/photos/902.jpg',
  },
]
