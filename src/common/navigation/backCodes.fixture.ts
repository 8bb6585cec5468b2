// The return codes the back table has a row for, spelled out for the tests that check what every
// other text does: a code matches only as the exact text of a row.
export const KNOWN_BACK_CODES = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
]
