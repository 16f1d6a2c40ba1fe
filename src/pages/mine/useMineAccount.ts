// The learner as the "我的" tab shows them (name, avatar, VIP label, the four figures), refreshed on each show, and
// the account's own actions: the daily sign-in, the partner entry and the logout.
import { ref } from 'vue'
import { storage } from '@/kit'
import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { VIDEO_AD_LOGS_KEY } from '@/stores/keys'
import { getUserActivityStatistics, type UserActivityStatisticsRecord } from '@/api/article'
import { checkIsPartner } from '@/services/partnerCheck'
import { avatarOrDefault } from '@/utils/format'
import { logFailure } from '@/utils/log'
import { useLockedAction } from '@/utils/lockedAction'
import { showToast } from '@/utils/message'
import { NO_VIP_LABEL, signInToday, vipLabel } from './account'
import { partnerPageUrl, type MineValues } from './entries'


const noFigures = (): UserActivityStatisticsRecord => ({ favoriteCount: 0, votes: 0, commentCount: 0, score: 0 })

export function useMineAccount() {
  const authStore = useAuthStore()
  const userStore = useUserStore()

  const nickName = ref('')
  const avatar = ref('')
  const vipText = ref(NO_VIP_LABEL)
  const figures = ref(noFigures())

  // The held user record (saved at the last start) draws the tab until the profile answers; a failed profile keeps it.
  function showUser() {
    const user = userStore.getUser
    if (!user) return
    nickName.value = user.nickName ?? ''
    avatar.value = avatarOrDefault(user.avatar)
    vipText.value = vipLabel(user.classVips)
  }

  function loadProfile() {
    showUser()
    userStore
      .getUserProfile()
      .then(showUser)
      .catch((error: unknown) => logFailure('getUserProfile', error))
  }

  function loadStatistics() {
    getUserActivityStatistics()
      .then(({ data }) => {
        if (!data) return
        figures.value = data
      })
      .catch((error: unknown) => logFailure('getUserActivityStatistics', error))
  }

  /** The profile and the figures, asked again. */
  function refresh() {
    loadProfile()
    loadStatistics()
  }

  const shownValues = (): MineValues => ({
    nickName: nickName.value,
    avatar: avatar.value,
    score: figures.value.score,
    invitationCode: userStore.getUser?.invitationCode ?? '',
  })

  const { run: signIn } = useLockedAction(async () => {
    const balance = await signInToday()
    if (balance !== undefined) figures.value.score = balance
  })

  const { run: openPartner } = useLockedAction(async () => {
    const partner = await checkIsPartner()
    await getRouter().go(partnerPageUrl(partner, shownValues()))
  })

  // The token goes first (and the user record with it), so even a logout the back end never hears of leaves this
  // phone logged out.
  const { run: logout } = useLockedAction(async () => {
    showToast('正在退出!', { icon: 'loading', duration: 2500 })
    nickName.value = ''
    avatar.value = ''
    vipText.value = NO_VIP_LABEL
    figures.value = noFigures()
    storage.remove(VIDEO_AD_LOGS_KEY)
    await authStore.loginOut()
    await getRouter().pushTab(pageUrl('/pages/index/index'))
  })

  return { nickName, avatar, vipText, figures, refresh, shownValues, signIn, openPartner, logout }
}
