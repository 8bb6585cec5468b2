// A page of the test build only: one field of each kind, each beside the value it binds, starting
// from the value the address gives under the field's key.
import { defineAddress } from '../page/pageAddress.ts'
import { definePage } from '../page/pageDefinition.ts'
import FieldsLab from './FieldsLab.vue'

export const address = defineAddress('fieldslab', [
  'loginUserName?',
  'ddlUser?',
  'inmatenumber?',
  'RelationShip?',
  'zipcode?',
  'profilePhone?',
  'profilePhoneShown?',
  'registerPhone?',
  'UserFirstName?',
  'txtreplymessage?',
  'UserAddress1?',
  'cardholdername?',
  'datepicker?',
])

export default definePage({
  address,
  title: 'Fields',
  component: FieldsLab,
  testOnly: true,
})
