// MyAccount/: the signed-in user's account record.
import { getOperation } from './define.ts'

export const GetMyAccountInfo = getOperation('MyAccount/GetMyAccountInfo', ['publicUserID'])
