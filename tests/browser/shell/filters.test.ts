import type { Locator, Page } from '@playwright/test'
import { collectDialogs, expect, platformCalls, test } from '../support/fixtures.ts'

// Each field of the lab stands beside its bound value, `#<id>-value`.
function field(page: Page, id: string): Locator {
  return page.locator(`#${id}`)
}

/** The field shows `text` and binds exactly the same text. */
async function expectKept(page: Page, id: string, text: string): Promise<void> {
  // The bound text is polled with toBe because toHaveText folds blanks together, and results such
  // as 'Hi  and  and !' must match blank for blank.
  await expect(field(page, id)).toHaveValue(text)
  await expect.poll(() => page.locator(`#${id}-value`).textContent()).toBe(text)
}

async function toasts(page: Page): Promise<unknown[]> {
  return (await platformCalls(page)).filter((call) => call.port === 'toast').map((call) => call.arg)
}

async function caret(page: Page, id: string): Promise<number | null> {
  // selectionStart is null for input types that have no text selection, hence the return type.
  return field(page, id).evaluate((el: HTMLInputElement) => el.selectionStart)
}

async function paste(page: Page, id: string, text: string): Promise<void> {
  // Goes through the real clipboard, so it needs the permissions granted in beforeEach. The text
  // lands at the caret, after or between whatever the field already holds.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text)
  await field(page, id).focus()
  await page.keyboard.press('ControlOrMeta+V')
}

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto('fieldslab.html')
})

test.describe('user names and names with their character sets', () => {
  test('the sign-in user name refuses a full stop and takes a hyphen', async ({ page }) => {
    await field(page, 'loginUserName').pressSequentially('word.other')
    await expectKept(page, 'loginUserName', 'wordother')
    await field(page, 'loginUserName').fill('')
    await field(page, 'loginUserName').pressSequentially('word-other')
    await expectKept(page, 'loginUserName', 'word-other')
  })

  test('a refused key leaves the caret where it was', async ({ page }) => {
    await field(page, 'loginUserName').pressSequentially('ab')
    await page.keyboard.press('ArrowLeft')
    // The caret stands between a and b. The refused ! must leave it at 1, so that x lands there
    // and the caret ends at 2; a caret thrown to the end would give 'abx'.
    await page.keyboard.type('!x')
    await expectKept(page, 'loginUserName', 'axb')
    expect(await caret(page, 'loginUserName')).toBe(2)
  })

  test('the search first name refuses 1 to 9 and the blank key, takes 0, and loses pasted blanks', async ({
    page,
  }) => {
    // The 2 and the blank are refused and the 0 stays, which leaves 'Ann0'.
    await field(page, 'ddlUser').pressSequentially('Ann2 0')
    await expectKept(page, 'ddlUser', 'Ann0')
    await field(page, 'ddlUser').fill('')
    await paste(page, 'ddlUser', 'Mary Jane\t')
    await expectKept(page, 'ddlUser', 'MaryJane')
  })

  test('a soft keyboard that reports no key still cannot bring a blank into the search name', async ({
    page,
  }) => {
    await field(page, 'ddlUser').focus()
    // insertText fires an input event but no key events, so a filter that only looks at the
    // pressed key would not notice the blank.
    await page.keyboard.insertText('Ann')
    await page.keyboard.insertText(' ')
    await page.keyboard.insertText('Marie ')
    await expectKept(page, 'ddlUser', 'AnnMarie')
    expect(await caret(page, 'ddlUser')).toBe(8)
  })

  test('a name the screen put in with an apostrophe refuses every edit until the apostrophe goes', async ({
    page,
  }) => {
    await page.goto(`fieldslab.html?UserFirstName=${encodeURIComponent("O'Brien")}`)
    const name = field(page, 'UserFirstName')
    // What counts is the text an edit would produce, not the key. "O'Briens" still holds the
    // apostrophe and is refused, whereas deleting the apostrophe gives 'OBrien', which passes.
    await name.press('End')
    await page.keyboard.type('s')
    await expectKept(page, 'UserFirstName', "O'Brien")
    await name.press('Home')
    await name.press('ArrowRight')
    await page.keyboard.press('Delete')
    await expectKept(page, 'UserFirstName', 'OBrien')
  })
})

