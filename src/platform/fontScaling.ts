import { makeAutoObservable } from 'mobx'

import { storage } from './storage'

/**
 * The large-text mode. It keeps its own stored switch ("true" means on); styles scale their font
 * sizes through `fontSize`, and observers redraw when the mode changes.
 */
export const fontScalingStorageKey = 'FontScaling-Switch'
const largeTextFactor = 1.25

class FontScaling {
  largeText = false

  constructor() {
    makeAutoObservable(this)
  }

  async readStoredSwitch(): Promise<boolean> {
    return (await storage.getItem(fontScalingStorageKey)) === 'true'
  }

  setLargeText(on: boolean) {
    this.largeText = on
    void storage.setItem(fontScalingStorageKey, on ? 'true' : 'false')
  }

  /** Brings the mode in line with the stored switch, once at start. */
  async restore() {
    const on = await this.readStoredSwitch()
    this.largeText = on
    return on
  }

  fontSize(size: number): number {
    return this.largeText ? Math.round(size * largeTextFactor) : size
  }
}

export const fontScaling = new FontScaling()
