import { getEnvSetting } from '@/settings'
import { useUserStore } from '@/stores/user'

/** The text of the ad switch; "1" means ads are on. */
export function getAdSwitch(): string | undefined {
  return getEnvSetting('APP_AD')
}

// As loose as `switch == 1`: "1", " 1" and "1.0" count; nothing, "" and "0" do not.
function adsSwitchedOn(): boolean {
  const adSwitch = getAdSwitch()
  return adSwitch !== undefined && Number(adSwitch) === 1
}

/** Whether the full-screen ads a page creates itself may show: the switch is on and the user holds no VIP. */
export function shouldShowAds(): boolean {
  return adsSwitchedOn() && !useUserStore().isVip()
}

/** The unit id of an in-page ad place (its settings key), or null when no slot is drawn there. */
export function adUnitFor(settingsKey: string): string | null {
  if (!shouldShowAds()) return null
  const unitId = getEnvSetting(settingsKey)
  return unitId ? unitId : null
}
