// Records of the inmate directory as the service sends them. Ids may come as numbers or as text.

export interface StateRow {
  StateNameID: number | string
  StateName: string
}

export interface FacilityRow {
  FacilityID: number | string
  FacilityName: string
}

export interface InmateSearchRow {
  InmateID: number | string
  InmateFullName: string
  /** the inmate's number at the facility */
  InmateNumber: number | string
  FirstName: string
  LastName: string
  DOB: string
  FacilityID: number | string
}

/** The six criteria of a search, as the results screen's address carries them. */
export interface SearchCriteria {
  StateID: string
  facilityID: string
  InmateNo: string
  UserFirstName: string
  UserLastName: string
  Dob: string
}

/** The page values every navigation of these screens passes on. */
export interface SignedInPage {
  publicuserid: string
  Username: string
  MobileTokenID: string
}

/** One connection of the user with an inmate, as My Contacts and the connection history list it. */
export interface ContactRow {
  PUIConnectionID: number | string
  InmateID: number | string
  InmateName: string
  /** the inmate's number at the facility */
  InmateResidentId: number | string
  FacilityID: number | string
  FacilityName: string
  CreditBalance: number | string | null
  ConnectionStatus: string
  ConnectionStatusID: number | string
  InmateStatus: number | string
  IsAllowToPuchaseCredit: number | string
  RequestSentDate: string | null
  RequestRespondDate: string | null
  RelationShip: string | null
}
