// PurhaseCredits/ (so spelled by the service): the payment options.
import { type Operation, ok } from '../operation.ts'

const loadPaymentType: Operation = {
  method: 'GET',
  name: 'PurhaseCredits/LoadPaymentType',
  answer: ({ world }) => ok([{ ...world.service.paymentTypes }]),
}

export const purchaseCreditsOperations = [loadPaymentType]