test.describe('Inmate ID and Relationship stops', () => {
  test('Inmate ID takes no E of either case, from keys or a soft keyboard', async ({ page }) => {
    await field(page, 'inmatenumber').pressSequentially('12e3E4')
    await page.keyboard.insertText('e')
    await expectKept(page, 'inmatenumber', '1234')
  })

  test('Inmate ID takes no 31st character, typed or inserted', async ({ page }) => {
    // Exactly the limit of 30 characters. The 5 and the 6 are refused, one from a key and one from
    // an insertion; after Backspace there is room for one character, so the 7 is taken.
    const thirty = '1234567890'.repeat(3)
    await field(page, 'inmatenumber').fill(thirty)
    await page.keyboard.type('5')
    await page.keyboard.insertText('6')
    await expectKept(page, 'inmatenumber', thirty)
    await page.keyboard.press('Backspace')
    await page.keyboard.type('7')
    await expectKept(page, 'inmatenumber', `${thirty.slice(0, 29)}7`)
  })

  test('Relationship refuses 1 to 9 and full stops, takes blanks and hyphens, and stops at 20', async ({
    page,
  }) => {
    await field(page, 'RelationShip').pressSequentially('step-son 2nd.')
    await expectKept(page, 'RelationShip', 'step-son nd')
    await field(page, 'RelationShip').fill('')
    // This text is exactly 20 characters long with its blanks, so the y and the z that follow are
    // each one too many.
    await page.keyboard.type('grandmother in law x')
    await expectKept(page, 'RelationShip', 'grandmother in law x')
    await page.keyboard.type('y')
    await page.keyboard.insertText('z')
    await expectKept(page, 'RelationShip', 'grandmother in law x')
  })
})

test.describe('digit and phone fields', () => {
  test('the zip code drops a letter at once and holds five characters', async ({ page }) => {
    // The refused letter uses up none of the five places: 1, 2, 4, 5 and 6 fill them and the 7 is
    // turned away.
    await field(page, 'zipcode').pressSequentially('12a4567')
    await expectKept(page, 'zipcode', '12456')
  })

  test('the profile phone shows ten digits in its format, binds the digits and takes no eleventh', async ({
    page,
  }) => {
    const phone = field(page, 'profilePhone')
    await phone.pressSequentially('55')
    // The opening bracket appears with the first digits, while the closing one waits until the
    // number is longer.
    await expect(phone).toHaveValue('(55')
    await phone.pressSequentially('51234567')
    await expect(phone).toHaveValue('(555) 123-4567')
    await page.keyboard.type('8')
    await expect(phone).toHaveValue('(555) 123-4567')
    // The profile phone binds bare digits and shows the formatted text separately, unlike the
    // registration phone below, which binds its formatted text.
    await expect(page.locator('#profilePhone-value')).toHaveText('5551234567')
    await expect(page.locator('#profilePhone-shown')).toHaveText('(555) 123-4567')
  })

  test('the profile phone reformats around a digit typed inside it', async ({ page }) => {
    const phone = field(page, 'profilePhone')
    await phone.pressSequentially('555123456')
    // Position 6 in '(555) 123-456' is just before the 1. The 9 makes the digits 5559123456, shown
    // as (555) 912-3456, and the caret must follow the 9 to position 7.
    await phone.evaluate((el: HTMLInputElement) => el.setSelectionRange(6, 6))
    await page.keyboard.type('9')
    await expect(phone).toHaveValue('(555) 912-3456')
    expect(await caret(page, 'profilePhone')).toBe(7)
  })

  test.describe('a phone number the screen put in', () => {
    // Each row gives the stored text, the text shown and the bound value. A number stored with its
    // format stays bound as it was, because showing it must not rewrite it.
    for (const [stored, shown, digits] of [
      ['5551234567', '(555) 123-4567', '5551234567'],
      ['(555) 123-4567', '(555) 123-4567', '(555) 123-4567'],
    ] as const) {
      test(`${stored} is shown as ${shown}`, async ({ page }) => {
        await page.goto(`fieldslab.html?profilePhone=${encodeURIComponent(stored)}`)
        await expect(field(page, 'profilePhone')).toHaveValue(shown)
        await expect(page.locator('#profilePhone-shown')).toHaveText(shown)
        await expect(page.locator('#profilePhone-value')).toHaveText(digits)
      })
    }
  })

  test('the registration phone drops a leading 1 once four digits follow it', async ({ page }) => {
    const phone = field(page, 'registerPhone')
    // With only three digits after it the 1 stays. The next digit drops it, and of the eleven
    // digits then left the last 8 finds no room.
    await phone.pressSequentially('1555')
    await expectKept(page, 'registerPhone', '1555')
    await phone.pressSequentially('12345678')
    await expectKept(page, 'registerPhone', '(555) 123-4567')
    await expect(phone).toHaveAttribute('type', 'tel')
    await expect(phone).toHaveAttribute('name', 'registerPhone')
    await expect(phone).toHaveAttribute('placeholder', 'Phone Number')
  })

  test('a pasted registration phone keeps its digits only', async ({ page }) => {
    // The digits are 1, the ten of the number and a 9. The leading 1 goes, the next ten fill the
    // format and the 9 is cut off.
    await paste(page, 'registerPhone', '+1 (555) 123-4567 ext 9')
    await expectKept(page, 'registerPhone', '(555) 123-4567')
  })
})

