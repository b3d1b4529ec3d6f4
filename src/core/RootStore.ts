import { makeAutoObservable } from 'mobx'

/** The app's single shared state. */
export class RootStore {
  token = ''

  constructor() {
    makeAutoObservable(this)
  }

  SET_TOKEN(token: string) {
    this.token = token
  }
}

export const rootStore = new RootStore()
