// Whether the learner is already a partner, asked before the partner pages are opened.
import { isPartner } from '@/api/partner'
import { showToast } from '@/utils/message'

/** Asks the back end; a failure is told with its own toast and rejects, so the tap ends there. */
export async function checkIsPartner(): Promise<boolean> {
  try {
    return (await isPartner()).data
  } catch (error) {
    showToast('获取合伙人信息失败！')
    throw error
  }
}
