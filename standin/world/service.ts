// The service's own settings: paging, the validation poll's answer, maintenance, payment types.
export interface AppStatus {
  AlertType: string
  Alert: string
  Version: string | number
  IsAppInReview: number
  CurrentVersionReleasedDate: string
  ReleaseComments: string
}

export interface ServiceSettings {
  /** Rows per page of every paged list. */
  pageSize: number
  /** The folder lists send their totals as text ("12") instead of as numbers, as some service versions do. */
  totalsAsText: boolean
  /** The validation poll's answer, apart from `UserActiveStatus`. */
  appStatus: AppStatus
  /** The sign-in page's maintenance notices; an empty list means none. */
  maintenanceNotices: string[]
  paymentTypes: {
    IsPaypalActiveInMobile: number
    IsStripeActiveInMobile: number
    MaintenanceNotesforMobile: string
  }
}

export const SERVICE: ServiceSettings = {
  pageSize: 10,
  totalsAsText: false,
  appStatus: {
    AlertType: '',
    Alert: '',
    Version: '3.3',
    IsAppInReview: 0,
    CurrentVersionReleasedDate: '2026-01-15T09:05:00',
    ReleaseComments: '',
  },
  maintenanceNotices: [
    'Scheduled maintenance on Sunday from 1:00 AM to 3:00 AM. Messaging may be unavailable.',
  ],
  paymentTypes: { IsPaypalActiveInMobile: 1, IsStripeActiveInMobile: 1, MaintenanceNotesforMobile: '' },
}
