// The directory: states, facilities, inmates and the connections between users and inmates.
import { JOHN, MARIA } from './people.ts'

export interface StateRow {
  StateNameID: number
  StateName: string
}

export interface Facility {
  FacilityID: number
  FacilityName: string
  StateNameID: number
  /** Dollars per message. */
  MessagePrice: number
  /** Dollars per photo. */
  PhotoPrice: number
  /** What a send does when the connection's balance cannot pay for it. */
  WhenShort: 'refuse' | 'hold'
  /** The refusal text for want of credit (used when `WhenShort` is "refuse"). */
  ShortText: string
}

export interface Inmate {
  InmateID: number
  FirstName: string
  LastName: string
  InmateResidentId: string
  FacilityID: number
  InmateStatus: number
  /** MM/DD/YYYY, as the search compares and shows it; empty when the record has none. */
  DOB?: string
}

export interface Connection {
  PUIConnectionID: number
  PublicUserID: number
  InmateID: number
  /** Dollars. */
  CreditBalance: number
  /** 1 request sent, 2 accepted, 3 cancelled. */
  ConnectionStatusID: number
  ConnectionStatus: string
  IsAllowSendReply: number
  IsAllowToPuchaseCredit: number
  RelationShip: string
  RequestSentDate: string
  RequestRespondDate: string
  /** Hand the balance out as decimal text ("12.50"), as the service sometimes does. */
  BalanceAsText?: boolean
  /** When set, the connection takes no photos: its balance answer is refused with this text. */
  PhotoRefusal?: string
}

export const FACILITY = {
  /** Refuses a send that the balance cannot pay for. */
  huntsville: 11,
  /** Holds such a send as COD. */
  marion: 12,
  /** A second facility in Texas, for the search. */
  ellis: 13,
} as const

export const INMATE = {
  robert: 201,
  james: 202,
  luis: 203,
  dwayne: 204,
  andre: 205,
  marcus: 206,
  terrence: 207,
  anthony: 208,
  mariaJose: 209,
  christopher: 210,
  benedict: 211,
} as const

export const CONNECTION = {
  robert: 301,
  james: 302,
  luis: 303,
  andre: 304,
  dwaynePending: 305,
  marcus: 306,
  mariaTerrence: 307,
} as const

export const STATES: StateRow[] = [
  { StateNameID: 35, StateName: 'Ohio' },
  { StateNameID: 43, StateName: 'Texas' },
  /** A state without facilities. */
  { StateNameID: 50, StateName: 'Vermont' },
]

export const FACILITIES: Facility[] = [
  {
    FacilityID: FACILITY.huntsville,
    FacilityName: 'Huntsville Unit',
    StateNameID: 43,
    MessagePrice: 0.5,
    PhotoPrice: 1,
    WhenShort: 'refuse',
    ShortText: 'You do not have enough credit to send this message. Please purchase credit.',
  },
  {
    FacilityID: FACILITY.marion,
    FacilityName: 'Marion Correctional Institution',
    StateNameID: 35,
    MessagePrice: 0.35,
    PhotoPrice: 0.75,
    WhenShort: 'hold',
    ShortText: '',
  },
  {
    FacilityID: FACILITY.ellis,
    FacilityName: 'Ellis Unit',
    StateNameID: 43,
    MessagePrice: 0.5,
    PhotoPrice: 1,
    WhenShort: 'refuse',
    ShortText: 'You do not have enough credit to send this message. Please purchase credit.',
  },
]

