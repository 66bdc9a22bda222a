// Checked by the type checker alone: the answers of the named REST functions carry the types of their
// shapes, so a misspelt field fails `npm run typecheck`. Nothing here runs.
import {
  ApiGetAuthInfo,
  ApiGetCurrencies,
  ApiGetStoresList,
  ApiGetUserNotification,
  ApiLoginUser,
  ApiSearchTickets,
  ApiUpdateCommand,
  type CallAnswer,
} from './api'

export async function readsTypedAnswers(): Promise<void> {
  const token: string = (await ApiLoginUser({ email: 'a', password: 'b' })).data.token
  // @ts-expect-error the sign-in answers `token`, not `accessToken`
  void (await ApiLoginUser({ email: 'a', password: 'b' })).data.accessToken

  const user = (await ApiGetAuthInfo()).data
  const userId: number | string = user.id
  const tags: string[] = (user.functionalities ?? []).map((functionality) => functionality.tag)
  // @ts-expect-error functionalities may be missing or null
  void user.functionalities.length
  // @ts-expect-error a functionality's tag is a text
  const tagNumber: number = user.functionalities![0].tag

  const [currency] = (await ApiGetCurrencies()).data
  const rate: number = currency.value
  const isDefault: boolean = currency.isDefault
  // @ts-expect-error a currency is named by its `tag`
  void currency.code

  const stores = (await ApiGetStoresList()).data
  const storeName: string | null | undefined = stores[0].intitule
  // @ts-expect-error a list answer has no `data` wrapper
  void stores.data

  const { notifications } = (await ApiGetUserNotification(1)).data
  const notificationId: number | string = notifications[0].id
  // @ts-expect-error the list is under `notifications`
  void (await ApiGetUserNotification(1)).data.list

  const ticketLabel: string = (await ApiSearchTickets('T'))[`data`][0].ticket

  // A call without a shape hands its answer over as `unknown`.
  const unchecked: unknown = (await ApiUpdateCommand(1, {})).data
  // @ts-expect-error an unchecked answer must be looked at before it is read
  void (await ApiUpdateCommand(1, {})).data.id

  // Quiet calls take their options after every argument, optional ones included.
  await ApiGetUserNotification(1, { withoutLoader: true })
  // @ts-expect-error the options cannot stand in for an argument
  await ApiSearchTickets({ withoutLoader: true })

  const signIn: CallAnswer<'ApiLoginUser'> = { token }
  void [userId, tags, tagNumber, rate, isDefault, storeName, notificationId, ticketLabel, unchecked, signIn]
}