test.describe('the profile name filter', () => {
  test('a digit goes silently; an accented letter and a blank each go with their toast', async ({ page }) => {
    const name = field(page, 'UserFirstName')
    // The 3 goes without a message and the é with the first toast; the blank typed next brings the
    // second. That is why two toasts are expected for three removed characters.
    await name.pressSequentially('Ren3ée')
    await expectKept(page, 'UserFirstName', 'Rene')
    await name.pressSequentially(' Ann')
    await expectKept(page, 'UserFirstName', 'ReneAnn')
    expect(await toasts(page)).toEqual(['Special Characters are not allowed', 'Space not allowed'])
  })

  test('a text with a blank and an emoji shows both toasts, the space first', async ({ page }) => {
    await paste(page, 'UserFirstName', 'Ann 😀')
    await expectKept(page, 'UserFirstName', 'Ann')
    // One more key on a text that is already clean must not add a third toast.
    await page.keyboard.press('ArrowLeft')
    expect(await toasts(page)).toEqual(['Space not allowed', 'Emojis not allowed'])
  })

  test('a key release cleans a name the screen put in, and the bound value follows', async ({ page }) => {
    await page.goto('fieldslab.html?UserFirstName=Jo3%20Ann')
    // The arrow key changes no text, so only the key event itself can start the filter on 'Jo3
    // Ann'.
    await field(page, 'UserFirstName').press('ArrowRight')
    await expectKept(page, 'UserFirstName', 'JoAnn')
  })

  test('nothing is filtered while an input method composes, and the composed text is filtered', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page)
    await field(page, 'UserFirstName').focus()
    // Opens a composition without finishing it; the raw text must stay, since changing it now
    // would disturb the input method. The insertText below commits it, and only then do the blank,
    // with its toast, and the silent 1 go.
    await cdp.send('Input.imeSetComposition', { text: 'Ann 1', selectionStart: 5, selectionEnd: 5 })
    await expect(field(page, 'UserFirstName')).toHaveValue('Ann 1')
    expect(await toasts(page)).toEqual([])
    await cdp.send('Input.insertText', { text: 'Ann 1' })
    await expectKept(page, 'UserFirstName', 'Ann')
    expect(await toasts(page)).toEqual(['Space not allowed'])
  })

  test.describe('when the toast cannot be shown', () => {
    test.use({ platformConfig: { toastFailure: 'no toast here' } })

    test('an alert gives the reason', async ({ page }) => {
      // The listener has to be in place before the blank is typed, or the alert could be missed.
      const alerts = collectDialogs(page)
      await field(page, 'UserFirstName').pressSequentially('A B')
      await expectKept(page, 'UserFirstName', 'AB')
      await expect.poll(() => alerts).toEqual(['toast error: no toast here'])
    })
  })
})

test.describe('emoji filters', () => {
  test('the reply box loses typed and pasted emoji whole, with nothing invisible left', async ({ page }) => {
    await field(page, 'txtreplymessage').pressSequentially('Hi 😀')
    await expectKept(page, 'txtreplymessage', 'Hi ')
    // These emoji are built from several code points: joined figures, a # with a keycap, a heart
    // with a variation selector. Removing just the visible parts would leave joiners or a stray #
    // behind. The blanks around them stay, which explains the double ones in the result.
    await paste(page, 'txtreplymessage', '👨‍👩‍👧 and #️⃣ and ❤️!')
    await expectKept(page, 'txtreplymessage', 'Hi  and  and !')
    expect(await toasts(page)).toEqual([])
  })

  test('an emoji inserted inside the text leaves the caret where it stood', async ({ page }) => {
    await field(page, 'txtreplymessage').pressSequentially('ab')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.insertText('🎉')
    // Typing x shows where the caret is: 'axb' means it is still between a and b after the emoji
    // was removed.
    await page.keyboard.type('x')
    await expectKept(page, 'txtreplymessage', 'axb')
  })

  test('an address keeps its digits and punctuation and loses its emoji', async ({ page }) => {
    // The plain # stays here, although the # of a keycap emoji goes with its emoji in the reply
    // box.
    await field(page, 'UserAddress1').pressSequentially('12 Main St. #4 🏠')
    await expectKept(page, 'UserAddress1', '12 Main St. #4 ')
  })

  test('the card-holder name loses digits at once, then punctuation, and binds what it shows', async ({
    page,
  }) => {
    // The apostrophe, the hyphen and the 2 go while the blanks stay, including the one before the
    // 2.
    await field(page, 'cardholdername').pressSequentially("Ann O'Brien-Smith 2")
    await expectKept(page, 'cardholdername', 'Ann OBrienSmith ')
    await field(page, 'cardholdername').fill('')
    // text put in without a key (a paste from the phone's menu) with a digit and a slash keeps the
    // slash until the next key-up
    await field(page, 'cardholdername').focus()
    // No key event comes with this text, so only the digit goes at once. The full stop typed next
    // brings a key-up, which removes the slash and leaves the full stop itself.
    await page.keyboard.insertText('J1/R')
    await expectKept(page, 'cardholdername', 'J/R')
    await page.keyboard.type('.')
    await expectKept(page, 'cardholdername', 'JR.')
  })

  test('the sign-in user name keeps what its character set lets through', async ({ page }) => {
    // The blank, the 2 and the é, all refused in the profile name, are allowed here.
    await field(page, 'loginUserName').pressSequentially('john doe-2 é')
    await expectKept(page, 'loginUserName', 'john doe-2 é')
  })
})
