// Common/: the validation poll that every main page sends every 8 seconds.
import type { Operation } from '../operation.ts'
import { fields, idText, text } from '../schema.ts'
import { idOf, userById } from '../world/index.ts'

interface ValidateQuery {
  AppName: string
  UserID?: string
  PUPasswordLogID?: string
}

const validateMobileApp: Operation<ValidateQuery> = {
  method: 'GET',
  name: 'Common/ValidateMobileAppWithPWChange',
  query: fields({ AppName: text }, { UserID: idText, PUPasswordLogID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.UserID))
    // Only the latest sign-in's password-log id is accepted, so a sign-in elsewhere ends this one.
    const accepted = user?.IsActive === true && user.PUPasswordLogID === idOf(query.PUPasswordLogID)
    return [{ UserActiveStatus: accepted ? 1 : 0, ...world.service.appStatus }]
  },
}

export const commonOperations = [validateMobileApp]
