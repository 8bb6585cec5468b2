// The sign-in page's controller: the maintenance line, the automatic sign-in with the stored values,
// the push token as the push service reports it, and the sign-in through the form. The typed name
// and password go into the sign-in request's body and nowhere else.
import { ref } from 'vue'
import { dataRecords, isRecord, isRefused, responseMessage, text } from '../common/api/answers.ts'
import type { LoginRequest } from '../common/api/operations/inmateLogin.ts'
import * as InmateLogin from '../common/api/operations/inmateLogin.ts'
import { announceOffline } from '../common/page/offline.ts'
import { openPage } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import { settings } from '../common/page/settings.ts'
import { keepPortrait } from '../common/page/startupSteps.ts'
import { storage } from '../common/page/storedKeys.ts'
import { useScreen } from '../common/template/useScreen.ts'
import { onePress } from '../common/ui/onePress.ts'
import { platform } from '../platform/index.ts'
import { index as opening } from './openings.ts'
import { signInProblem } from './signInCheck.ts'

interface LoginResult {
  PublicUserID?: unknown
  UserFullName?: unknown
  PUPasswordLogID?: unknown
}

interface MaintenanceRow {
  MaintanenceAlert?: unknown
}

const CHECK_LOWER_MS = 300

export function useSignIn() {
  const userName = ref('')
  const password = ref('')
  const maintenanceNotice = ref('')
  const splashShown = ref(false)

  // the push token as the push service last reported it on this page
  let pushToken = ''

  useScreen('index', { startup })

  void showMaintenanceNotice(opening())

  async function showMaintenanceNotice(request: Promise<unknown>): Promise<void> {
    const answer = await request
    const first = dataRecords<MaintenanceRow>(answer)[0]
    if (first) maintenanceNotice.value = text(first.MaintanenceAlert)
  }

  function startup(): void {
    signInAutomatically()
    keepPortrait()
    platform.network.onOffline(announceOffline)
    platform.push.token().then(
      (token) => {
        pushToken = token
      },
      () => {},
    )
    platform.push.onTokenRefresh((token) => {
      pushToken = token
    })
  }

  /** Signed in on this device: the home dashboard at once, with the stored values and no `RePg`. */
  function signInAutomatically(): void {
    if (storage.get('isloggedin') !== 'true') return
    splashShown.value = true
    const publicuserid = storage.get('publicuserid') ?? ''
    const Username = storage.get('Username') ?? ''
    const token = storage.get('devicetoken') ?? ''
    storage.set('background', 'true')
    openPage('homepage', { publicuserid, Username, MobileTokenID: token })
  }

  /**
   * One sign-in at a time: the service keeps only the newest sign-in's password-log id, so a second
   * press while the first is on its way would leave the app holding a stale one and signed out later.
   */
  const signIn = onePress(async (): Promise<boolean> => {
    raiseOverlaySoon()
    const name = userName.value
    const typed = password.value
    const problem = signInProblem(name, typed)
    if (problem) {
      alert(problem)
      lowerOverlayAfter(CHECK_LOWER_MS)
      return false
    }
    const token = pushToken
    const deviceId = platform.device.id()
    const version = settings.version
    storage.set('devicetoken', token)
    storage.set('MobileVersion', version)
    storage.set('Deviceserial', deviceId)
    storage.set('DeviceNo', deviceId)
    const body: LoginRequest = {
      LoginUserName: name,
      LoginUserPassword: typed,
      BrowerType: 'Mobile App',
      IPAddress: 'mobile app',
      IsMobileLogin: '1',
      MobileOS: 'Android',
      MobileTokenID: token,
      MobileVersion: version,
      SerialNo: deviceId,
      DeviceNo: deviceId,
    }
    const answer = await InmateLogin.InmateLoginWithPWChange(body, {
      raise: false,
      lowerAfter: CHECK_LOWER_MS,
      lowerFromSend: true,
    })
    if (answer === undefined) return false
    if (isRefused(answer)) {
      alert(responseMessage(answer))
      password.value = ''
      lowerOverlayAfter(CHECK_LOWER_MS)
      return false
    }
    const result = isRecord(answer) && isRecord(answer.Data) ? (answer.Data as LoginResult) : undefined
    const publicuserid = text(result?.PublicUserID)
    if (!result || publicuserid === '') return false
    const Username = text(result.UserFullName)
    // all four are stored before the home page starts
    storage.set('publicuserid', publicuserid)
    storage.set('Username', Username)
    storage.set('publicuseractiveStatus', text(result.PUPasswordLogID))
    storage.set('isloggedin', 'true')
    lowerOverlayAfter(CHECK_LOWER_MS)
    openPage('homepage', { publicuserid, Username, MobileTokenID: token, RePg: '1' })
    return true
  })

  function openRegistration(): void {
    raiseOverlaySoon()
    openPage('registerpage')
  }

  function openForgotPassword(): void {
    raiseOverlaySoon()
    openPage('forgotpassword')
    lowerOverlayAfter(1000)
  }

  return {
    userName,
    password,
    maintenanceNotice,
    splashShown,
    signIn,
    openRegistration,
    openForgotPassword,
  }
}
