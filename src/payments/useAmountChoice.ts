// The amount chosen, the payment options the service has switched on, the option chosen, and the
// order summary that shows once an option is tapped.
import { computed, ref, shallowRef } from 'vue'
import { isRecord, recordsOf } from '../common/api/answers.ts'
import { LoadPaymentType } from '../common/api/operations/purchaseCredits.ts'
import { NO_AMOUNT, orderSummary } from './amounts.ts'
import { ALL_OPTIONS, type PaymentOption, paymentOptions } from './purchaseOrder.ts'
import type { PaymentTypeRow } from './types.ts'

export function useAmountChoice() {
  const amount = ref(NO_AMOUNT)
  const option = ref<PaymentOption>()
  const summaryShown = ref(false)
  const options = shallowRef(ALL_OPTIONS)

  const optionsShown = computed(() => amount.value !== NO_AMOUNT)
  const summary = computed(() => (summaryShown.value ? orderSummary(amount.value) : undefined))

  /**
   * Run by the badge counter after each COD answer, once the screen is up: a refresh of the options
   * that leaves the loading overlay alone, so that it does not cover the screen again after start.
   */
  async function refreshPaymentOptions(): Promise<void> {
    const answer = await LoadPaymentType({ raise: false, lowerAfter: false })
    const row = isRecord(answer) ? recordsOf<PaymentTypeRow>(answer.Data)[0] : undefined
    if (row) options.value = paymentOptions(row)
  }

  function hideSummary(): void {
    summaryShown.value = false
  }

  function chooseOption(chosen: PaymentOption): void {
    option.value = chosen
    summaryShown.value = true
  }

  return {
    amount,
    optionsShown,
    option,
    options,
    summary,
    refreshPaymentOptions,
    hideSummary,
    chooseOption,
  }
}
