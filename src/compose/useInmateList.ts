// One inmate list of the compose screen (message or photo mode): its rows, its choice, and the
// balance requests for the chosen connection, of which only the latest answer for the inmate still
// chosen may change the screen.
import { computed, ref, shallowRef } from 'vue'
import { dataRecords, firstRecord, isRecord, sameValue, text } from '../common/api/answers.ts'
import { LoadInmates, PublicCreditBalance07March2019 } from '../common/api/operations/writeMessage.ts'
import type { RequestOptions } from '../common/api/request.ts'
import { twoDecimals } from '../common/format/money.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { balanceApplies } from './composeRules.ts'
import type { CreditBalanceRow, LoadType, MessageInmateRow } from './types.ts'

export interface InmateOption {
  value: string
  label: string
}

/** The balance an answer carries, with two decimals; "" when it has no first row or no number. */
export function balanceAmount(answer: unknown): string {
  const row = firstRecord<CreditBalanceRow>(isRecord(answer) ? answer.Data : undefined)
  return twoDecimals(row?.CreditBalance)
}

export function useInmateList(page: PageValues, loadType: LoadType) {
  const rows = shallowRef<MessageInmateRow[]>([])
  const filled = ref(false)
  const chosen = ref('')
  let latestBalance = 0

  const options = computed<InmateOption[]>(() =>
    rows.value.map((row) => ({ value: text(row.InmateID), label: text(row.InmateNameFacility) })),
  )

  function rowOf(inmateId: string): MessageInmateRow | undefined {
    if (inmateId === '') return undefined
    return rows.value.find((row) => sameValue(row.InmateID, inmateId))
  }

  /** Fills the list from a new answer; false when none came. A choice the list no longer holds goes. */
  async function load(): Promise<boolean> {
    const answer = await LoadInmates({ publicuserid: page.publicuserid, LoadType: loadType })
    if (answer === undefined) return false
    rows.value = dataRecords<MessageInmateRow>(answer)
    filled.value = true
    if (!rowOf(chosen.value)) chosen.value = ''
    return true
  }

  /**
   * Asks for a connection's balance. `onAnswer` runs only for the latest request's answer while its
   * inmate is still chosen, or while `listSettled` says the list has not been settled yet.
   */
  function requestBalance(
    userId: string,
    inmateId: string,
    options: RequestOptions,
    onAnswer: (answer: unknown) => void,
    listSettled: () => boolean = () => filled.value,
  ): void {
    latestBalance++
    const ticket = { seq: latestBalance, inmateId }
    void PublicCreditBalance07March2019({ publicuserid: userId, InmateID: inmateId }, options).then(
      (answer) => {
        if (answer === undefined) return
        if (!balanceApplies(ticket, latestBalance, chosen.value, listSettled())) return
        onAnswer(answer)
      },
    )
  }

  /** No balance answer in flight counts any more. */
  function forgetBalances(): void {
    latestBalance++
  }

  return { rows, options, filled, chosen, load, rowOf, requestBalance, forgetBalances }
}
