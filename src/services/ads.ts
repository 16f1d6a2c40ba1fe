import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { getEnvSetting, type AdPlace } from '@/settings'
import { useUserStore } from '@/stores/user'

// As loose as `switch == 1`: "1", " 1" and "1.0" count; nothing, "" and "0" do not.
function adsSwitchedOn(): boolean {
  const adSwitch = getEnvSetting('APP_AD')
  return adSwitch !== undefined && Number(adSwitch) === 1
}

/** Whether ads may show now: the switch is on and the user holds no VIP. Full-screen ads ask it as they open. */
export function shouldShowAds(): boolean {
  return adsSwitchedOn() && !useUserStore().isVip()
}

/**
 * The unit id of an in-page ad place, or null when no slot is drawn there. Computed from the user store, so a page
 * that stays in the stack drops its ads once the learner buys a VIP.
 */
export function useAdUnit(place: MaybeRefOrGetter<AdPlace>): ComputedRef<string | null> {
  return computed(() => (shouldShowAds() ? getEnvSetting(toValue(place)) || null : null))
}
