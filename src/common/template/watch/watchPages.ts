// Where the validation watch runs, read when the page starts (its decisions load with the first poll).

/** The watch runs on every page with markup but the card payment screen. */
export function watchRunsOn(screen: string): boolean {
  return screen !== 'stripePayment'
}
