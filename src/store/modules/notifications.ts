import type { Module } from 'vuex'
import { SET_NOTIFICATIONS, SET_NOTIFICATIONS_ID_LIST } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  notifications: BackEndRecord[]
  notificationIdList: number[]
}

const notifications: Module<State, RootState> = {
  state: () => ({ notifications: [], notificationIdList: [] }),
  getters: {
    getNotifications: (state) => state.notifications,
  },
  mutations: {
    [SET_NOTIFICATIONS](state, list: BackEndRecord[]) {
      state.notifications = list
    },
    [SET_NOTIFICATIONS_ID_LIST](state, ids: number[]) {
      state.notificationIdList = ids
    },
  },
}

export default notifications