/** Inmates for the search, with dates of birth; none of them is connected with anyone yet. */
const SEARCH_INMATES: Inmate[] = [
  {
    InmateID: INMATE.anthony,
    FirstName: 'Anthony',
    LastName: 'Moreno',
    InmateResidentId: '4411',
    FacilityID: FACILITY.huntsville,
    InmateStatus: 1,
    DOB: '02/03/1990',
  },
  {
    InmateID: INMATE.mariaJose,
    FirstName: 'María-José',
    LastName: 'Núñez',
    InmateResidentId: '100452',
    FacilityID: FACILITY.huntsville,
    InmateStatus: 1,
    DOB: '11/30/1985',
  },
  {
    InmateID: INMATE.christopher,
    FirstName: 'Christopher',
    LastName: 'Montgomery-Wells',
    InmateResidentId: '77123',
    FacilityID: FACILITY.huntsville,
    InmateStatus: 1,
    DOB: '07/14/1979',
  },
  {
    InmateID: INMATE.benedict,
    FirstName: 'Benedict',
    LastName: 'Moreland',
    InmateResidentId: '5120',
    FacilityID: FACILITY.ellis,
    InmateStatus: 1,
    DOB: '02/03/1990',
  },
]

export const INMATES: Inmate[] = [
  [INMATE.robert, 'Robert', 'Smith', 'TX-100231', FACILITY.huntsville],
  [INMATE.james, 'James', 'Carter', 'OH-A55120', FACILITY.marion],
  [INMATE.luis, 'Luis', 'Ortega', 'TX-100877', FACILITY.huntsville],
  [INMATE.dwayne, 'Dwayne', 'Miller', 'OH-A60331', FACILITY.marion],
  [INMATE.andre, 'Andre', 'Lewis', 'OH-A61002', FACILITY.marion],
  [INMATE.marcus, 'Marcus', 'Hill', 'TX-099450', FACILITY.huntsville],
  [INMATE.terrence, 'Terrence', 'Young', 'OH-A47713', FACILITY.marion],
]
  .map(([InmateID, FirstName, LastName, InmateResidentId, FacilityID]) => ({
    InmateID: InmateID as number,
    FirstName: FirstName as string,
    LastName: LastName as string,
    InmateResidentId: InmateResidentId as string,
    FacilityID: FacilityID as number,
    InmateStatus: 1,
  }))
  .concat(SEARCH_INMATES)

const accepted = { ConnectionStatusID: 2, ConnectionStatus: 'Request Accepted', IsAllowSendReply: 1 }

export const CONNECTIONS: Connection[] = [
  {
    PUIConnectionID: CONNECTION.robert,
    PublicUserID: JOHN.id,
    InmateID: INMATE.robert,
    CreditBalance: 12.5,
    ...accepted,
  },
  {
    PUIConnectionID: CONNECTION.james,
    PublicUserID: JOHN.id,
    InmateID: INMATE.james,
    CreditBalance: 1,
    ...accepted,
  },
  {
    PUIConnectionID: CONNECTION.luis,
    PublicUserID: JOHN.id,
    InmateID: INMATE.luis,
    CreditBalance: 0.25,
    ...accepted,
  },
  {
    PUIConnectionID: CONNECTION.andre,
    PublicUserID: JOHN.id,
    InmateID: INMATE.andre,
    CreditBalance: 0.1,
    ...accepted,
  },
  {
    PUIConnectionID: CONNECTION.dwaynePending,
    PublicUserID: JOHN.id,
    InmateID: INMATE.dwayne,
    CreditBalance: 0,
    ConnectionStatusID: 1,
    ConnectionStatus: 'Request Sent',
    IsAllowSendReply: 0,
  },
  {
    PUIConnectionID: CONNECTION.marcus,
    PublicUserID: JOHN.id,
    InmateID: INMATE.marcus,
    CreditBalance: 4,
    ConnectionStatusID: 2,
    ConnectionStatus: 'Inmate Released',
    IsAllowSendReply: 0,
  },
  {
    PUIConnectionID: CONNECTION.mariaTerrence,
    PublicUserID: MARIA.id,
    InmateID: INMATE.terrence,
    CreditBalance: 5,
    ...accepted,
  },
].map((row) => ({
  IsAllowToPuchaseCredit: 1,
  RelationShip: 'Friend',
  RequestSentDate: '2025-11-03T10:00:00',
  RequestRespondDate: row.ConnectionStatusID === 1 ? '' : '2025-11-05T16:30:00',
  ...row,
}))
