// The connection the credit is bought for: the inmate choice with its list, and the connection's
// balance and the price of one credit at the inmate's facility, with the cost text that names it.
import { computed, ref, shallowRef } from 'vue'
import { isRecord, recordsOf } from '../common/api/answers.ts'
import { type Cents, formatCents, toCents } from '../common/format/money.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { costText, minimumCredits } from './amounts.ts'
import { creditInmates, NO_INMATE } from './openings.ts'
import type { CreditInmateRow, FacilityCostRow } from './types.ts'

const shown = (cents: Cents | undefined) => (cents === undefined ? '' : formatCents(cents))

/** `entryInmate` is the inmate the screen was opened for, `NO_INMATE` to choose among all connections. */
export function useCreditInmate(page: PageValues, entryInmate: string, firstList: Promise<unknown>) {
  const choosing = entryInmate === NO_INMATE

  const inmates = shallowRef<CreditInmateRow[]>([])
  const listAnswered = ref(false)
  const inmateChoice = ref(entryInmate)
  const balance = ref<Cents>()
  const cost = ref<Cents>()
  const costShown = ref(false)
  const sectionShown = ref(!choosing)

  const balanceText = computed(() => shown(balance.value))
  const costLine = computed(() => costText(shown(cost.value), minimumCredits(cost.value)))

  /** Shows the connection's balance and price; an answer for an inmate no longer chosen is dropped. */
  async function loadInmates(inmateId: string, fillList: boolean, request: Promise<unknown>): Promise<void> {
    const answer = await request
    if (inmateChoice.value !== inmateId && !fillList) return
    const data = isRecord(answer) ? answer.Data : undefined
    if (!isRecord(data)) return
    if (fillList) {
      inmates.value = recordsOf<CreditInmateRow>(data.MyContacts)
      listAnswered.value = true
      if (choosing) return
    }
    const row = recordsOf<CreditInmateRow>(data.MyContacts)[0]
    const costRow = recordsOf<FacilityCostRow>(data.FacilityBasedCost)[0]
    if (row) balance.value = toCents(row.CreditBalance)
    if (costRow) cost.value = toCents(costRow.FacilityMessageCost)
    costShown.value = true
  }

  /** The request raises the loading overlay and lowers it 1000 ms after its answer. */
  function onInmateChosen(): void {
    costShown.value = true
    sectionShown.value = true
    void loadInmates(inmateChoice.value, false, creditInmates(page, inmateChoice.value))
  }

  void loadInmates(entryInmate, true, firstList)

  return {
    choosing,
    inmates,
    listAnswered,
    inmateChoice,
    balanceText,
    costShown,
    costLine,
    sectionShown,
    onInmateChosen,
  }
}
