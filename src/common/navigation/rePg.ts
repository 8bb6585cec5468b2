// The codes screens pass as `RePg`: each screen's own, written in its definition, and the one each
// of its links passes.
import type { MenuOperation } from './menuOperationNames.ts'

/** What a screen's definition says of the codes it passes. */
export interface ScreenLinks {
  /**
   * The code the screen passes as `RePg` from its back button and, as a rule, its links. The
   * sign-in, registration and password-recovery screens pass none.
   */
  code?: string
  /** Menu links of the screen that pass another code than its own, and that raise no overlay. */
  links?: {
    /** the code the menu links pass, but those `except` */
    code: string
    except: readonly MenuOperation[]
    /** the links that leave without raising the loading overlay, beside the logo's */
    withoutOverlay?: readonly MenuOperation[]
  }
}

/** The code a link of the screen passes: as a rule its own; the drafts entry passes 1 from every screen. */
export function linkCode(screen: ScreenLinks, operation: MenuOperation): string {
  if (operation === 'draft') return '1'
  const { links } = screen
  if (links && !links.except.includes(operation)) return links.code
  return screen.code ?? ''
}
