// The first-time phone binding of the two login pages: the form's values and the binding login behind its "登录".
import { ref } from 'vue'
import { useAuthStore } from '@/stores/auth'
import { useLaunchStore } from '@/stores/launch'
import { failureMessage } from '@/utils/failure'
import { useLockedAction } from '@/utils/lockedAction'
import { showToast } from '@/utils/message'

export const AGREE_FIRST = '请同意用户协议与隐私政策后再登录！'
const TOAST_MS = 2500

export interface PhoneBindingOptions {
  /** Whether the agreement box is ticked. */
  agreed: () => boolean
  /** What follows a binding login that brought a token; a rejection opens the button again. */
  loggedIn: () => Promise<unknown> | void
}

export function usePhoneBinding(options: PhoneBindingOptions) {
  const auth = useAuthStore()
  const launch = useLaunchStore()
  const mobile = ref('')
  const code = ref('')
  /** The WeChat account the number is bound to, from the WeChat login that had no token. */
  const socialId = ref<number | string>(0)

  // Locked while it runs and after a success: the page moves on.
  const { run, running: submitting } = useLockedAction(
    async (invitationCode: string) => {
      let result
      try {
        result = await auth.weiXinVerificationCodeLogin(socialId.value, mobile.value, code.value, invitationCode)
      } catch (failure) {
        const text = failureMessage(failure)
        if (text) showToast(text, { duration: TOAST_MS })
        throw failure
      }
      // An answer without a token leaves the learner logged out: that is no success.
      if (!result?.token) {
        showToast('登录失败，请稍后重试', { duration: TOAST_MS })
        throw new Error('binding login answered without a token')
      }
      await options.loggedIn()
    },
    { stayLockedOnSuccess: true, check: formReady },
  )

  /** The number, the code and the agreement first, each with its toast. */
  function formReady(): boolean {
    if (!mobile.value) showToast('请输入手机号码', { duration: TOAST_MS })
    else if (!code.value) showToast('请输入验证码', { duration: TOAST_MS })
    else if (!options.agreed()) showToast(AGREE_FIRST)
    else return true
    return false
  }

  /** "登录"; the invitation code is the stored one, if any. */
  function submit() {
    void run(launch.getInvitationCode ?? '')
  }

  return { mobile, code, socialId, submitting, submit }
}
