// The service's records that the credit purchase reads.
import type { NumberOrText } from '../common/api/answers.ts'

/** A connection in PurhaseCredits.LoadInmatesNew20Sep2018's `MyContacts`. */
export interface CreditInmateRow {
  InmateID?: NumberOrText
  /** the inmate's name with the facility */
  InmateNameFacility?: string
  /** dollars */
  CreditBalance?: NumberOrText
}

/** A row of its `FacilityBasedCost`; only the first is read. */
export interface FacilityCostRow {
  /** dollars per credit */
  FacilityMessageCost?: NumberOrText
}

/** The first row of PurhaseCredits.LoadPaymentType. */
export interface PaymentTypeRow extends Record<string, unknown> {
  IsPaypalActiveInMobile?: NumberOrText
  IsStripeActiveInMobile?: NumberOrText
  MaintenanceNotesforMobile?: string
}
