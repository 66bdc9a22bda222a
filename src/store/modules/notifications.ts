import type { ActionContext, Module } from 'vuex'
import { router } from '@/router'
import { ApiGetUserNotification, ApiSetViewedUserNotification } from '@/tools/api'
import { buildSettings } from '@/tools/build-settings'
import { channelAddress, NotificationChannel } from '@/tools/notification-channel'
import { newestFirst, parseNotification, type Notification } from '@/tools/notification-parsing'
import { notificationTarget } from '@/tools/notification-targets'
import { SET_NOTIFICATIONS, SET_NOTIFICATIONS_ID_LIST } from '../mutation-types'
import type { RootState } from '../root-state'

export type { Notification } from '@/tools/notification-parsing'

export interface State {
  notifications: Notification[]
  notificationIdList: (number | string)[]
}

type Context = ActionContext<State, RootState>

const channel = new NotificationChannel()

const signedInUserId = (rootGetters: Context['rootGetters']): unknown =>
  rootGetters['login/getUser']?.id ?? null

const notifications = {
  state: () => ({ notifications: [], notificationIdList: [] }),
  getters: {
    getNotifications: (state) => state.notifications,
  },
  mutations: {
    [SET_NOTIFICATIONS](state, list: Notification[]) {
      state.notifications = list
    },
    [SET_NOTIFICATIONS_ID_LIST](state, ids: (number | string)[]) {
      state.notificationIdList = ids
    },
  },
  actions: {
    // The user whose messages count is the one signed in now, for the channel's whole life.
    getNotificationsHandler({ dispatch, rootGetters }: Context): void {
      const userId = signedInUserId(rootGetters)
      const reload = () => void dispatch('getUserNotificationsHandler')
      try {
        channel.open(channelAddress(buildSettings.WEBSOCKET_URL), userId, { opened: reload, changed: reload })
      } catch (error) {
        console.error('The notification channel could not be opened', error)
      }
    },

    // Settles at once: the top bar shows the list whenever it arrives. Loads are not serialised, so
    // the answer that arrives last is the list kept. A failure is reported by the HTTP steps.
    getUserNotificationsHandler({ commit, rootGetters }: Context): void {
      ApiGetUserNotification(signedInUserId(rootGetters) as number | null)
        .then((answer) => {
          const listed = (answer.data as { notifications?: unknown } | undefined)?.notifications
          const list: Notification[] = Array.isArray(listed) ? listed : []
          list.forEach(parseNotification)
          commit(SET_NOTIFICATIONS, newestFirst(list))
        })
        .catch(() => undefined)
    },

    // The screen opens at once; marking the notification viewed follows on its own.
    setViewedNotificationsHandler({ dispatch, rootGetters }: Context, notification: Notification): void {
      const target = notificationTarget(notification)
      if (target && router.hasRoute(target.name)) router.push(target).catch(() => undefined)
      ApiSetViewedUserNotification(signedInUserId(rootGetters) as number, [notification.id])
        .then(() => dispatch('getUserNotificationsHandler'))
        .catch(() => undefined)
    },
  },
} satisfies Module<State, RootState>

export default notifications
