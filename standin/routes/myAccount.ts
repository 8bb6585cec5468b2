// MyAccount/: the signed-in user's account record.
import { type Operation, ok, refused } from '../operation.ts'
import { fields, idText } from '../schema.ts'
import { idOf, userById } from '../world/index.ts'

const getMyAccountInfo: Operation<{ publicUserID: string }> = {
  method: 'GET',
  name: 'MyAccount/GetMyAccountInfo',
  query: fields({ publicUserID: idText }),
  answer({ world, query }) {
    const user = userById(world, idOf(query.publicUserID))
    if (!user) return refused('User not found')
    const state = world.states.find((row) => row.StateNameID === user.StateNameID)
    // the password stays with the service
    return ok([
      {
        PublicUserID: user.PublicUserID,
        FirstName: user.FirstName,
        LastName: user.LastName,
        Email: user.Email,
        UserName: user.UserName,
        Gender: user.Gender,
        DOB: user.DOB,
        Address1: user.Address1,
        Address2: user.Address2,
        CellPhone: user.CellPhone,
        StateNameID: user.StateNameID,
        StateName: state?.StateName ?? null,
        City: user.City,
        ZIP: user.ZIP,
        IsSubscribeMail: user.IsSubscribeMail,
      },
    ])
  },
}

export const myAccountOperations = [getMyAccountInfo]
