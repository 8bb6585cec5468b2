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
  /** The path below the site root where the picture lies, or "" when it is kept as data. */
  PhotoAttachPath: string
  /** The picture as Base64 JPEG, when the service keeps it as data instead of a file. */
  PhotoBinaryData?: string
}

/** A picture uploaded from the compose screen, waiting for the send that names its path. */
export interface Upload {
  path: string
  bytes: number
}

/** A small JPEG that stands in for every sent picture. */
export const PHOTO_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AJwBUc//2Q=='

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
  {
    PhotoCommID: 903,
    PublicUserID: JOHN.id,
    InmateID: INMATE.luis,
    PhotoSubject: 'Rejected and deleted',
    PhotoSentDate: '2026-02-01T08:30:00',
    PhotoStatus: 'Rejected',
    IsSenderPhotoDelete: true,
    DebitCostOfFacility: 0,
    PhotoAttachPath: '/photos/903.jpg',
  },
  {
    PhotoCommID: 904,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    PhotoSubject: 'Garden in spring',
    PhotoSentDate: '2026-03-06T16:45:00',
    PhotoStatus: 'Waiting',
    IsSenderPhotoDelete: false,
    DebitCostOfFacility: 1,
    PhotoAttachPath: '',
    PhotoBinaryData: PHOTO_JPEG_BASE64,
  },
]
